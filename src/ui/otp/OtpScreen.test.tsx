/*
 * Exercises the code screen with a mocked profile cubit: how typed or pasted text fills the six
 * cells, what is sent on submit, and how a code from an SMS reaches the entry. The tests change
 * the one real input and read the cells beside it. The mock keeps the callback the screen
 * registers, so a test can play the arriving message.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import { holder, StateHolders } from '../../app/stateHolders';
import { ProfileCubit } from '../../cubits/profile/profileCubit';
import { renderWithApp } from '../../test/renderWithApp';
import { OtpScreen } from './OtpScreen';

function showOtpScreen() {
  const verifyOTP = vi.fn<ProfileCubit['verifyOTP']>(() => Promise.resolve());
  // One shared object rather than separate variables: onCode is filled in only when the screen
  // starts listening, and a test reads it from here afterwards.
  const sms = { onCode: undefined as ((code: string) => void) | undefined, stop: vi.fn() };
  const listenForSmsCode = vi.fn<ProfileCubit['listenForSmsCode']>((onCode) => {
    sms.onCode = onCode;
    return sms.stop;
  });
  const fixture = renderWithApp(<OtpScreen />, {
    holders: new StateHolders([
      holder(ProfileCubit, () => ({ verifyOTP, listenForSmsCode }) as unknown as ProfileCubit),
    ]),
  });
  return { verifyOTP, sms, fixture };
}

const entry = () => screen.getByLabelText<HTMLInputElement>('Enter 6-digit code');
const cells = (container: HTMLElement) =>
  [...container.querySelectorAll('.otp-code-input__cell')].map((cell) => cell.textContent);
/**
 * Replaces the whole value in a single change event, so a step such as "12" is the full text after
 * the second key, not two added digits.
 */
const typeCode = (text: string) => fireEvent.change(entry(), { target: { value: text } });

describe('OtpScreen', () => {
  it('opens empty and unfocused, offering the platform one-time-code autofill on a number keyboard', () => {
    const { fixture } = showOtpScreen();
    expect(entry()).toHaveValue('');
    expect(entry()).not.toHaveFocus();
    expect(entry()).toHaveAttribute('autocomplete', 'one-time-code');
    expect(entry()).toHaveAttribute('inputmode', 'numeric');
    expect(cells(fixture.container)).toEqual(['', '', '', '', '', '']);
  });

  it.each([
    { name: 'typed digit by digit', steps: ['1', '12', '123'], shown: ['1', '2', '3', '', '', ''] },
    { name: 'pasted with a blank', steps: ['123 456'], shown: ['1', '2', '3', '4', '5', '6'] },
    {
      name: 'given a seventh digit',
      steps: ['123456', '1234567'],
      shown: ['1', '2', '3', '4', '5', '6'],
    },
  ])('fills the cells when the code is $name', ({ steps, shown }) => {
    const { fixture, verifyOTP } = showOtpScreen();
    for (const step of steps) typeCode(step);
    expect(cells(fixture.container)).toEqual(shown);
    // A full set of six digits does not submit by itself.
    expect(verifyOTP).not.toHaveBeenCalled();
  });

  it('sends the entered code from "Continue" and from the keyboard\'s done key alike, even when short', () => {
    const { verifyOTP } = showOtpScreen();
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    typeCode('1234');
    // What the done key does: the implicit submission of the form around the entry.
    act(() => {
      // requestSubmit fires the submit event, which form.submit() would skip, so the form's own
      // handler runs.
      entry().form?.requestSubmit();
    });
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // The first argument of each call is the context, skipped here. The first code is empty
    // because "Continue" was pressed before any typing.
    expect(verifyOTP.mock.calls.map(([, otp]) => otp)).toEqual(['', '1234', '1234']);
  });

  it('takes a code read from an incoming SMS, and stops listening when closed', () => {
    const { fixture, sms } = showOtpScreen();
    act(() => {
      sms.onCode?.('654321');
    });
    expect(entry()).toHaveValue('654321');
    // Receiving a code must not end the listening; the unmount below does.
    expect(sms.stop).not.toHaveBeenCalled();
    fixture.unmount();
    expect(sms.stop).toHaveBeenCalledOnce();
  });
});
