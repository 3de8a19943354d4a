// What a screen may show of a failure. The full text, with the request's address, the
// reply's body and the exception's class, is for the debug log alone: an HTML error page or
// an address in a snack bar tells the user nothing and tells anyone looking how the backend
// is laid out.

export const unreadableReply = 'The server sent an unreadable reply.';
export const unreachableServer = 'The server could not be reached.';
export const lateReply = 'The server did not reply in time.';

/** The gateway's own phrase for a failed POST, which carries the request's address. */
const postAddressPhrase = /Failed to Post Data at -> \S+ ?/g;
/** The text of a failed JSON reading, with the start of the body it could not read. */
const jsonReadingError =
  /(?:SyntaxError: )?(?:Unexpected (?:token|end of JSON input|non-whitespace character)|JSON\.parse:)[\s\S]*$/;
/** From the first tag of an HTML page (or fragment) to the end of the text. */
const htmlBody = /(?:<!doctype|<\/?[a-z][\w-]*(?:\s[^<>]*)?>)[\s\S]*$/i;
const address = /\b[a-z][a-z\d+.-]*:\/\/[^\s"'<>]+/gi;
/** "TypeError: ", "ModelFormatError: ", "Error: ": an exception's class before its message. */
const className = /\b(?:[A-Z][A-Za-z\d]*)?(?:Error|Exception): ?/g;
/** How fetch says the connection failed, in Chromium, Firefox and WebKit. */
const connectionFailed =
  /\b(?:Failed to fetch|NetworkError when attempting to fetch resource\.?|Load failed)(?!\w)/g;
const timedOut = /\bNo reply within \d+ ms\b/g;

/** A JSON reply body at the end of the text: the server's message when it has one. */
function jsonBodyMessage(text: string): string {
  for (let start = text.search(/[{[]/); start !== -1;) {
    try {
      const body: unknown = JSON.parse(text.slice(start));
      const { message, massage } = (typeof body === 'object' && body !== null ? body : {}) as {
        message?: unknown;
        massage?: unknown;
      };
      const said = typeof message === 'string' ? message : massage;
      return text.slice(0, start) + (typeof said === 'string' ? said : unreadableReply);
    } catch {
      const next = text.slice(start + 1).search(/[{[]/);
      start = next === -1 ? -1 : start + 1 + next;
    }
  }
  return text;
}

/**
 * Turns a failure's full text into what a screen may show: the prefixes and the server's own
 * message stay; an HTML page, a request address and an exception's class name go. A text
 * that is already readable comes back unchanged.
 */
export function readableFailure(fullText: string): string {
  const text = jsonBodyMessage(
    fullText.replace(jsonReadingError, unreadableReply).replace(htmlBody, unreadableReply),
  )
    .replace(postAddressPhrase, ' ')
    .replace(address, 'the server')
    .replace(className, '')
    .replace(connectionFailed, unreachableServer)
    .replace(timedOut, lateReply);
  return text.replace(/\s+/g, ' ').trim();
}
