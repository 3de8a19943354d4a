import { envelopeFields } from '../envelopeFields';
import { integer, model } from '../kit';

/** The answer of a like or unlike of a picture of the day. */
export class LikePostResponse extends model(
  { ...envelopeFields, data: integer('data') },
  'presentKeys',
) {}
