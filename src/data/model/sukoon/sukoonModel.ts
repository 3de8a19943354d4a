import { envelopeFields } from '../envelopeFields';
import { model, recordList, textKind } from '../kit';
import { audioEntryFields, type SukoonAudioItem } from './sukoonEntries';

/** An entry of a sub-category's audio list. */
export class SukoonData
  extends model(audioEntryFields(textKind), 'everyKey')
  implements SukoonAudioItem {}

/** The answer of the audio-list request: its "data" is the list itself. */
export class SukoonModel extends model(
  { ...envelopeFields, data: recordList('data', SukoonData) },
  'everyKey',
) {}
