/*
 * Gives full failure texts to readableFailure and compares the results with what a screen may
 * show. The longer inputs are put together from a request address, the phrase that wraps a failed
 * POST and an HTML page. Each result is then passed through the function a second time.
 */
import { readableFailure } from './readableFailure';

/**
 * Also used outside the POST phrase, with "?page=2" appended: the address pattern runs up to the
 * next space, so the query goes too.
 */
const address = 'https://api.tavrin.test/index.php/api/signin';
/**
 * No space follows "Communication:" here. The phrase and its address are replaced by a single
 * space, which is why the shown texts read "Communication: Invalid Request". "Error During
 * Communication" itself stays, since only a class name directly followed by a colon is removed.
 */
const postFailure = (text: string) =>
  `Failed to login, Error During Communication:Failed to Post Data at -> ${address} ${text}`;

/**
 * The empty last entry makes the page end in a line break, and the CR LF pairs make the HTML
 * pattern prove that it matches across lines, from "<html>" to the end of the text.
 */
const gatewayPage = [
  '<html>',
  '<head><title>502 Bad Gateway</title></head>',
  '<body>',
  '<center><h1>502 Bad Gateway</h1></center>',
  '<hr><center>nginx/1.24.0</center>',
  '</body>',
  '</html>',
  '',
].join('\r\n');

describe('readableFailure', () => {
  // A JSON body is parsed from its first bracket on: {"error":{"code":42}} parses but holds no
  // message, so the fixed sentence takes its place, while {name} does not parse and the text stays
  // as it was. "TypeError: Failed to fetch" first loses its class name, then the rest becomes the
  // sentence on the connection. The Firefox phrase is matched with its full stop, so the result
  // does not end in two.
  it.each([
    {
      name: 'a gateway error page behind a failed POST',
      full: postFailure(`Invalid Request: ${gatewayPage}`),
      shown:
        'Failed to login, Error During Communication: Invalid Request: The server sent an unreadable reply.',
    },
    {
      name: 'a whole HTML document behind a failed GET',
      full: 'Failed to load data! Invalid Request: <!DOCTYPE html><html lang="en"><body><p>Service Unavailable</p></body></html>',
      shown: 'Failed to load data! Invalid Request: The server sent an unreadable reply.',
    },
    {
      name: "a JSON refusal: the server's own message",
      full: postFailure(
        'Invalid Request: {"success":false,"code":400,"message":"The email field is required."}',
      ),
      shown:
        'Failed to login, Error During Communication: Invalid Request: The email field is required.',
    },
    {
      name: 'a JSON body without a message',
      full: postFailure('Invalid Request: {"error":{"code":42}}'),
      shown:
        'Failed to login, Error During Communication: Invalid Request: The server sent an unreadable reply.',
    },
    {
      name: 'the code check\'s "massage"',
      full: 'Failed to verify OTP, Invalid Request: {"status":false,"massage":"OTP expired"}',
      shown: 'Failed to verify OTP, Invalid Request: OTP expired',
    },
    {
      name: 'a connection that failed (TypeError of fetch)',
      full: postFailure('TypeError: Failed to fetch'),
      shown: 'Failed to login, Error During Communication: The server could not be reached.',
    },
    {
      name: 'a connection that failed in WebKit and Firefox',
      full: 'TypeError: Load failed / TypeError: NetworkError when attempting to fetch resource.',
      shown: 'The server could not be reached. / The server could not be reached.',
    },
    {
      name: 'a request that timed out',
      full: postFailure('Error: No reply within 30000 ms'),
      shown: 'Failed to login, Error During Communication: The server did not reply in time.',
    },
    {
      name: 'a reply the model could not read: the class name goes',
      full: 'Failed to login, ModelFormatError: Field "user.id" must be an integer',
      shown: 'Failed to login, Field "user.id" must be an integer',
    },
    {
      name: "a JSON reading error quoting the body's start",
      full: `Failed to load data! SyntaxError: Unexpected token '<', "<html><hea"... is not valid JSON`,
      shown: 'Failed to load data! The server sent an unreadable reply.',
    },
    {
      name: 'an address anywhere else',
      full: `Failed to load data! request to ${address}?page=2 failed`,
      shown: 'Failed to load data! request to the server failed',
    },
    {
      name: 'the offline text, already readable',
      full: 'Internet connection not found!',
      shown: 'Internet connection not found!',
    },
    {
      name: 'a GET that could not connect, already readable',
      full: 'Failed to load data! Error During Communication:No Internet connection',
      shown: 'Failed to load data! Error During Communication:No Internet connection',
    },
    {
      name: "a server's plain message with braces in it",
      full: 'Invalid Request: Use {name} only once',
      shown: 'Invalid Request: Use {name} only once',
    },
  ])('$name', ({ full, shown }) => {
    // Exact equality also catches a doubled or trailing space that a replacement leaves behind.
    expect(readableFailure(full)).toBe(shown);
    // What it gives is already readable: a second pass changes nothing.
    expect(readableFailure(shown)).toBe(shown);
  });
});
