import { bool, integer, text } from './kit';

/** The keys that open almost every backend answer. */
export const envelopeFields = {
  success: bool('success'),
  code: integer('code'),
  message: text('message'),
};
