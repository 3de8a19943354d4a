// @vitest-environment node
import type { InjectOptions } from 'fastify';
import { describe, expect, it } from 'vitest';
import { api, envelope, standInApp } from '../testSupport';

const standIn = standInApp({ shared: true });

/**
 * An undefined content type leaves the header out altogether, which is not the same as sending an
 * empty one. The payload goes out as given, so a test can send broken text or raw bytes.
 */
const post = (
  path: string,
  contentType: string | undefined,
  payload: string | Buffer,
): InjectOptions => ({
  method: 'POST',
  url: api(path),
  headers: contentType === undefined ? {} : { 'content-type': contentType },
  payload,
});

const form = 'application/x-www-form-urlencoded; charset=utf-8';

describe('any body', () => {
  // The codes come from different stages: 415 when no parser takes the content type, 413 when the
  // body passes the size limit, and 400 when it cannot be parsed or has the wrong shape. The
  // oversized form holds 70,000 letters, above the 65,536 bytes of 64 KiB.
  it.each([
    { case: 'malformed JSON', request: post('signin', 'application/json', '{"email":'), code: 400 },
    {
      case: 'JSON that is no object',
      request: post('signin', 'application/json', '[1,2]'),
      code: 400,
    },
    {
      case: 'an unknown content type',
      request: post('signin', 'application/xml', '<email/>'),
      code: 415,
    },
    { case: 'no content type', request: post('signin', undefined, 'email=a'), code: 415 },
    { case: 'no body', request: { method: 'POST', url: api('signin') } as const, code: 400 },
    {
      case: 'text instead of a form',
      request: post('signin', 'text/plain; charset=utf-8', 'email=a'),
      code: 400,
    },
    {
      case: 'a field given twice',
      request: post('signin', form, 'email=a@b.co&email=c@d.co&password=x'),
      code: 400,
    },
    {
      case: 'a form over 64 KiB',
      request: post('user/signup', form, `first_name=${'a'.repeat(70_000)}`),
      code: 413,
    },
    {
      case: 'broken multipart',
      request: post('mobile-otp-signin', 'multipart/form-data; boundary=x', '--x\r\nbroken'),
      code: 400,
    },
    {
      case: 'invalid UTF-8 in a form',
      request: post('signin', form, Buffer.from([0x65, 0x3d, 0xff, 0xfe])),
      code: 400,
    },
    {
      case: 'malformed JSON text where JSON text is read',
      request: post('social-media-signin', 'text/plain', '{'),
      code: 400,
    },
  ])('$case: a refusal with code $code', async ({ request, code }) => {
    const response = await standIn.app.inject(request);
    // The error handler of apiRoutes answers faults below 500 with HTTP 200 and puts the real
    // status in the envelope's code.
    expect(response.statusCode).toBe(200);
    expect(envelope(response)).toEqual({
      success: false,
      code,
      message: expect.any(String) as unknown,
    });
  });

  it('an unknown API path is a 404 envelope', async () => {
    const response = await standIn.app.inject({ method: 'POST', url: api('user/nothing-here') });
    // Unlike the refusals above, the not-found handler sets the HTTP status itself, so both places
    // carry 404.
    expect(response.statusCode).toBe(404);
    expect(envelope(response)).toMatchObject({ success: false, code: 404 });
  });
});
