/*
 * Shows the balance held by the wallet cubit above a list of sample transactions. The page takes
 * the cubit from its context, subscribes to its state and starts the load once mounted, so the
 * first drawing comes before any balance and a later state redraws the amount. The list does not
 * depend on the cubit, and the transfer button only opens a sheet.
 */
import { useEffect, useState } from 'react';

import { baseclass } from '../../basepackage/baseclass';
import { useCubitState } from '../../bloc/useCubitState';
import { WalletCubit } from '../../cubits/wallet/walletCubit';
import { useBuildContext } from '../../router/useBuildContext';
import { walletAmount } from '../../utils/money';
import { assetUrl } from '../widgets/assetUrl';
import { ForwardArrow } from '../widgets/Moredetails';
import { PageHeader } from '../widgets/PageHeader';
import { showTransferSheet } from './WalletSheets';
import './WalletScreen.css';

// The transaction list is a fixed sample until the wallet's payments are shown.
const transactiondata = Array.from({ length: 10 }, (_, index) => index);

/**
 * The rows are identical and never change order, so the index is enough as their key. They hold no
 * controls, so the list itself takes a tab stop to be reachable from the keyboard.
 */
function Transactions() {
  return (
    <section className="wallet__card">
      <h2 className="wallet__heading">Transaction</h2>
      <ul
        className="wallet__transactions"
        style={{ height: baseclass.getH(486) }}
        tabIndex={0}
        aria-label="Transactions"
      >
        {transactiondata.map((index) => (
          <li key={index} className="wallet__transaction">
            <img className="wallet__received" src={assetUrl('images/received.png')} alt="" />
            <span className="wallet__from">
              <span>Received from User</span>
              <span className="wallet__date">19 apr</span>
            </span>
            <span className="wallet__amount">₹18</span>
          </li>
        ))}
      </ul>
    </section>
  );
}

/** The user's wallet balance, with the transfer sheet and the recent transactions. */
export function WalletScreen() {
  const context = useBuildContext();
  // Read inside the state initialiser, so that the page keeps the same cubit through all its
  // redraws.
  const [walletCubit] = useState(() => context.read(WalletCubit));
  // `wallet` may be absent before the load ends or after it fails; the amount is then formatted
  // from undefined and shows the sign alone, while a balance of 1250 shows as "₹1250".
  const { wallet } = useCubitState(walletCubit);
  useEffect(() => {
    // Depends on the cubit alone, so the redraw that a new balance causes does not start another
    // load. The result is not awaited here: it arrives through the cubit's state.
    void walletCubit.init();
  }, [walletCubit]);
  return (
    <div className="wallet">
      <PageHeader title="Wallet" withBack />
      <div className="wallet__body">
        <section className="wallet__card wallet__balance">
          <div>
            <p className="wallet__caption">Total Amount Received</p>
            <p className="wallet__total">{walletAmount(wallet?.wallet)}</p>
          </div>
          <img className="wallet__bag" src={assetUrl('images/bag.png')} alt="" />
          <button
            type="button"
            className="wallet__pill"
            onClick={() => {
              showTransferSheet(context);
            }}
          >
            Transfer
            <ForwardArrow />
          </button>
        </section>
        <Transactions />
      </div>
    </div>
  );
}
