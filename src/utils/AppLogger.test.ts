/*
 * Covers how log messages become console lines: splitting long strings, framing entries with their
 * level, redacting secrets and dropping entries in release builds. Most tests capture the lines by
 * channel, while one goes through the real console sink. The last group passes functions as
 * messages and checks when they are called.
 */
import { captureLog } from '../test/logCapture';
import { AppLogger, consoleSink, setLogSink } from './AppLogger';
import * as redaction from './redact';

describe('AppLogger', () => {
  afterEach(() => {
    // The logger reads the build mode at each call, so a PROD stub left in place would make later
    // tests lose their info and error entries.
    vi.unstubAllEnvs();
  });

  // The pattern takes up to 800 characters at a time, so 801 gives 800 and 1, and 2000 gives 800,
  // 800 and 400. The empty text and bare line breaks match nothing, since the dot skips line
  // breaks, and so print no line at all.
  it.each([
    { name: 'the empty text', text: '', lengths: [] },
    { name: '800 characters', text: 'a'.repeat(800), lengths: [800] },
    { name: '801 characters', text: 'a'.repeat(801), lengths: [800, 1] },
    { name: '2000 characters', text: 'a'.repeat(2000), lengths: [800, 800, 400] },
    { name: 'empty lines', text: '\n\n', lengths: [] },
  ])('prints $name as lines of $lengths characters', ({ text, lengths }) => {
    const log = captureLog();
    AppLogger.printLongString(text);
    expect(log.print.map((line) => line.length)).toEqual(lengths);
  });

  it('prints each line of a text on its own, without the line breaks', () => {
    const log = captureLog();
    AppLogger.printLongString('ab\ncd');
    expect(log.print).toEqual(['ab', 'cd']);
  });

  // Redaction works on an object's fields as well as on key=value pairs inside plain text.
  it('frames entries with their level and leaves secrets out', () => {
    const log = captureLog();
    AppLogger.i({ email: 'a@b.c', password: 'pw1' });
    AppLogger.e('login failed for password=pw1');
    expect(log.info).toEqual(['┤INFO├ {"email":"a@b.c","password":"<redacted>"}']);
    expect(log.error).toEqual(['┤ERROR├ login failed for password=<redacted>']);
  });

  // Long strings skip the release check but are still redacted.
  it('prints only long strings in a release build', () => {
    vi.stubEnv('PROD', true);
    const log = captureLog();
    AppLogger.i('info');
    AppLogger.e('error');
    AppLogger.printLongString('otp=1234');
    expect(log).toEqual({ info: [], error: [], print: ['otp=<redacted>'] });
  });

  it('writes to the console by default', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The sink is module state that other tests may have replaced, so the console sink is set
    // explicitly before writing.
    setLogSink(consoleSink);
    AppLogger.i('ready');
    AppLogger.e('failed');
    AppLogger.printLongString('long');
    expect(info).toHaveBeenCalledWith('┤INFO├ ready');
    expect(error).toHaveBeenCalledWith('┤ERROR├ failed');
    expect(log).toHaveBeenCalledWith('long');
  });

  describe('with a message made by a function', () => {
    // The token sits beside a harmless field, so the expected lines show that only the secret is
    // replaced.
    const secretReply = { user: 'amina', _access_token: 'tok-9' };
    const entries = [
      {
        name: 'an information entry',
        write: (message: unknown) => {
          AppLogger.i(message);
        },
        channel: 'info' as const,
        line: '┤INFO├ {"user":"amina","_access_token":"<redacted>"}',
      },
      {
        name: 'an error entry',
        write: (message: unknown) => {
          AppLogger.e(message);
        },
        channel: 'error' as const,
        line: '┤ERROR├ {"user":"amina","_access_token":"<redacted>"}',
      },
    ];

    it.each(entries)('a release build neither makes nor redacts $name', ({ write }) => {
      vi.stubEnv('PROD', true);
      // Spying on redact as well as on the message function shows that the release check comes
      // before both steps.
      const redact = vi.spyOn(redaction, 'redact');
      const log = captureLog();
      const message = vi.fn(() => secretReply);
      write(message);
      expect(message).not.toHaveBeenCalled();
      expect(redact).not.toHaveBeenCalled();
      expect(log).toEqual({ info: [], error: [], print: [] });
    });

    it.each(entries)(
      'a debug build writes $name as the value would, redacted',
      ({ write, channel, line }) => {
        const log = captureLog();
        write(() => secretReply);
        write(secretReply);
        // The first line comes from the function and the second from the plain value; they must be
        // identical.
        expect(log[channel]).toEqual([line, line]);
      },
    );

    it('prints a long string made by a function in every build', () => {
      vi.stubEnv('PROD', true);
      const log = captureLog();
      AppLogger.printLongString(() => 'otp=1234');
      expect(log.print).toEqual(['otp=<redacted>']);
    });
  });
});
