/*
 * Keeps the address being typed and hands it over as AddressValues on save; storing it is left to
 * the page's onSave. The state is one draft of seven texts and a separate default flag. Text
 * fields, phone field and place picker all write through edit, which merges their change into the
 * draft. Submitting the form and tapping Save both end in the same save function.
 */
import { useState } from 'react';

import { baseclass } from '../../basepackage/baseclass';
import type { AddressValues } from '../../cubits/shop/shopCubit';
import { AppForm } from '../widgets/AppForm';
import { CustomEditText } from '../widgets/CustomEditText';
import { PrimaryButton } from '../widgets/PrimaryButton';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { PhoneNumberField } from './PhoneNumberField';
import { PlacePicker } from './PlacePicker';
import type { PlaceChoice } from './placeChoice';
import './shipping.css';

/** What the form starts with: a saved address's texts, or empty ones for a new address. */
export interface AddressDraft extends PlaceChoice {
  readonly name: string;
  /**
   * Digits without a calling code, as PhoneNumberField keeps them.
   */
  readonly mobileNumber: string;
  readonly postcode: string;
  readonly address: string;
}

/**
 * An empty country, state or city means that none is chosen, and PlacePicker then shows its
 * prompt.
 */
export const emptyDraft: AddressDraft = {
  name: '',
  mobileNumber: '',
  postcode: '',
  address: '',
  country: '',
  state: '',
  city: '',
};

export interface AddressFormProps {
  readonly initial: AddressDraft;
  /** Whether the address is the default one already; it stays so when saved. */
  readonly isDefault: boolean;
  /**
   * Receives the full set of values on each save, not just the changed ones.
   */
  readonly onSave: (values: AddressValues) => void;
}

/**
 * The value and onChange pair has the shape that bindText returns, so its result can be spread
 * into the field.
 */
interface TextFieldProps {
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly autoComplete: string;
}

function AddressTextField({ label, hint, value, onChange, autoComplete }: TextFieldProps) {
  return (
    <CustomEditText
      ariaLabel={label}
      autoComplete={autoComplete}
      radius={8}
      hint={hint}
      hintcolor="#8391A1"
      textcolor="#000000"
      textsize={baseclass.getH(15)}
      fillColor="#FFFFFF"
      height={baseclass.getH(50)}
      textcontroller={{ value, onChange }}
    />
  );
}

/** The address form of both the new and the edit page; the page saves what it is given. */
export function AddressForm({ initial, isDefault, onSave }: AddressFormProps) {
  // The initial draft is read on the first render only. The edit page builds a new object for it
  // on every render, and that does not overwrite what the user has typed.
  const [draft, setDraft] = useState(initial);
  const [makeDefault, setMakeDefault] = useState(isDefault);
  // Merging into the current state, not into the draft of this render, lets two edits in one event
  // both survive. A change of { postcode: '1234' } leaves the other six texts as they were.
  const edit = (changes: Partial<AddressDraft>) => {
    setDraft((current) => ({ ...current, ...changes }));
  };
  // Limited to the four typed texts; country, state and city are changed through PlacePicker.
  const bindText = (key: 'name' | 'mobileNumber' | 'postcode' | 'address') => ({
    value: draft[key],
    onChange: (text: string) => {
      edit({ [key]: text });
    },
  });

  // The default flag leaves as the text '1' or '0', although the edit page receives the saved one
  // as a number.
  const save = () => {
    onSave({
      address: draft.address,
      city: draft.city,
      country: draft.country,
      mobileNumber: draft.mobileNumber,
      name: draft.name,
      postcode: draft.postcode,
      state: draft.state,
      status: makeDefault ? '1' : '0',
    });
  };

  // The Save button stands in the footer, outside AppForm, so it calls save directly and does not
  // go through the form's submit.
  return (
    <div className="shipping-page">
      <ScreenContainer
        title="Shipping Address"
        body={
          <div className="address-form">
            <AppForm
              onSubmit={save}
              className="address-form__fields"
              style={{ gap: baseclass.getH(12), padding: baseclass.getW(16) }}
            >
              <AddressTextField
                label="Name"
                hint="Enter name"
                autoComplete="name"
                {...bindText('name')}
              />
              <PhoneNumberField {...bindText('mobileNumber')} />
              <AddressTextField
                label="Postcode"
                hint="Enter postcode"
                autoComplete="postal-code"
                {...bindText('postcode')}
              />
              <AddressTextField
                label="Address"
                hint="Enter address"
                autoComplete="street-address"
                {...bindText('address')}
              />
              <PlacePicker value={draft} onChange={edit} />
              <label className="address-form__default">
                <input
                  type="radio"
                  name="default-address"
                  checked={makeDefault}
                  onChange={() => {
                    // A lone radio reports a change only when it becomes checked, so the flag can
                    // go from false to true here but not back.
                    setMakeDefault(true);
                  }}
                />
                <span style={{ fontSize: baseclass.getH(15) }}>Set as default</span>
              </label>
            </AppForm>
            <footer className="address-form__save" style={{ padding: baseclass.getW(16) }}>
              <PrimaryButton title="Save" onTap={save} />
            </footer>
          </div>
        }
      />
    </div>
  );
}
