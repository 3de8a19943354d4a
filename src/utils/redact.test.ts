/*
 * Checks the log text of many kinds of value, from nested maps and JSON texts to form data and
 * headers, with secret values replaced and the rest kept. One table covers the input kinds; two
 * further tests cover values that are shared or contain themselves, and models with a JSON form.
 */
import { redact } from './redact';

/**
 * A literal instead of the exported redactedMarker, so a changed marker makes the cases fail.
 */
const R = '<redacted>';

/**
 * Entries are appended in the order of the record, which the expected "key=value" text relies on.
 */
function formData(entries: Record<string, string>) {
  const data = new FormData();
  for (const [key, value] of Object.entries(entries)) data.append(key, value);
  return data;
}

describe('redact', () => {
  it.each<{ name: string; input: unknown; output: string }>([
    {
      name: 'a nested map',
      input: { email: 'a@b.c', password: 'pw1', profile: { otp: '1234', name: 'Ali' } },
      output: `{"email":"a@b.c","password":"${R}","profile":{"otp":"${R}","name":"Ali"}}`,
    },
    {
      name: 'a Map inside a list',
      input: [
        new Map<string, unknown>([
          ['card_number', '4111'],
          ['cvc', 123],
          ['amount', 5],
        ]),
      ],
      output: `[{"card_number":"${R}","cvc":"${R}","amount":5}]`,
    },
    {
      name: 'card expiry and UPI fields',
      input: { expirationMonth: 1, expirationYear: 2030, upi: 'a@upi', method: 'card' },
      output: `{"expirationMonth":"${R}","expirationYear":"${R}","upi":"${R}","method":"card"}`,
    },
    {
      name: 'password changes',
      input: { new_password: 'n1', new_confirm_password: 'n1', user_id: 7 },
      output: `{"new_password":"${R}","new_confirm_password":"${R}","user_id":7}`,
    },
    {
      name: 'a JSON text',
      input: '{"_access_token":"tok","refreshToken":"ref","data":[{"otp":"9"}]}',
      output: `{"_access_token":"${R}","refreshToken":"${R}","data":[{"otp":"${R}"}]}`,
    },
    {
      name: 'a JSON text inside a map',
      input: { body: '{"password":"pw1"}' },
      output: `{"body":"{\\"password\\":\\"${R}\\"}"}`,
    },
    {
      name: 'a form text',
      input: 'email=a%40b.c&password=pw1&otp=1234',
      output: `email=a%40b.c&password=${R}&otp=${R}`,
    },
    {
      name: 'a query in an address',
      input: 'GET https://api.example/x?token=tok&page=2',
      output: `GET https://api.example/x?token=${R}&page=2`,
    },
    {
      name: 'URLSearchParams',
      input: new URLSearchParams({ mobile: '98', otp: '1234' }),
      output: `"mobile=98&otp=${R}"`,
    },
    {
      name: 'FormData',
      input: formData({ email: 'a@b.c', password: 'pw1' }),
      output: `"email=a@b.c&password=${R}"`,
    },
    {
      name: 'Headers',
      input: new Headers({ Accept: 'application/json', Authorization: 'Bearer tok' }),
      output: `{"accept":"application/json","authorization":"${R}"}`,
    },
    {
      name: 'a header map in any case',
      input: { AUTHORIZATION: 'Basic abc', accept: 'application/json' },
      output: `{"AUTHORIZATION":"${R}","accept":"application/json"}`,
    },
    {
      name: 'a header line',
      input: 'Authorization: Bearer abcdefgh123, Accept: application/json',
      output: `Authorization: ${R}, Accept: application/json`,
    },
    {
      name: 'JSON inside a message',
      input: 'User Information -> {"accessToken":"tok","name":"Ali"}',
      output: `User Information -> {"accessToken":"${R}","name":"Ali"}`,
    },
    {
      name: 'a bare credential',
      input: 'sent Bearer eyJhbGciOiJIUzI1NiJ9.e30.x',
      output: `sent Bearer ${R}`,
    },
    { name: 'plain text', input: 'Failed to get cart, 500', output: 'Failed to get cart, 500' },
    { name: 'a number', input: 42, output: '42' },
    { name: 'nothing', input: undefined, output: 'undefined' },
  ])('leaves secrets out of $name', ({ input, output }) => {
    expect(redact(input)).toBe(output);
  });

  it('writes a value that contains itself once, and a shared one twice', () => {
    const shared = { a: 1 };
    const looped: Record<string, unknown> = { shared, again: shared };
    // When "self" is reached, looped is still on the path of objects being written, so it is cut.
    // shared was taken off the path after its first branch and is therefore written again.
    looped.self = looped;
    expect(redact(looped)).toBe('{"shared":{"a":1},"again":{"a":1},"self":"<circular>"}');
  });

  it('reads a model through its JSON form', () => {
    // redactTree calls toJSON itself and walks the result. Otherwise the copy would carry the
    // function along, and JSON.stringify would call it and write "tok".
    const model = { toJSON: () => ({ _access_token: 'tok', name: 'Ali' }) };
    expect(redact(model)).toBe(`{"_access_token":"${R}","name":"Ali"}`);
  });
});
