/*
 * Takes one UPI id and saves it through the same hook as the card form, which closes the page on
 * success and leaves it open with its text on a refusal. An empty id stops at the validator.
 */
import { useState } from 'react';

import { baseclass } from '../../basepackage/baseclass';
import { CustomEditText } from '../widgets/CustomEditText';
import { FormValidator } from '../widgets/formValidator';
import { PaymentFormPage, ProcessingNote } from './PaymentFormPage';
import { required } from './paymentTexts';
import { useSaveMethod } from './useSaveMethod';

/** The form that adds a UPI id; the id is sent as typed. */
export function PaymentAddNewUPI() {
  // One validator for the life of the page, shared by the field and the submit handler.
  const [form] = useState(() => new FormValidator());
  const [upi, setUpi] = useState('');
  const save = useSaveMethod();
  return (
    <PaymentFormPage
      heading="Add UPI"
      onSubmit={() => {
        // Only upi is given; the card values are left out, and the repository then receives no
        // card number and empty texts for the rest.
        if (form.validate()) void save({ upi });
      }}
    >
      <div className="payment-form__line">
        <CustomEditText
          ariaLabel="UPI ID"
          autoComplete="off"
          radius={0}
          hint="Enter UPI ID"
          hintcolor="#8391A1"
          textcolor="#000000"
          textsize={baseclass.getH(15)}
          height={baseclass.getH(50)}
          texttype="text"
          form={form}
          validatemethod={required}
          textcontroller={{ value: upi, onChange: setUpi }}
        />
      </div>
      <ProcessingNote />
    </PaymentFormPage>
  );
}
