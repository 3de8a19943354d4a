/*
 * Drives the native web view adapter against a fake plugin whose events the tests raise by hand.
 * The cases cover the options passed on opening, which messages reach the app as the shown page
 * changes, and the three ways listening ends: a close by the user, a close on request and a failed
 * opening.
 */
import { CapgoNativeWebView } from './capgoNativeWebView';
import type { NativeWebViewRequest } from './nativeWebView';

/**
 * A `never` parameter lets listeners of differing event types share one map; raising an event
 * therefore needs a cast.
 */
type Listener = (event: never) => void;

/** The plugin as the adapter sees it, with a way to raise its events. */
function fakePlugin() {
  const listeners = new Map<string, Set<Listener>>();
  const plugin = {
    openWebView: vi.fn(() => Promise.resolve()),
    close: vi.fn(() => {
      // The plugin reports its own close as a close event.
      raise('closeEvent', { url: '' });
      return Promise.resolve();
    }),
    addListener: vi.fn((name: string, listener: Listener) => {
      const named = listeners.get(name) ?? new Set<Listener>();
      listeners.set(name, named);
      named.add(listener);
      return Promise.resolve({
        remove: () => {
          named.delete(listener);
          return Promise.resolve();
        },
      });
    }),
  };
  function raise(name: string, event: unknown) {
    for (const listener of listeners.get(name) ?? []) (listener as (e: unknown) => void)(event);
  }
  // Sums the listeners over all event names, so 0 means that none was left behind.
  const listening = () => [...listeners.values()].reduce((sum, named) => sum + named.size, 0);
  return { plugin, raise, listening };
}

function request() {
  // The fractional bounds are there to show the rounding: 56.4 is expected as 56 and 749.6 as 750.
  return {
    url: 'https://site.example/web/privacy',
    title: 'Privacy & Policy',
    bounds: { x: 0, y: 56.4, width: 390, height: 749.6 },
    blockedHosts: ['www.videos.example'],
    trustedOrigin: 'https://site.example',
    onMessage: vi.fn<(data: unknown) => void>(),
    onClose: vi.fn<() => void>(),
  } satisfies NativeWebViewRequest;
}

async function openView() {
  const fake = fakePlugin();
  const asked = request();
  const view = await new CapgoNativeWebView(fake.plugin).open(asked);
  return { ...fake, asked, view };
}

describe('CapgoNativeWebView', () => {
  it('opens the address in the given place with the hosts blocked and no deep links', async () => {
    const { plugin } = await openView();
    expect(plugin.openWebView).toHaveBeenCalledWith({
      url: 'https://site.example/web/privacy',
      title: 'Privacy & Policy',
      toolbarType: 'blank',
      x: 0,
      y: 56,
      width: 390,
      height: 750,
      blockedHosts: ['www.videos.example'],
      preventDeeplink: true,
    });
  });

  // Each row lists the addresses reported before one message arrives. The last address that is not
  // on a blocked host decides: the refused video address leaves the site's origin in force, and
  // its upper-case host still matches the lower-case entry. Port 8443 makes a different origin, so
  // that message is dropped.
  it.each([
    { name: 'a page of the site', shown: ['https://site.example/web/privacy'], handed: true },
    { name: 'no page shown yet', shown: [], handed: false },
    { name: 'a page of another site', shown: ['https://elsewhere.example/'], handed: false },
    {
      name: 'the site after another site',
      shown: ['https://elsewhere.example/', 'https://site.example/web/terms'],
      handed: true,
    },
    {
      name: 'another site after the site',
      shown: ['https://site.example/web/terms', 'https://elsewhere.example/'],
      handed: false,
    },
    {
      name: 'the site after a refused video address',
      shown: ['https://site.example/', 'https://WWW.VIDEOS.EXAMPLE/watch?v=1'],
      handed: true,
    },
    {
      name: 'the site on another port',
      shown: ['https://site.example:8443/'],
      handed: false,
    },
  ])('hands on a message when the page shown is $name: $handed', async ({ shown, handed }) => {
    const { raise, asked } = await openView();
    for (const url of shown) raise('urlChangeEvent', { url });
    const detail = { channel: 'Toaster', message: 'Hello' };
    raise('messageFromWebview', { detail });
    // One inner array stands for one call, so this also proves that the message was handed on once
    // and as the same detail.
    expect(asked.onMessage.mock.calls).toEqual(handed ? [[detail]] : []);
  });

  it('reports a close by the user once, stops listening and is not closed again', async () => {
    const { raise, asked, listening, view, plugin } = await openView();
    raise('closeEvent', { url: 'https://site.example/' });
    // The close event has already marked the view as closed, so this call returns before it
    // reaches the plugin.
    await view.close();
    expect(asked.onClose).toHaveBeenCalledTimes(1);
    expect(listening()).toBe(0);
    expect(plugin.close).not.toHaveBeenCalled();
  });

  it('closes on request without reporting it as the user’s close', async () => {
    const { view, plugin, asked, listening } = await openView();
    // The fake raises a close event from within `close`. It goes unheard only because the adapter
    // removes its listeners first; in the other order `onClose` would be called.
    await view.close();
    expect(plugin.close).toHaveBeenCalledTimes(1);
    expect(asked.onClose).not.toHaveBeenCalled();
    expect(listening()).toBe(0);
  });

  it('stops listening when the view cannot open', async () => {
    const fake = fakePlugin();
    // The listeners are added before the view opens, so a failed opening has to remove them again.
    fake.plugin.openWebView.mockRejectedValueOnce(new Error('Invalid URL'));
    const opening = new CapgoNativeWebView(fake.plugin).open(request());
    await expect(opening).rejects.toThrow('Invalid URL');
    expect(fake.listening()).toBe(0);
  });
});
