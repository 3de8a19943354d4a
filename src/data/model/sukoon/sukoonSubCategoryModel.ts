/*
 * Describes the Sukoon sub-categories answer as nested models, which read its JSON and write it
 * back. The outer model adds "data" to the shared envelope fields, and that record holds three
 * lists, each made of its own entry class.
 */
import { envelopeFields } from '../envelopeFields';
import { integer, model, record, recordList, text, textKind } from '../kit';
import { audioEntryFields, type SukoonAudioItem } from './sukoonEntries';

export class SukoonSubCategoryBanner extends model(
  {
    id: integer('id'),
    image: text('image'),
    createdAt: text('created_at'),
    updatedAt: text('updated_at'),
  },
  'everyKey',
) {}

/** A sub-category; its audios are asked for with its "cid" as "cid" and its "id" as "sid". */
export class SubCategory extends model(
  {
    id: integer('id'),
    name: text('name'),
    image: text('image'),
    status: integer('status'),
    cid: integer('cid'),
    createdAt: text('created_at'),
    updatedAt: text('updated_at'),
    subcategoryName: text('subcategory_name'),
  },
  'everyKey',
) {}

/**
 * The fields come from audioEntryFields with the text kind; "implements" makes the compiler check
 * that they still fit SukoonAudioItem, so a change to either side shows up here.
 */
export class SubCategoryMostLink
  extends model(audioEntryFields(textKind), 'everyKey')
  implements SukoonAudioItem {}

export class SukoonSubCategoryData extends model(
  {
    banner: recordList('banner', SukoonSubCategoryBanner),
    subCategory: recordList('sub_category', SubCategory),
    mostLink: recordList('most_link', SubCategoryMostLink),
  },
  'everyKey',
) {}

/** The answer of the Sukoon sub-categories request. */
export class SukoonSubCategoryModel extends model(
  { ...envelopeFields, data: record('data', SukoonSubCategoryData) },
  'everyKey',
) {}
