/*
 * Builds the bottom sheets behind the wallet page's transfer button. `showTransferSheet` is the
 * way in: it opens the tall sheet, whose UPI row closes it and opens the smaller phone number
 * sheet in its place. The page's context is handed along this path, since each sheet is opened
 * with it.
 */
import { useCloseBottomSheet } from '../../utils/bottomSheet/BottomSheet';
import { CommonUtils } from '../../utils/CommonUtils';
import type { BuildContext } from '../../router/buildContext';
import { SheetHead } from '../widgets/SheetHead';
import { ForwardArrow } from '../widgets/Moredetails';
import './WalletScreen.css';

// Transfers are not offered yet: the sheets show their fields, and nothing typed is read or sent.

function NumberField({ label, hint }: { label?: string; hint: string }) {
  // The input takes its accessible name from the label, or from the trimmed hint when there is no
  // label. With the label "Account number" the hint "Enter your account number" is only the
  // placeholder.
  return (
    <label className="wallet-sheet__field">
      {label !== undefined && <span className="wallet-sheet__label">{label}</span>}
      <input
        className="wallet-sheet__input"
        inputMode="numeric"
        placeholder={hint}
        aria-label={label ?? hint.trim()}
      />
    </label>
  );
}

function TransferButton() {
  return (
    <button type="button" className="wallet__pill wallet-sheet__transfer">
      Transfer
    </button>
  );
}

function PhoneSheet() {
  return (
    <div className="wallet-sheet">
      <SheetHead title="Phone Number" />
      <NumberField hint="Enter your Mobile Number" />
    </div>
  );
}

function TransferSheet({ context }: { context: BuildContext }) {
  // May be undefined, which is why the UPI row calls it with `?.`.
  const close = useCloseBottomSheet();
  return (
    <div className="wallet-sheet">
      <SheetHead title="Transfer" />
      <div className="wallet-sheet__upi">
        <input
          className="wallet-sheet__input"
          inputMode="numeric"
          placeholder="Enter UPI Id "
          aria-label="Enter UPI Id"
        />
        <TransferButton />
      </div>
      <button
        type="button"
        className="wallet-sheet__row"
        onClick={() => {
          // This sheet is closed before the next is opened, so that the phone number sheet
          // replaces it and does not lie on top of it.
          close?.();
          // Uses the context passed in by the opener, so the new sheet does not hang on the one
          // being closed.
          CommonUtils.showCustombottomsheetdialog(context, <PhoneSheet />, null, 0.3, '#FFFFFF');
        }}
      >
        UPI
        <ForwardArrow />
      </button>
      <button type="button" className="wallet-sheet__row" onClick={close}>
        Transfer to your bank account
        <ForwardArrow />
      </button>
      <NumberField label="Enter amount" hint="Enter amount" />
      <NumberField label="Account number" hint="Enter your account number" />
      <NumberField label="IFSC" hint="Enter IFSC" />
      <TransferButton />
    </div>
  );
}

/**
 * The context goes in twice: once to open this sheet, and once into the sheet itself, which needs
 * it to open the next one.
 */
export function showTransferSheet(context: BuildContext): void {
  CommonUtils.showCustombottomsheetdialog(
    context,
    <TransferSheet context={context} />,
    null,
    0.8,
    '#FFFFFF',
  );
}
