/*
 * Drives `fetchRandomQuote` through a stubbed `fetch`, so no request leaves the test. The cases
 * check the request it sends, which quote it picks, the answers that make it reject, and the lines
 * it logs, which `captureLog` collects.
 */
import { config } from '../config';
import { captureLog } from '../test/logCapture';
import { fetchRandomQuote } from './quotes';

/**
 * Builds the `Response` inside the mock, so each call gets a fresh one; a response body can be
 * read only once.
 */
function answering(body: string, status = 200) {
  return vi.fn<typeof fetch>(() => Promise.resolve(new Response(body, { status })));
}

describe('fetchRandomQuote', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it('asks for one random quote without headers of its own and gives its text', async () => {
    const log = captureLog();
    const body = JSON.stringify({ quotes: [{ text: 'Be kind', author: 'A' }, { text: 'Second' }] });
    const fetchFn = answering(body);

    await expect(fetchRandomQuote(fetchFn)).resolves.toBe('Be kind');

    const [url, init] = fetchFn.mock.calls[0] ?? [];
    expect(url).toBe(`${config.quotesUrl}api/v1/random?count=1`);
    expect(init?.headers).toEqual({});
    expect(init?.method ?? 'GET').toBe('GET');
    expect(log.info).toEqual([`┤INFO├ ${body}`, '┤INFO├ Howdy, Be kind!']);
  });

  // These answers all carry status 200, so the rejection comes from parsing or from the search for
  // a text, not from the status check.
  it.each([
    { name: 'not JSON', body: '<html>busy</html>' },
    { name: 'a JSON list', body: '[{"text":"x"}]' },
    { name: 'no quotes', body: '{}' },
    { name: 'an empty quotes list', body: '{"quotes":[]}' },
    { name: 'quotes not a list', body: '{"quotes":{"text":"x"}}' },
    { name: 'a quote without text', body: '{"quotes":[{"author":"A"}]}' },
    { name: 'a text that is not a string', body: '{"quotes":[{"text":5}]}' },
  ])('fails for a body with $name', async ({ body }) => {
    await expect(fetchRandomQuote(answering(body))).rejects.toThrow();
  });

  it('fails for a refused request even when its body reads as a quote', async () => {
    // The body alone would give 'x', so a rejection naming 503 shows that the status decides
    // first.
    await expect(fetchRandomQuote(answering('{"quotes":[{"text":"x"}]}', 503))).rejects.toThrow(
      '503',
    );
  });

  it('writes no line in a release build', async () => {
    vi.stubEnv('PROD', true);
    const log = captureLog();
    await fetchRandomQuote(answering('{"quotes":[{"text":"x"}]}'));
    expect(log).toEqual({ info: [], error: [], print: [] });
  });
});
