import { envelopeFields } from '../envelopeFields';
import { integer, model, record, recordList, text } from '../kit';
import { categoryFields } from './sukoonEntries';

export class SukoonCategorys extends model(categoryFields, 'everyKey') {}

/** A most-liked audio of the categories page; it carries no like counts. */
export class MostLink extends model(
  {
    id: integer('id'),
    userId: integer('user_id'),
    image: text('image'),
    audio: text('audio'),
    title: text('title'),
    createdAt: text('created_at'),
    updatedAt: text('updated_at'),
    cid: integer('cid'),
    sid: integer('sid'),
    lid: integer('lid'),
  },
  'everyKey',
) {}

export class SukoonCategoryData extends model(
  {
    categorys: recordList('categorys', SukoonCategorys),
    mostLink: recordList('most_link', MostLink),
  },
  'everyKey',
) {}

/** The answer of the Sukoon categories request. */
export class SukoonCategoryModel extends model(
  { ...envelopeFields, data: record('data', SukoonCategoryData) },
  'everyKey',
) {}
