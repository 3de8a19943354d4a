import { envelopeFields } from '../../data/model/envelopeFields';
import { integer, model, recordList, text } from '../../data/model/kit';

/** One search hit; it has no liked flag, only "like_status" (1 = liked). */
export class SeacrhData extends model(
  {
    id: integer('id'),
    name: text('name'),
    image: text('image'),
    saleprice: text('saleprice'),
    discountprice: text('discountprice'),
    likeStatus: integer('like_status'),
  },
  'everyKey',
) {}

/** The answer of the product search, which the search page requests itself. */
export class SearchModel extends model(
  { ...envelopeFields, data: recordList('data', SeacrhData) },
  'everyKey',
) {}
