/*
 * Covers the password reset from the choice of method to entering the new password, plus the
 * address rule on its own. Pages run with a real ProfileCubit over a fake repository, and a test
 * spies on a single method where it wants to see a request instead of sending it. What is checked
 * is then the arguments of that call, or the reset flag on the cubit.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';

import { holder, StateHolders } from '../../app/stateHolders';
import { controllerRegistry } from '../../controller/controllerRegistry';
import { UpdatePasswordController } from '../../controller/updatePasswordController';
import { ProfileCubit } from '../../cubits/profile/profileCubit';
import { installFakeRepository } from '../../test/installFakeRepository';
import { renderWithApp } from '../../test/renderWithApp';
import { EmailPassword } from './EmailPassword';
import { PasswordScreen } from './PasswordScreen';
import { resetEmailError } from './resetEmailRule';
import { ResetPassword } from './ResetPassword';

function renderPage(page: ReactElement) {
  // Controllers, and the text typed into them, outlive a page, so they are cleared before each
  // render; otherwise an address from an earlier test would fill the field of the next one.
  controllerRegistry.clear();
  installFakeRepository();
  const holders = new StateHolders([holder(ProfileCubit, () => new ProfileCubit())]);
  const app = renderWithApp(page, { holders });
  // Read from the same holders the page was given, so a flag set by the page shows on this cubit.
  return { ...app, profileCubit: holders.read(ProfileCubit) };
}

const type = (hint: string, text: string) => {
  fireEvent.change(screen.getByPlaceholderText(hint), { target: { value: text } });
};
const tap = (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
};

describe('the reset address rule', () => {
  // The domain needs a dot and an ending longer than one letter, and a bare blank is refused. A
  // quoted name may hold a blank, and an IP address in brackets passes as the domain.
  it.each([
    { address: '', error: 'Please enter your email id' },
    { address: 'demo@tavrin', error: 'Please enter a valid email id' },
    { address: 'demo@tavrin.t', error: 'Please enter a valid email id' },
    { address: 'de mo@tavrin.test', error: 'Please enter a valid email id' },
    { address: 'demo@tavrin.test', error: undefined },
    { address: 'demo@[10.0.0.1]', error: undefined },
    { address: '"demo user"@tavrin.test', error: undefined },
  ])('"$address" gives $error', ({ address, error }) => {
    expect(resetEmailError(address)).toBe(error);
  });
});

describe('PasswordScreen', () => {
  it.each([
    { option: 'Phone Number', opens: 'Enter your Mobile Number' },
    { option: 'Email ', opens: 'Enter your Email' },
  ])('"$option" opens its reset page', ({ option, opens }) => {
    renderPage(<PasswordScreen />);
    // The option's text is matched whole, so the e-mail row's trailing blank counts.
    fireEvent.click(screen.getByText(option, { normalizer: (text) => text }));
    expect(screen.getByPlaceholderText(opens)).toBeInTheDocument();
  });

  it('resets by phone with the reset flag set when the code is requested', () => {
    const { profileCubit } = renderPage(<PasswordScreen />);
    // The flag is checked inside the mock, at the moment the code is requested; a check after the
    // taps would also pass if the flag were set too late.
    const sendOTP = vi.spyOn(profileCubit, 'sendOTP').mockImplementation(() => {
      expect(profileCubit.isForgotPassword).toBe(true);
      return Promise.resolve();
    });
    tap('Phone Number');
    type('Enter your Mobile Number', '9876500001');
    tap('Send Code');
    expect(sendOTP).toHaveBeenCalledWith(expect.anything(), '9876500001');
  });
});

describe('EmailPassword', () => {
  it('sends nothing for an empty address and leaves the reset flag alone', () => {
    // Spied on the prototype, so the controller the page obtains for itself is covered without a
    // reference to it.
    const send = vi.spyOn(UpdatePasswordController.prototype, 'updatePasswordEmail');
    const { profileCubit } = renderPage(<EmailPassword />);
    tap('Send Code');
    expect(screen.getByText('Please enter your email id')).toBeInTheDocument();
    expect(profileCubit.isForgotPassword).toBe(false);
    expect(send).not.toHaveBeenCalled();
  });

  it('sets the reset flag and asks for a code for a valid address', () => {
    const send = vi
      .spyOn(UpdatePasswordController.prototype, 'updatePasswordEmail')
      .mockResolvedValue();
    const { profileCubit } = renderPage(<EmailPassword />);
    type('Enter your Email', 'demo@tavrin.test');
    tap('Send Code');
    expect(profileCubit.isForgotPassword).toBe(true);
    expect(send).toHaveBeenCalledOnce();
  });

  it('shows the address typed on an earlier visit', () => {
    const { router } = renderPage(<EmailPassword />);
    type('Enter your Email', 'demo@tavrin.test');
    // The page pushed here is a new one with component state of its own, so the address can only
    // come back from the controller.
    act(() => {
      router.pop();
      void router.pushPage(<EmailPassword />);
    });
    expect(screen.getByPlaceholderText('Enter your Email')).toHaveValue('demo@tavrin.test');
  });
});

describe('ResetPassword', () => {
  it('shows and hides the password with the eye', () => {
    renderPage(<ResetPassword uid="7" />);
    // The same element is checked throughout, so the eye must change its type in place rather than
    // replace the field. The button's name says what a tap will do, hence "Show password" while
    // the text is hidden.
    const field = screen.getByPlaceholderText('Enter your password');
    expect(field).toHaveAttribute('type', 'password');
    tap('Show password');
    expect(field).toHaveAttribute('type', 'text');
    tap('Hide password');
    expect(field).toHaveAttribute('type', 'password');
  });

  it('hands the user id and the code check’s token to "Done"', () => {
    const update = vi
      .spyOn(UpdatePasswordController.prototype, 'updatePassword')
      .mockResolvedValue();
    renderPage(<ResetPassword uid="7" accessToken="checked-1" />);
    type('Enter your password', 'fresh-start');
    tap('Done');
    // Only the id and the token follow the context; the password typed above stays in the
    // controller and is not an argument.
    expect(update).toHaveBeenCalledWith(expect.anything(), '7', 'checked-1');
  });
});
