import { act, fireEvent, screen } from '@testing-library/react';

import { config } from '../../../config';
import { urlLauncher } from '../../../platform/urlLauncher/webUrlLauncher';
import { renderWithApp } from '../../../test/renderWithApp';
import { WebViewScreen } from './WebViewScreen';

const siteOrigin = new URL(config.siteUrl).origin;
const pageUrl = `${config.siteUrl}web/privacy`;

function showWebPage() {
  const { router } = renderWithApp(<WebViewScreen url={pageUrl} title="Privacy & Policy" />);
  const frame = screen.getByTitle<HTMLIFrameElement>('Privacy & Policy');
  const page = frame.contentWindow as (Window & typeof globalThis) | null;
  if (page === null) throw new Error('The frame has no window');
  fireEvent.load(frame);
  return { router, page };
}

const shownSnackBar = () => screen.getByRole('alert').textContent || null;

function addLink(page: Window, href: string, target = ''): HTMLAnchorElement {
  // jsdom loads nothing into the frame: its document starts empty.
  const doc = page.document;
  const body =
    doc.querySelector('body') ??
    doc.appendChild(doc.createElement('html')).appendChild(doc.createElement('body'));
  const link = doc.createElement('a');
  link.href = href;
  link.target = target;
  body.append(link);
  return link;
}

const toaster = (message: unknown) => ({ channel: 'Toaster', message });

describe('WebViewScreen', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('loads the address in a sandboxed frame and reports the load', () => {
    const { page } = showWebPage();
    const frame = screen.getByTitle('Privacy & Policy');
    expect(frame).toHaveAttribute('src', pageUrl);
    expect(frame.getAttribute('sandbox')?.split(' ')).not.toContain('allow-top-navigation');
    expect(console.log).toHaveBeenCalledWith(`Page started loading: ${pageUrl}`);
    expect(console.log).toHaveBeenCalledWith('WebView is loading (progress : 100%)');
    expect(console.log).toHaveBeenCalledWith(`Page finished loading: ${page.location.href}`);
  });

  describe('the Toaster channel', () => {
    const hello = toaster('Hello');
    it.each([
      { name: 'the site', origin: siteOrigin, fromFrame: true, data: hello, shown: 'Hello' },
      {
        name: 'another origin',
        origin: 'https://evil.example',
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
        window.dispatchEvent(
          new MessageEvent('message', { data, origin, source: fromFrame ? page : window }),
        );
      });
      expect(shownSnackBar()).toBe(shown);
    });

    it('is there for a same-origin page script, as plain text of bounded length', () => {
      const { page } = showWebPage();
      const channel = (page as unknown as { Toaster: { postMessage(text: string): void } }).Toaster;
      const markup = '<img src=x onerror=alert(1)>';
      act(() => {
        channel.postMessage(markup + 'x'.repeat(5000));
      });
      expect(shownSnackBar()).toBe(markup + 'x'.repeat(200 - markup.length));
      expect(screen.queryByRole('img')).not.toBeInTheDocument();
    });
  });

  describe('the navigation filter', () => {
    it.each([
      {
        name: 'the video site over https',
        href: `${config.videoSitePrefix}watch?v=1`,
        goes: false,
        launched: false,
      },
      { name: 'another site', href: 'https://elsewhere.example/page', goes: false, launched: true },
      { name: 'a page of the site', href: `${pageUrl}#terms`, goes: true, launched: false },
    ])('a link to $name goes on: $goes, opens outside: $launched', ({ href, goes, launched }) => {
      const launch = vi.spyOn(urlLauncher, 'launch').mockResolvedValue(true);
      const { page } = showWebPage();
      expect(fireEvent.click(addLink(page, href))).toBe(goes);
      expect(launch.mock.calls).toEqual(launched ? [[href]] : []);
    });

    it('opens other sites asked for by window.open outside and refuses the video site', () => {
      const launch = vi.spyOn(urlLauncher, 'launch').mockResolvedValue(true);
      const { page } = showWebPage();
      expect(page.open('https://elsewhere.example/')).toBeNull();
      expect(page.open(`${config.videoSitePrefix}watch`)).toBeNull();
      expect(launch.mock.calls).toEqual([['https://elsewhere.example/']]);
    });

    it('keeps a site link meant for a new window inside the frame', () => {
      const launch = vi.spyOn(urlLauncher, 'launch');
      const { page } = showWebPage();
      expect(fireEvent.click(addLink(page, `${pageUrl}#terms`, '_blank'))).toBe(false);
      expect(page.location.hash).toBe('#terms');
      expect(launch).not.toHaveBeenCalled();
    });
  });

  it('closes by its back arrow even when the frame has its own history', () => {
    const { router, page } = showWebPage();
    page.history.pushState(null, '', '#one');
    page.history.pushState(null, '', '#two');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(router.stack).toHaveLength(1);
    expect(screen.queryByTitle('Privacy & Policy')).not.toBeInTheDocument();
  });
});
