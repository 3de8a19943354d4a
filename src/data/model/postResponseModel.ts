import { envelopeFields } from './envelopeFields';
import { field, isObject, model, ModelFormatError, recordKind, type Kind } from './kit';
import { socialLinkFields } from './userFields';

/** The social links of a profile, the data of a profile update. */
export class ResponseData extends model(socialLinkFields, 'everyKey') {}

const links = recordKind(ResponseData);
const expected = 'an integer or an object';

/** A number (such as a product's new like state) or the links of a profile update. */
const numberOrLinks: Kind<number | ResponseData> = {
  expected,
  nested: true,
  read(value) {
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    if (isObject(value)) return links.read(value);
    throw new ModelFormatError('', expected);
  },
  write: (value) => (typeof value === 'number' ? value : links.write(value)),
};

/** The answer of most state-changing requests; callers test which kind `data` holds. */
export class PostResponseModel extends model(
  { ...envelopeFields, data: field('data', numberOrLinks) },
  'presentKeys',
) {}
