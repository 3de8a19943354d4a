import { definedFields } from '../../bloc/copyWith';
import type { WalletResponseBody } from '../../data/model/wallet/walletResponse';

export interface WalletFields {
  readonly loading?: boolean | undefined;
  readonly wallet?: WalletResponseBody | undefined;
}

/** The signed-in user's wallet as last loaded. */
export class WalletState implements WalletFields {
  readonly loading: boolean = false;
  readonly wallet?: WalletResponseBody;

  constructor(fields: WalletFields = {}) {
    Object.assign(this, definedFields(fields));
  }

  get props(): readonly unknown[] {
    return [this.loading, this.wallet];
  }

  /** A field not given keeps its value; the wallet once loaded is never cleared. */
  copyWith(changes: WalletFields): WalletState {
    return new WalletState({ ...definedFields<WalletFields>(this), ...definedFields(changes) });
  }
}
