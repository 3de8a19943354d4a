import { fireEvent, screen } from '@testing-library/react';

import { holder, StateHolders } from '../../app/stateHolders';
import { ProfileCubit } from '../../cubits/profile/profileCubit';
import { renderWithApp } from '../../test/renderWithApp';
import { MobileScreen } from './MobileScreen';

function showMobileScreen() {
  // The flag starts as true, the opposite of what sign-up needs, so a recorded false proves that
  // the page wrote it before sending.
  const profile = {
    isForgotPassword: true,
    sent: [] as { number: string; forgotPassword: boolean }[],
    sendOTP(_context: unknown, number: string) {
      // Copies the flag at the moment of the call, so a page that set it afterwards would be
      // caught.
      this.sent.push({ number, forgotPassword: this.isForgotPassword });
      return Promise.resolve();
    },
  };
  renderWithApp(<MobileScreen />, {
    holders: new StateHolders([holder(ProfileCubit, () => profile as unknown as ProfileCubit)]),
  });
  return profile;
}

const input = () => screen.getByPlaceholderText('Enter your Mobile Number');
const sendCode = () => screen.getByRole('button', { name: 'Send Code' });
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });

describe('MobileScreen', () => {
  it.each([
    {
      name: 'a pasted number with a hyphen and a blank',
      typed: '98765-43210 ',
      shown: '9876543210',
    },
    { name: 'an eleventh digit', typed: '98765432101', shown: '9876543210' },
    { name: 'letters', typed: '+91 abc', shown: '91' },
  ])('keeps only ten digits of $name', ({ typed, shown }) => {
    showMobileScreen();
    type('9876543210');
    // In the first two cases the kept digits equal the number already held, so the field must drop
    // the extra characters although its value does not change.
    type(typed);
    expect(input()).toHaveValue(shown);
  });

  it('sends nothing while empty, then sends the typed number as a sign-up', () => {
    const profile = showMobileScreen();
    expect(sendCode()).toHaveClass('action-box-button--faint');
    fireEvent.click(sendCode());
    expect(profile.sent).toEqual([]);

    type('98765');
    expect(sendCode()).not.toHaveClass('action-box-button--faint');
    fireEvent.click(sendCode());
    expect(profile.sent).toEqual([{ number: '98765', forgotPassword: false }]);

    type('');
    expect(sendCode()).toHaveClass('action-box-button--faint');
  });
});
