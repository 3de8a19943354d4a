/*
 * Shows the entry page for payment methods: two headed groups of rows, one leading to the saved
 * methods and one to the forms that add a new one. Both groups are constant tables, and a tap on a
 * row pushes the page that its entry names. Adding a destination means adding an entry.
 */
import type { ReactElement } from 'react';

import { baseclass } from '../../basepackage/baseclass';
import {
  ManagePaymentScreen,
  ManageUPIScreen,
  PaymentAddNewMethodScreen,
  PaymentAddNewUPI,
} from '../../router/lazyPages';
import { useNavigatorScope } from '../../router/useBuildContext';
import { CustomText } from '../widgets/CustomText';
import { ForwardArrow, Moredetails } from '../widgets/Moredetails';
import { ScreenContainer } from '../widgets/ScreenContainer';
import './paymentInfo.css';

interface Row {
  readonly title: string;
  readonly icon: string;
  /**
   * A function, so that the element is created when the row is tapped and not when the table is
   * built.
   */
  readonly page: () => ReactElement;
  /**
   * Names the row's group for assistive technology and serves as its React key, so it must be
   * unique within its table. The title could not tell the rows apart across the page, since 'UPI'
   * appears in both tables.
   */
  readonly label: string;
}

const saved: readonly Row[] = [
  {
    title: 'My Cards',
    icon: 'mastercard.png',
    page: () => <ManagePaymentScreen />,
    label: 'My Cards',
  },
  { title: 'UPI', icon: 'mastercard.png', page: () => <ManageUPIScreen />, label: 'Saved UPI ids' },
];

/**
 * These rows open forms, while those above open lists.
 */
const others: readonly Row[] = [
  { title: 'UPI', icon: 'card.png', page: () => <PaymentAddNewUPI />, label: 'Add a UPI id' },
  {
    title: 'Add a Credit / Debit card',
    icon: 'card.png',
    page: () => <PaymentAddNewMethodScreen />,
    label: 'Add a Credit / Debit card',
  },
];

function Heading({ text }: { text: string }) {
  return (
    <h2 className="payment-info__heading">
      <CustomText fonttype={2} text={text} textcolor="#000000" textsize={baseclass.getH(17)} />
    </h2>
  );
}

function RowCard({ row }: { row: Row }) {
  // The router comes from the surrounding navigator scope, so a row works only when rendered
  // inside one.
  const { router } = useNavigatorScope();
  return (
    <div className="payment-info__card" aria-label={row.label} role="group">
      <Moredetails
        icon={row.icon}
        title={row.title}
        showTrailing
        trailing={<ForwardArrow />}
        onTap={() => void router.pushPage(row.page())}
      />
    </div>
  );
}

/** The saved payment methods and the ways to add one. */
export function PaymentInfoScreen() {
  return (
    <ScreenContainer
      title="Payment Info"
      body={
        <div className="payment-info" style={{ padding: baseclass.getW(16) }}>
          <Heading text="Saved payment methods" />
          {saved.map((row) => (
            <RowCard key={row.label} row={row} />
          ))}
          <Heading text="Other payment methods" />
          {others.map((row) => (
            <RowCard key={row.label} row={row} />
          ))}
        </div>
      }
    />
  );
}
