// @vitest-environment node
import type { FastifyInstance, InjectOptions } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { api, envelope, png, startStandIn, upload } from '../testSupport';

describe('every authorised endpoint', () => {
  const form = (path: string, fields: Record<string, string>): InjectOptions => ({
    method: 'POST',
    url: api(path),
    headers: { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' },
    payload: new URLSearchParams(fields).toString(),
  });
  const endpoints: readonly [string, () => InjectOptions][] = [
    ['GET user/personal-profile', () => ({ method: 'GET', url: api('user/personal-profile') })],
    ['POST user/profile-image', () => upload(png)],
    ['POST user/profile-cover', () => form('user/profile-cover', { image_id: '2' })],
    ['POST user/profile-update', () => form('user/profile-update', { name: 'X' })],
    [
      'GET user/other-user-profile/2',
      () => ({ method: 'GET', url: api('user/other-user-profile/2') }),
    ],
    ['POST user/like', () => form('user/like', { is_user: '2', is_like: '1' })],
    ['POST user/follow', () => form('user/follow', { is_user: '2', is_follow: '1' })],
  ];
  const tokens = [
    ['no header', undefined],
    ['"Bearer " alone', 'Bearer '],
    ['an unknown token', 'Bearer 0123456789abcdef'],
    ['a token without "Bearer"', 'TOKEN'],
  ] as const;

  let app: FastifyInstance;
  beforeAll(async () => {
    app = await startStandIn();
  });
  afterAll(async () => {
    await app.close();
  });

  it.each(
    endpoints.flatMap(([name, request]) =>
      tokens.map(([kind, header]) => ({ name, kind, request, header })),
    ),
  )('$name with $kind: 401', async ({ request, header }) => {
    const options = request();
    const response = await app.inject({
      ...options,
      headers: { ...options.headers, ...(header === undefined ? {} : { authorization: header }) },
    });
    expect(response.statusCode).toBe(401);
    expect(envelope(response)).toEqual({
      success: false,
      code: 401,
      message: expect.any(String) as unknown,
    });
  });
});
