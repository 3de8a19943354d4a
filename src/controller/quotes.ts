/*
 * Asks the configured quotes service for a quote, rejects a status outside 200 to 299, and only
 * then searches the parsed body for the first text.
 */
import { config } from '../config';
import { createHttpSend } from '../services/httpClient';
import { AppLogger } from '../utils/AppLogger';

/** Fetches one random quote from the public quotes service and gives its text. */
export async function fetchRandomQuote(fetchFn: typeof fetch = fetch): Promise<string> {
  const send = createHttpSend(fetchFn);
  const { status, body } = await send(`${config.quotesUrl}api/v1/random?count=1`, {
    method: 'GET',
    headers: {},
  });
  // Runs before the status check, so the body of a refused answer goes to the log too.
  AppLogger.i(body);
  if (status < 200 || status > 299) throw new Error(`The quotes service answered ${status}`);
  const text = firstQuoteText(JSON.parse(body));
  AppLogger.i(`Howdy, ${text}!`);
  return text;
}

/**
 * A wrong shape at any level becomes undefined, so the one check at the end covers them all;
 * `{"quotes":[]}` ends there because `quotes[0]` is undefined.
 */
function firstQuoteText(json: unknown): string {
  const quotes = isRecord(json) ? json.quotes : undefined;
  const first: unknown = Array.isArray(quotes) ? quotes[0] : undefined;
  const text = isRecord(first) ? first.text : undefined;
  if (typeof text !== 'string') throw new Error('The quotes answer holds no quote text');
  return text;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
