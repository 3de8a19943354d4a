/*
 * Exercises the registration form through what a user sees and what reaches the repository. Each
 * test builds its own holders and fake repository with `showForm`, types with `fill` and, where
 * sending matters, presses the button with `submit`. The checks then look either at a message on
 * the page or at the arguments of `register`. The order is fixed: the form must be rendered before
 * a field can be found, and filled before it is submitted.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import { holder, StateHolders } from '../../app/stateHolders';
import { right } from '../../core/either';
import { ProfileCubit } from '../../cubits/profile/profileCubit';
import { ProfileState } from '../../cubits/profile/profileState';
import { SignUpCubit } from '../../cubits/sign_up/signUpCubit';
import { installFakeRepository } from '../../test/installFakeRepository';
import { renderWithApp } from '../../test/renderWithApp';
import { AppLogger } from '../../utils/AppLogger';
import { CreateAccount } from './CreateAccount';

/**
 * A key left out means the field is not touched, which differs from typing an empty text.
 */
interface Typed {
  readonly fname?: string;
  readonly lname?: string;
  readonly email?: string;
  readonly password?: string;
}

/** The form over a registration holder that already holds `earlier`, as after a first visit. */
function showForm(earlier: Typed = {}) {
  const repository = installFakeRepository();
  // Registration succeeds by default, so a test that expects no call proves that the form's own
  // checks stopped it.
  repository.register.mockResolvedValue(right({ message: 'Account created', status: true }));
  // A bare object with just `state` stands in for the profile cubit, hence the cast. Its mobile
  // number comes back as the fourth argument of `register`.
  const profile = { state: new ProfileState({ mobileNumber: '9876543210' }) };
  renderWithApp(<CreateAccount />, {
    holders: new StateHolders([
      holder(ProfileCubit, () => profile as unknown as ProfileCubit),
      holder(SignUpCubit, () => {
        // The earlier values go in through the cubit's own change methods before the form first
        // reads it, so the form meets them as it would on a second visit.
        const cubit = new SignUpCubit();
        if (earlier.fname !== undefined) cubit.onfNameChange(earlier.fname);
        if (earlier.lname !== undefined) cubit.onlNameChange(earlier.lname);
        if (earlier.email !== undefined) cubit.onEmailChange(earlier.email);
        if (earlier.password !== undefined) cubit.onPasswordChange(earlier.password);
        return cubit;
      }),
    ]),
  });
  return repository;
}

/**
 * Fields are found by their hint, so a reworded hint in the form must be changed here too.
 */
const field = (hint: string) => screen.getByPlaceholderText(hint);
const fill = (typed: Typed) => {
  const hints = {
    fname: 'Enter your first name',
    lname: 'Enter your last name',
    email: 'Enter your email',
    password: 'Enter your password',
  } as const;
  // Only the keys present are typed, in the order the object lists them.
  for (const [key, text] of Object.entries(typed) as [keyof Typed, string][])
    fireEvent.change(field(hints[key]), { target: { value: text } });
};
const submit = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'Create Account' }));
  // Lets already resolved promises continue inside `act`, so that the updates they cause are
  // applied before the test looks at the page.
  await act(() => Promise.resolve());
};

describe('CreateAccount', () => {
  beforeEach(() => {
    // Keeps the info log quiet during the tests.
    vi.spyOn(AppLogger, 'i').mockImplementation(() => undefined);
  });

  it('opens without the last name and password of an earlier visit, and never sends them', async () => {
    const repository = showForm({
      fname: 'Amina',
      lname: 'Khan',
      email: 'amina@example.com',
      password: 'secret1',
    });
    // First name and e-mail survive from the earlier visit, while last name and password come up
    // empty.
    expect(field('Enter your first name')).toHaveValue('Amina');
    expect(field('Enter your last name')).toHaveValue('');
    expect(field('Enter your email')).toHaveValue('amina@example.com');
    expect(field('Enter your password')).toHaveValue('');

    fill({ password: 'secret2' });
    await submit();
    // The third argument is an empty text rather than the earlier last name, so the value is gone
    // from the holder and not merely from the screen. The password sent is the one typed now.
    expect(repository.register).toHaveBeenCalledWith(
      'amina@example.com',
      'Amina',
      '',
      '9876543210',
      'secret2',
      undefined,
    );
  });

  // The rows follow the order of the checks: first name, then e-mail, then password. Each row
  // passes the checks before the one it aims at; "Al", for instance, gets past the name check to
  // reach the e-mail.
  it.each([
    { name: 'a one-letter first name', typed: { fname: 'A' }, shown: 'Invalid Name' },
    { name: 'no first name', typed: { email: 'a@b.co' }, shown: 'First name is required' },
    {
      name: 'an empty e-mail and password, checking the e-mail first',
      typed: { fname: 'Al' },
      shown: 'Email cannot be empty',
    },
    {
      name: 'a malformed e-mail',
      typed: { fname: 'Al', email: 'al@', password: 'abcdef' },
      shown: 'Please enter a valid Email',
    },
    {
      name: 'a short password',
      typed: { fname: 'Al', email: 'al@example.com', password: 'abc' },
      shown: 'Password length must be minimum 6 digits',
    },
  ])('stops at $name with its message', async ({ typed, shown }) => {
    const repository = showForm();
    fill(typed);
    await submit();
    expect(screen.getByText(shown)).toBeInTheDocument();
    // Several rows leave the password empty, yet an earlier check stops them, so its message must
    // not appear as well.
    expect(screen.queryByText('Password cannot be empty')).not.toBeInTheDocument();
    expect(repository.register).not.toHaveBeenCalled();
  });

  it('sends six lower-case letters as a password, although the note asks for more', async () => {
    const repository = showForm();
    // Six characters pass, whereas the three of "abc" in the table above are refused.
    fill({ fname: 'Al', email: 'al@example.com', password: 'abcdef' });
    await submit();
    expect(repository.register).toHaveBeenCalledWith(
      'al@example.com',
      'Al',
      '',
      '9876543210',
      'abcdef',
      undefined,
    );
  });

  it('hides the password until the eye is tapped', () => {
    showForm();
    fill({ password: 'secret1' });
    expect(field('Enter your password')).toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(field('Enter your password')).toHaveAttribute('type', 'text');
    // The button's accessible name flips along with the field's type, so the same button now
    // offers the opposite action.
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeInTheDocument();
  });
});
