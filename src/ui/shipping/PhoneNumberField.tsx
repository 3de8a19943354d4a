import { useEffect, useState } from 'react';

import { baseclass } from '../../basepackage/baseclass';
import { CustomEditText } from '../widgets/CustomEditText';
import { digitsOnly, maxLength } from '../widgets/inputFormatters';
import { KeyboardArrowDownIcon } from '../widgets/materialIcons';
import { flagOf, india, loadPhoneCountries, type PhoneCountry } from './phoneCountries';
import './PhoneNumberField.css';

const numberSteps = [digitsOnly, maxLength(10)];

export interface PhoneNumberFieldProps {
  /** The number's digits, without a calling code. */
  readonly value: string;
  readonly onChange: (digits: string) => void;
}

/**
 * A country drop-down with flags and calling codes beside a field of at most ten digits. The
 * country only helps the user: the number is kept without it.
 */
export function PhoneNumberField({ value, onChange }: PhoneNumberFieldProps) {
  const [countries, setCountries] = useState<readonly PhoneCountry[]>([india]);
  const [country, setCountry] = useState(india);
  useEffect(() => {
    let current = true;
    // Until the list arrives, or if it cannot, the drop-down offers the country it starts on.
    loadPhoneCountries().then(
      (list) => {
        if (current) setCountries(list);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);

  const height = baseclass.getH(50);
  return (
    <div className="phone-number-field" style={{ gap: baseclass.getW(8) }}>
      <div className="phone-number-field__country" style={{ height }}>
        <span aria-hidden="true" style={{ fontSize: baseclass.getH(15) }}>
          {`${flagOf(country.isoCode)} +${country.callingCode}`}
        </span>
        <KeyboardArrowDownIcon size={baseclass.getH(20)} color="#000000" />
        <select
          aria-label="Country code"
          value={country.isoCode}
          onChange={(event) => {
            const picked = countries.find((entry) => entry.isoCode === event.target.value);
            if (picked !== undefined) setCountry(picked);
          }}
        >
          {countries.map((entry) => (
            <option key={entry.isoCode} value={entry.isoCode}>
              {`${flagOf(entry.isoCode)} ${entry.name} +${entry.callingCode}`}
            </option>
          ))}
        </select>
      </div>
      <div className="phone-number-field__number">
        <CustomEditText
          ariaLabel="Phone number"
          autoComplete="tel-national"
          radius={8}
          hint="Enter your phone number"
          hintcolor="#8391A1"
          textcolor="#000000"
          textsize={baseclass.getH(15)}
          fillColor="#FFFFFF"
          height={height}
          texttype="number"
          inputform={numberSteps}
          textcontroller={{ value, onChange }}
        />
      </div>
    </div>
  );
}
