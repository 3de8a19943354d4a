// Stricter than the sign-in check: the host must be dotted labels ending in two letters or more.
const emailAddress =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The reset address field's check: its error text, or nothing when the address passes. */
export function resetEmailError(text: string): string | undefined {
  if (text === '') return 'Please enter your email id';
  return emailAddress.test(text) ? undefined : 'Please enter a valid email id';
}
