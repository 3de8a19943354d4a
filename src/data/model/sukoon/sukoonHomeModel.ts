import { envelopeFields } from '../envelopeFields';
import { jsonKind, model, record, recordList } from '../kit';
import { audioEntryFields, categoryFields, type SukoonAudioItem } from './sukoonEntries';

/** A trending audio; the server sends its names as texts or numbers, kept as they come. */
export class SukoonHomeTrending
  extends model(audioEntryFields(jsonKind), 'everyKey')
  implements SukoonAudioItem {}

export class SukoonHomeCategorys extends model(categoryFields, 'everyKey') {}

export class SukoonHomeData extends model(
  {
    trending: recordList('trending', SukoonHomeTrending),
    categorys: recordList('categorys', SukoonHomeCategorys),
  },
  'everyKey',
) {}

/** The answer of the Sukoon home request. */
export class SukoonHomeModel extends model(
  { ...envelopeFields, data: record('data', SukoonHomeData) },
  'everyKey',
) {}
