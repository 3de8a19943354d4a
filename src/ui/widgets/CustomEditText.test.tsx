/*
 * Checks the text field from outside: how it validates together with its form, and how a typed
 * change runs through its formatters before it reaches the value, the controller and the change
 * action. Validation is started through a `FormValidator` shared with the field, not by typing.
 * The last test follows the cursor, which the formatters handle along with the text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';

import { CustomEditText, type CustomEditTextProps, type InputFormatter } from './CustomEditText';
import { cardNumberSteps } from './cardFormatters';
import { FormValidator } from './formValidator';

/**
 * Only the empty text fails, so an input of spaces fails only if the field trims it before the
 * check.
 */
const required = (text: string) => (text === '' ? 'Required' : undefined);

/**
 * The given props are spread last, so a test can override any of these defaults.
 */
function Field(props: Partial<CustomEditTextProps>) {
  return (
    <CustomEditText
      radius={8}
      hint="Email"
      hintcolor="#999999"
      textcolor="#000000"
      textsize={14}
      {...props}
    />
  );
}

const input = () => screen.getByPlaceholderText('Email');

/**
 * Replaces the whole text in one change event; it does not add to what is there.
 */
function type(text: string) {
  fireEvent.change(input(), { target: { value: text } });
}

describe('CustomEditText', () => {
  it('validates the trimmed text when its form validates, keeping the spaces typed', () => {
    const form = new FormValidator();
    render(<Field form={form} validatemethod={required} />);
    type('   ');

    // Starts as true, so the false expected below can only come from the form's answer.
    let valid = true;
    act(() => {
      valid = form.validate();
    });

    expect(valid).toBe(false);
    expect(screen.getByText('Required')).toBeInTheDocument();
    expect(input()).toHaveValue('   ');
    expect(input()).toHaveAttribute('aria-invalid', 'true');
    // The error is read out when it appears, and with the field whenever it is focused.
    expect(screen.getByRole('alert')).toHaveTextContent('Required');
    expect(input()).toHaveAccessibleDescription('Required');
  });

  it('clears its error when a later validation passes, and every field of the form shows its own', () => {
    const form = new FormValidator();
    render(
      <>
        <Field form={form} validatemethod={required} />
        <CustomEditText
          radius={8}
          hint="Name"
          hintcolor="#999"
          textcolor="#000"
          textsize={14}
          form={form}
          validatemethod={required}
        />
      </>,
    );
    act(() => {
      form.validate();
    });
    expect(screen.getAllByText('Required')).toHaveLength(2);

    // Only the first field has the hint "Email", so the second stays empty. The text " a " is
    // checked as "a" and passes, which leaves one error of the two.
    type(' a ');
    act(() => {
      form.validate();
    });
    expect(screen.getAllByText('Required')).toHaveLength(1);
  });

  it('is valid without a check', () => {
    const form = new FormValidator();
    render(<Field form={form} />);
    expect(form.validate()).toBe(true);
  });

  it('passes each change through its formatters, to the controller and the change action', () => {
    const onchangetext = vi.fn();
    function Controlled() {
      const [value, onChange] = useState('');
      // A formatter refuses a change by returning the previous value, and accepts it by returning
      // the next.
      const digitsOnly: InputFormatter = (previous, next) =>
        /^\d*$/.test(next.text) ? next : previous;
      return (
        <Field
          textcontroller={{ value, onChange }}
          inputform={[digitsOnly]}
          onchangetext={onchangetext}
        />
      );
    }
    render(<Controlled />);

    type('12');
    type('12a');

    expect(input()).toHaveValue('12');
    // "12a" is refused as a whole, so the value stays "12" and the change action is not called a
    // second time.
    expect(onchangetext.mock.calls).toEqual([['12']]);
  });

  it('puts the cursor where the chain leaves it, also when a change is refused', () => {
    render(<Field inputform={cardNumberSteps} />);
    const field = input() as HTMLInputElement;
    field.focus();
    // The cursor is set together with the text, as a browser would leave it after typing. The
    // eight digits come out in groups of four.
    fireEvent.change(field, { target: { value: '12345678', selectionStart: 8, selectionEnd: 8 } });
    expect(field).toHaveValue('1234 5678');

    // A digit typed after "12" stays beside it, not at the end.
    fireEvent.change(field, { target: { value: '129345678', selectionStart: 3, selectionEnd: 3 } });
    // The nine digits 129345678 are grouped anew, so the blank moves from after the old 4 to after
    // the new one-digit-longer start: "1293 4567 8". The cursor stays at 3, right behind the typed
    // 9.
    expect(field).toHaveValue('1293 4567 8');
    expect([field.selectionStart, field.selectionEnd]).toEqual([3, 3]);

    fireEvent.change(field, {
      target: { value: '12x93 4567 8', selectionStart: 3, selectionEnd: 3 },
    });
    expect(field).toHaveValue('1293 4567 8');
    // The x was typed at position 2, which put the cursor at 3. With the x refused, the cursor
    // returns to 2, where it stood before, and does not jump to the end.
    expect(field.selectionStart).toBe(2);
  });
});
