import { isEmailAddress } from './emailSyntax';
import { showToast } from './toast/toast';

const minPasswordLength = 6;

/** Checks the e-mail field; a rejection is explained in a toast, never thrown. */
export function validateEmail(email?: string | null): boolean {
  const text = email ?? '';
  if (text === '') {
    showToast('Email cannot be empty');
    return false;
  }
  if (isEmailAddress(text)) return true;
  showToast('Please enter a valid Email');
  return false;
}

/** Checks the password field: any six characters or more; a rejection is explained in a toast. */
export function validatePassword(password?: string | null): boolean {
  const text = password ?? '';
  if (text === '') {
    showToast('Password cannot be empty');
    return false;
  }
  if (text.length < minPasswordLength) {
    showToast('Password length must be minimum 6 digits');
    return false;
  }
  return true;
}
