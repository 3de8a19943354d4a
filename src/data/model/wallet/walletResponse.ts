import { envelopeFields } from '../envelopeFields';
import { integer, model, record } from '../kit';

/** The balance, in whole rupees; the reply's "payment" entry is not kept. */
export class WalletResponseBody extends model({ wallet: integer('wallet') }, 'presentKeys') {}

/** The answer of the wallet request. */
export class WalletResponse extends model(
  { ...envelopeFields, data: record('data', WalletResponseBody) },
  'presentKeys',
) {}
