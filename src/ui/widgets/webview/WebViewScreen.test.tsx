/*
 * Shows the web page screen in both its forms by changing what the mocked opener lookup returns:
 * undefined gives the sandboxed frame, a function gives the native web view. The browser tests
 * check how an address is framed and which window messages reach the snack bar. The device tests
 * record the open requests and call their callbacks by hand, in the place of the native side.
 * Opening is asynchronous, so they let pending promises settle inside act before they look at the
 * outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import { config } from '../../../config';
import type { NativeWebPageRequest, OpenNativeWebPage } from '../../../controller/nativeWebPage';
import { renderWithApp } from '../../../test/renderWithApp';
import { WebViewScreen } from './WebViewScreen';

// The browser's frame unless a test gives the page a device's native web view.
const device = vi.hoisted(() => ({ open: undefined as OpenNativeWebPage | undefined }));
// The mock is lifted above the imports, so its factory needs a holder that is hoisted too. Reading
// device.open at each call lets a test choose the form just before it renders.
vi.mock('../../../controller/nativeWebPage', () => ({ nativeWebPageOpener: () => device.open }));

const siteOrigin = new URL(config.siteUrl).origin;
const pageUrl = `${config.siteUrl}web/privacy`;
const title = 'Privacy & Policy';

function showWebPage(url = pageUrl) {
  const app = renderWithApp(<WebViewScreen url={url} title={title} />);
  // Null on a device, where no frame is drawn; page is then null as well.
  const frame = screen.queryByTitle<HTMLIFrameElement>(title);
  return { ...app, frame, page: frame?.contentWindow ?? null };
}

/**
 * An alert without text becomes null, so null means that no message is shown. The alert element
 * itself must be present, or getByRole throws.
 */
const shownSnackBar = () => screen.getByRole('alert').textContent || null;
const toaster = (message: unknown) => ({ channel: 'Toaster', message });

describe('WebViewScreen in a browser', () => {
  beforeEach(() => {
    // The holder lasts for the whole file, so an opener set by another test would otherwise still
    // apply.
    device.open = undefined;
  });

  it.each([
    {
      name: 'a page of the site',
      url: pageUrl,
      src: pageUrl,
      sandbox: 'allow-scripts allow-same-origin allow-forms',
    },
    {
      name: "a page of the app's own origin, without scripts or its origin",
      url: `${window.location.origin}/web/privacy`,
      src: `${window.location.origin}/web/privacy`,
      sandbox: '',
    },
    { name: 'a script address, as nothing', url: 'javascript:alert(1)', src: null, sandbox: '' },
    { name: 'a data address, as nothing', url: 'data:text/html,<b>x</b>', src: null, sandbox: '' },
  ])('shows $name in a sandboxed frame', ({ url, src, sandbox }) => {
    const { frame } = showWebPage(url);
    // The raw attribute tells absent from empty: a refused address leaves no src at all (null),
    // while an empty sandbox is present and applies every restriction.
    expect(frame?.getAttribute('src')).toBe(src);
    expect(frame?.getAttribute('sandbox')).toBe(sandbox);
  });

  describe('the Toaster channel', () => {
    const hello = toaster('Hello');
    // The rows after the first each spoil one thing about the accepted post: its origin, its
    // source window, its channel, the type of its message or the shape of its data.
    it.each([
      { name: 'the site', origin: siteOrigin, fromFrame: true, data: hello, shown: 'Hello' },
      {
        name: 'another origin',
        origin: 'https://evil.example',
        fromFrame: true,
        data: hello,
        shown: null,
      },
      {
        name: "the app's own origin",
        origin: window.location.origin,
        fromFrame: true,
        data: hello,
        shown: null,
      },
      { name: 'another window', origin: siteOrigin, fromFrame: false, data: hello, shown: null },
      {
        name: 'another channel',
        origin: siteOrigin,
        fromFrame: true,
        data: { channel: 'X', message: 'Hi' },
        shown: null,
      },
      {
        name: 'a non-text message',
        origin: siteOrigin,
        fromFrame: true,
        data: toaster({ a: 1 }),
        shown: null,
      },
      { name: 'a bare string', origin: siteOrigin, fromFrame: true, data: 'Hello', shown: null },
    ])('shows a post from $name as $shown', ({ origin, fromFrame, data, shown }) => {
      const { page } = showWebPage();
      act(() => {
        // An event built by hand lets the test choose origin and source, which the browser fills
        // in itself for a real postMessage.
        window.dispatchEvent(
          new MessageEvent('message', {
            data,
            origin,
            source: fromFrame ? page : window,
          }),
        );
      });
      expect(shownSnackBar()).toBe(shown);
    });

    it('shows a post as plain text of bounded length', () => {
      const { page } = showWebPage();
      const markup = '<img src=x onerror=alert(1)>';
      act(() => {
        window.dispatchEvent(
          new MessageEvent('message', {
            data: toaster(markup + 'x'.repeat(5000)),
            origin: siteOrigin,
            source: page,
          }),
        );
      });
      // The limit is 200 characters in all: the markup takes 28, so 172 of the 5000 letters
      // remain.
      expect(shownSnackBar()).toBe(markup + 'x'.repeat(200 - markup.length));
      // Text parsed as HTML would have produced an image element.
      expect(screen.queryByRole('img')).not.toBeInTheDocument();
    });
  });

  it('closes by its back arrow even when the frame has its own history', () => {
    const { router, page } = showWebPage();
    // With two extra entries in the frame's history, a back arrow that stepped through history
    // would undo these and leave the page open.
    page?.history.pushState(null, '', '#one');
    page?.history.pushState(null, '', '#two');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(router.stack).toHaveLength(1);
    expect(screen.queryByTitle(title)).not.toBeInTheDocument();
  });
});

describe('WebViewScreen on a device', () => {
  // Must run before the page is shown, as the opener it installs is what selects the native form.
  function nativeDevice() {
    const close = vi.fn(() => Promise.resolve());
    const requests: NativeWebPageRequest[] = [];
    device.open = (request) => {
      requests.push(request);
      return Promise.resolve({ close });
    };
    // Gives a test the callbacks of the latest request, and fails with a clear message if nothing
    // was opened.
    const lastRequest = () => {
      const request = requests.at(-1);
      if (request === undefined) throw new Error('No web view was opened');
      return request;
    };
    return { close, requests, lastRequest };
  }

  it('opens the page in the native web view and shows no frame', async () => {
    const { requests } = nativeDevice();
    const { frame } = showWebPage();
    await act(() => Promise.resolve());
    expect(frame).toBeNull();
    expect(requests).toEqual([
      expect.objectContaining({ url: pageUrl, title }) as NativeWebPageRequest,
    ]);
  });

  it('opens nothing for an address that is not a web page', async () => {
    const { requests } = nativeDevice();
    // The address is refused before the opener is reached, so the list of requests stays empty.
    showWebPage('file:///data/data/app/databases/session.db');
    await act(() => Promise.resolve());
    expect(requests).toEqual([]);
  });

  it.each([
    { name: 'a Toaster message', data: toaster('Hello'), shown: 'Hello' },
    { name: 'another channel', data: { channel: 'X', message: 'Hi' }, shown: null },
    { name: 'nothing', data: undefined, shown: null },
  ])('shows $name from the site as $shown', async ({ data, shown }) => {
    const { lastRequest } = nativeDevice();
    showWebPage();
    await act(() => Promise.resolve());
    act(() => {
      // The callback receives the data alone, with no origin or source window, so only the channel
      // and the message decide what is shown.
      lastRequest().onMessage(data);
    });
    expect(shownSnackBar()).toBe(shown);
  });

  it('closes the page when the view is closed', async () => {
    const { lastRequest, close } = nativeDevice();
    const { router } = showWebPage();
    await act(() => Promise.resolve());
    act(() => {
      lastRequest().onClose();
    });
    expect(router.stack).toHaveLength(1);
    // The view reported its own end, so its reference is dropped before the page is popped, and
    // the cleanup finds nothing to close.
    expect(close).not.toHaveBeenCalled();
  });

  it('closes the view when the page is closed by its back arrow', async () => {
    const { close } = nativeDevice();
    showWebPage();
    // Lets the opened view be stored first, so that the close comes from the cleanup of the page.
    // If the page went earlier, the view would be closed only once its opening had resolved.
    await act(() => Promise.resolve());
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
