/*
 * Runs the two field checks over tables of inputs and compares both the returned boolean and the
 * text of the toast shown afterwards. The toast is read from state that the cases share, so the
 * accepted ones depend on nothing being left over.
 */
import { validateEmail, validatePassword } from './commonLogics';
import { shownToast } from './toast/toast';

describe('field validation', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Has to come before the real timers return, as pending fake ones could not fire after that.
    // The "abcdef" case follows cases that raise a toast and still expects none.
    vi.runAllTimers();
    vi.useRealTimers();
  });

  it.each([
    { email: 'user@localhost', valid: true, toast: undefined },
    { email: 'user@example.com1', valid: false, toast: 'Please enter a valid Email' },
    { email: '', valid: false, toast: 'Email cannot be empty' },
    { email: undefined, valid: false, toast: 'Email cannot be empty' },
    { email: null, valid: false, toast: 'Email cannot be empty' },
  ])('e-mail $email is valid: $valid', ({ email, valid, toast }) => {
    expect(validateEmail(email)).toBe(valid);
    expect(shownToast()?.text).toBe(toast);
  });

  it.each([
    { password: 'abcdef', valid: true, toast: undefined },
    { password: '12345', valid: false, toast: 'Password length must be minimum 6 digits' },
    { password: '', valid: false, toast: 'Password cannot be empty' },
    { password: undefined, valid: false, toast: 'Password cannot be empty' },
  ])('password $password is valid: $valid', ({ password, valid, toast }) => {
    expect(validatePassword(password)).toBe(valid);
    expect(shownToast()?.text).toBe(toast);
  });
});
