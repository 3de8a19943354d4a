import { AppLogger } from './AppLogger';

describe('AppLogger', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it.each([
    { name: 'the empty text', text: '', lengths: [] },
    { name: '800 characters', text: 'a'.repeat(800), lengths: [800] },
    { name: '801 characters', text: 'a'.repeat(801), lengths: [800, 1] },
    { name: '2000 characters', text: 'a'.repeat(2000), lengths: [800, 800, 400] },
    { name: 'empty lines', text: '\n\n', lengths: [] },
  ])('prints $name as lines of $lengths characters', ({ text, lengths }) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    AppLogger.printLongString(text);
    expect(log.mock.calls.map(([line]) => (line as string).length)).toEqual(lengths);
  });

  it('prints each line of a text on its own, without the line breaks', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    AppLogger.printLongString('ab\ncd');
    expect(log.mock.calls).toEqual([['ab'], ['cd']]);
  });

  it('frames entries with their level and leaves secrets out', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    AppLogger.i({ email: 'a@b.c', password: 'pw1' });
    AppLogger.e('login failed for password=pw1');
    expect(info).toHaveBeenCalledWith('┤INFO├ {"email":"a@b.c","password":"<redacted>"}');
    expect(error).toHaveBeenCalledWith('┤ERROR├ login failed for password=<redacted>');
  });

  it('prints only long strings in a release build', () => {
    vi.stubEnv('PROD', true);
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    AppLogger.i('info');
    AppLogger.e('error');
    AppLogger.printLongString('otp=1234');
    expect(info).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('otp=<redacted>');
  });
});
