/*
 * Collects a card's number, expiry, security code and name, and hands them to the shared save
 * hook. The page holds the four texts in its own state and passes each down to a labelled field
 * together with one common validator. Submitting runs the validator first, then reshapes the texts
 * into the values that are sent. Closing the page after a successful save is left to the hook.
 */
import { useId, useState } from 'react';

import { baseclass } from '../../basepackage/baseclass';
import { assetUrl } from '../widgets/assetUrl';
import { cardNumberSteps, expiryParts, expirySteps } from '../widgets/cardFormatters';
import { CustomEditText, type CustomEditTextProps } from '../widgets/CustomEditText';
import { FieldLabel } from '../widgets/FieldLabel';
import { FormValidator } from '../widgets/formValidator';
import { digitsOnly, maxLength, onlyDigits } from '../widgets/inputFormatters';
import { PaymentFormPage, ProcessingNote } from './PaymentFormPage';
import { fieldIsEmpty, required, securityCodeCheck } from './paymentTexts';
import { useSaveMethod } from './useSaveMethod';

/**
 * Four digits is the longest code that securityCodeCheck accepts; it accepts three as well, so a
 * shorter entry is left for that check to refuse.
 */
const securityCodeSteps = [digitsOnly, maxLength(4)];

/**
 * An empty text gets the same message as the other required fields. Otherwise expiryParts decides:
 * '12/30' yields its parts and passes, while '13/30' yields undefined and is refused.
 */
const expiryCheck = (text: string) => {
  if (text === '') return fieldIsEmpty;
  return expiryParts(text) === undefined ? 'Enter a real expiry date as MM/YY' : undefined;
};

type LabelledFieldProps = Pick<
  CustomEditTextProps,
  'hint' | 'texttype' | 'inputform' | 'validatemethod' | 'autoComplete' | 'obscureText'
> & {
  readonly label: string;
  /**
   * The page's one validator, given to all four fields so that a single validate() covers them.
   */
  readonly form: FormValidator;
  readonly value: string;
  readonly onChange: (text: string) => void;
};

/**
 * Ties a label to its input and fixes the look that the four fields share. What differs between
 * them travels through the rest props, which the Pick above limits to six.
 */
function LabelledField({ label, form, value, onChange, ...field }: LabelledFieldProps) {
  // Unique to each field, so that every label points at its own input.
  const id = useId();
  return (
    <div className="payment-form__field">
      <FieldLabel text={label} htmlFor={id} />
      <CustomEditText
        {...field}
        fieldId={id}
        radius={8}
        hintcolor="#8391A1"
        textcolor="#000000"
        textsize={baseclass.getH(15)}
        fillColor="#F7F8F9"
        height={baseclass.getH(50)}
        form={form}
        textcontroller={{ value, onChange }}
      />
    </div>
  );
}

/** The form that adds a card; nothing of it is kept once the page is gone. */
export function PaymentAddNewMethodScreen() {
  // Created once and kept across renders, so that the fields and submit work with the same
  // validator.
  const [form] = useState(() => new FormValidator());
  const [cardNumber, setCardNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvc, setCvc] = useState('');
  const [name, setName] = useState('');
  const save = useSaveMethod();

  const submit = () => {
    if (!form.validate()) return;
    // expiryCheck has already refused a text without parts, so the fallbacks only satisfy the
    // type. '12/30' gives month '12' and year '30'.
    const { month = '', year = '' } = expiryParts(expiry) ?? {};
    // The field holds the number with its spaces, so '4111 1111 1111 1234' is sent as
    // '4111111111111234'. The name goes out untrimmed. The promise is not awaited because the hook
    // handles the outcome itself.
    void save({
      cardNumber: onlyDigits(cardNumber),
      cvc,
      expirationMonth: month,
      expirationYear: year,
      name,
    });
  };

  return (
    <PaymentFormPage heading="Debit or credit card" onSubmit={submit}>
      <LabelledField
        label="Card number"
        hint="1234 7652 2192 123"
        texttype="number"
        autoComplete="cc-number"
        inputform={cardNumberSteps}
        validatemethod={required}
        form={form}
        value={cardNumber}
        onChange={setCardNumber}
      />
      <LabelledField
        label="Expiration date"
        hint="MM/YY"
        texttype="number"
        autoComplete="cc-exp"
        inputform={expirySteps}
        validatemethod={expiryCheck}
        form={form}
        value={expiry}
        onChange={setExpiry}
      />
      <LabelledField
        label="Security code"
        hint="CVV/CVC"
        texttype="number"
        autoComplete="cc-csc"
        obscureText
        inputform={securityCodeSteps}
        validatemethod={securityCodeCheck}
        form={form}
        value={cvc}
        onChange={setCvc}
      />
      <LabelledField
        label="Cardholder name"
        hint="Cardholder name"
        texttype="text"
        autoComplete="cc-name"
        validatemethod={required}
        form={form}
        value={name}
        onChange={setName}
      />
      <p className="payment-form__note" style={{ fontSize: baseclass.getH(13) }}>
        <img src={assetUrl('images/lock.png')} alt="" width={16} height={16} />
        <span>
          We follow the Payment Card Industry Data Security Standard (PCI DSS) and use
          industry-standard encryption to protect the confidentiality of your personal information.
        </span>
      </p>
      <ProcessingNote />
    </PaymentFormPage>
  );
}
