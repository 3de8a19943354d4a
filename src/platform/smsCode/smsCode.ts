/** What the WebOTP API adds to a credential request; the DOM typings do not carry it yet. */
interface OtpCredentialRequest extends CredentialRequestOptions {
  readonly otp: { readonly transport: readonly string[] };
}

function codeOf(credential: unknown): string | undefined {
  if (typeof credential !== 'object' || credential === null) return undefined;
  const { code } = credential as { code?: unknown };
  return typeof code === 'string' ? code : undefined;
}

/**
 * Hands on the code of an incoming one-time-code SMS, where the browser can read one (WebOTP);
 * elsewhere it does nothing, and the input's one-time-code autofill remains. Gives the stop.
 */
export function listenForSmsCode(onCode: (code: string) => void): () => void {
  if (!('OTPCredential' in window)) return () => undefined;
  const abort = new AbortController();
  const request: OtpCredentialRequest = { otp: { transport: ['sms'] }, signal: abort.signal };
  navigator.credentials.get(request).then(
    (credential) => {
      const code = codeOf(credential);
      if (code !== undefined && !abort.signal.aborted) onCode(code);
    },
    // Refused, timed out or stopped: the user types the code instead.
    () => undefined,
  );
  return () => {
    abort.abort();
  };
}
