// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { at, get, standInApp } from '../testSupport';
import { byteSpan } from './media';

const standIn = standInApp({ shared: true, signedIn: true });

describe('byteSpan', () => {
  // The size is 1000 in each row, so the last byte is 999. "bytes=900-5000" is cut to 999, and
  // "bytes=-5000" takes min(5000, 1000) bytes and so starts at 0. An undefined span stands for
  // sending the whole file, while 'unsatisfiable' leads to a 416.
  it.each([
    { header: 'bytes=0-43', span: { start: 0, end: 43 } },
    { header: 'bytes=100-', span: { start: 100, end: 999 } },
    { header: 'bytes=900-5000', span: { start: 900, end: 999 } },
    { header: 'bytes=-10', span: { start: 990, end: 999 } },
    { header: 'bytes=-5000', span: { start: 0, end: 999 } },
    { header: 'bytes=1000-', span: 'unsatisfiable' },
    { header: 'bytes=20-10', span: 'unsatisfiable' },
    { header: 'bytes=-0', span: 'unsatisfiable' },
    { header: 'bytes=0-1,5-9', span: undefined },
    { header: 'items=0-1', span: undefined },
    { header: undefined, span: undefined },
  ])('reads $header of 1000 bytes', ({ header, span }) => {
    expect(byteSpan(header, 1000)).toEqual(span);
  });
});

describe('Sukoon audio files', () => {
  async function firstAudio() {
    const home = await standIn.reply(get('user/sukoon/home'));
    const address = at(home, 'data', 'trending', 0, 'audio');
    // The check narrows the looked-up value to a string, which new URL() needs.
    if (typeof address !== 'string') throw new Error('No trending audio');
    return new URL(address);
  }

  it('lie at the stand-in’s own origin and are served whole, saying that parts may be asked for', async () => {
    const address = await firstAudio();
    expect(address.origin).toBe(standIn.app.publicOrigin());

    // Compression is offered on purpose: ranges count the stored bytes, so the reply must come
    // back unencoded.
    const whole = await standIn.app.inject({
      url: address.pathname,
      headers: { 'accept-encoding': 'gzip, br' },
    });

    expect(whole.statusCode).toBe(200);
    expect(whole.headers).toMatchObject({ 'accept-ranges': 'bytes', 'content-type': 'audio/wav' });
    expect(whole.headers['content-encoding']).toBeUndefined();
  });

  // The open-ended row leaves out its length, because that depends on the size of the file.
  it.each([
    { range: 'bytes=0-3', status: 206, part: (size: number) => `bytes 0-3/${size}`, length: 4 },
    { range: 'bytes=44-', status: 206, part: (size: number) => `bytes 44-${size - 1}/${size}` },
    {
      range: 'bytes=999999999-',
      status: 416,
      part: (size: number) => `bytes */${size}`,
      length: 0,
    },
  ])('answer $range with $status', async ({ range, status, part, length }) => {
    const { pathname } = await firstAudio();
    // An unranged request measures the file first, so no size is written into the cases.
    const size = (await standIn.app.inject({ url: pathname })).rawPayload.length;

    const reply = await standIn.app.inject({ url: pathname, headers: { range } });

    expect(reply.statusCode).toBe(status);
    expect(reply.headers['content-range']).toBe(part(size));
    // The operator has to be ??: the 416 row expects 0 bytes, which || would replace with size -
    // 44.
    expect(reply.rawPayload.length).toBe(length ?? size - 44);
  });
});
