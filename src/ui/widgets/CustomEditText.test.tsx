import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';

import { CustomEditText, type CustomEditTextProps } from './CustomEditText';
import { FormValidator } from './formValidator';

const required = (text: string) => (text === '' ? 'Required' : undefined);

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

function type(text: string) {
  fireEvent.change(input(), { target: { value: text } });
}

describe('CustomEditText', () => {
  it('validates the trimmed text when its form validates, keeping the spaces typed', () => {
    const form = new FormValidator();
    render(<Field form={form} validatemethod={required} />);
    type('   ');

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
      const digitsOnly = (next: string, previous: string) => (/^\d*$/.test(next) ? next : previous);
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
    expect(onchangetext.mock.calls).toEqual([['12']]);
  });
});
