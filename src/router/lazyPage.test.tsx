/*
 * Exercises lazyPage with page code whose loading each test settles by hand, so the waiting,
 * failed and loaded states can be checked one after another. A page is first rendered through
 * show, which starts its load; settle then finishes the newest load and gives React time to draw
 * the result. The last tests cover prefetching and errors thrown by the page itself.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import type { ReactElement } from 'react';

import { renderWithApp, type AppFixture } from '../test/renderWithApp';
import { topPage } from '../test/topPage';
import { AppLogger } from '../utils/AppLogger';
import { lazyPage } from './lazyPage';

/** Page code that the test hands over, or fails, when it chooses. */
function deferredCode() {
  // Each call of load adds an entry, so after a retry or a reopening the last one is the load
  // still waiting.
  const loads: { resolve: () => void; reject: () => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<(props: { greeting: string }) => React.ReactNode>((resolve, reject) => {
        loads.push({
          resolve: () => {
            // The component draws its greeting, so finding the text also proves that the props
            // reach the loaded page.
            resolve(({ greeting }) => <p>{greeting}</p>);
          },
          reject: () => {
            reject(new TypeError('Failed to fetch dynamically imported module'));
          },
        });
      }),
  );
  const settle = async (outcome: 'resolve' | 'reject') => {
    await act(async () => {
      loads.at(-1)?.[outcome]();
      // The outcome passes through several promises before React draws it; this pause keeps act
      // open until then.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  };
  return { load, settle };
}

/** Renders inside an awaited act, so that React waits for what the page suspends on. */
async function show(page: ReactElement): Promise<AppFixture> {
  let app: AppFixture | undefined;
  await act(async () => {
    app = renderWithApp(page);
    await Promise.resolve();
  });
  if (app === undefined) throw new Error('Not rendered');
  return app;
}

describe('lazyPage', () => {
  beforeEach(() => {
    // React reports errors caught by a boundary to console.error, which would clutter the output
    // of tests that fail on purpose.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('shows the frame with the progress view while the code loads, then the page', async () => {
    const code = deferredCode();
    const Page = lazyPage(code.load, { look: { background: '#f5f5f5' } });
    await show(<Page greeting="Salaam" />);
    expect(topPage().getByRole('progressbar', { name: 'Loading the page' })).toBeVisible();
    expect(topPage().getByTestId('page-loading')).toHaveStyle({ background: '#f5f5f5' });
    await code.settle('resolve');
    expect(await topPage().findByText('Salaam')).toBeVisible();
    expect(topPage().queryByRole('progressbar')).toBeNull();
  });

  it('shows a failed load with a retry that fetches the code again, and logs the cause', async () => {
    const logged = vi.spyOn(AppLogger, 'e');
    const code = deferredCode();
    const Page = lazyPage(code.load);
    await show(<Page greeting="Salaam" />);
    await code.settle('reject');
    const alert = await topPage().findByRole('alert');
    expect(alert).toHaveTextContent('This page could not be loaded.');
    // The cause belongs in the log; the user sees neither the error's name nor an address.
    expect(alert).not.toHaveTextContent(/TypeError|http/);
    // The logged line joins the wrapper's message and the cause, as in "The page's code could not
    // be loaded: TypeError: Failed to fetch dynamically imported module", hence the substring
    // match.
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('Failed to fetch dynamically'));

    await act(async () => {
      fireEvent.click(topPage().getByRole('button', { name: 'Try again' }));
      await Promise.resolve();
    });
    expect(topPage().getByRole('progressbar')).toBeVisible();
    await code.settle('resolve');
    expect(await topPage().findByText('Salaam')).toBeVisible();
    // One load for the first showing and one for the retry: rendering again must not start more.
    expect(code.load).toHaveBeenCalledTimes(2);
  });

  it('fetches the code again when the page is opened again after a failed load', async () => {
    const code = deferredCode();
    const Page = lazyPage(code.load);
    const { router } = await show(<Page greeting="first" />);
    await code.settle('reject');
    await topPage().findByRole('alert');
    await act(async () => {
      // Popping removes the view that holds the failed attempt; the pushed page is a new view of
      // the same lazy page and asks for the code afresh, which is the load settled next.
      router.pop();
      void router.pushPage(<Page greeting="second" />);
      await Promise.resolve();
    });
    await code.settle('resolve');
    expect(await topPage().findByText('second')).toBeVisible();
  });

  it('fetches the pages it can open next once it is shown, and no sooner', async () => {
    const code = deferredCode();
    // This prefetch rejects, so the test also shows that a failed prefetch leaves the page
    // standing.
    const next = { prefetch: vi.fn(() => Promise.reject(new Error('offline'))) };
    vi.spyOn(AppLogger, 'i').mockImplementation(() => undefined);
    const Page = lazyPage(code.load, { next: () => [next] });
    await show(<Page greeting="Salaam" />);
    // Leaves time for a prefetch that starts too early to show itself while the code is still
    // pending.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(next.prefetch).not.toHaveBeenCalled();
    await code.settle('resolve');
    await screen.findByText('Salaam');
    // The prefetch may start some time after the text appears, so the call is polled for.
    await vi.waitFor(() => {
      expect(next.prefetch).toHaveBeenCalledTimes(1);
    });
  });

  it('fetches the fonts of its first view with its code when it is prefetched', async () => {
    const load = vi.fn(() => Promise.resolve(() => <p>Salaam</p>));
    const fontLoad = vi.fn(() => Promise.resolve([]));
    // The test DOM has no font loading of its own.
    Object.defineProperty(document, 'fonts', { configurable: true, value: { load: fontLoad } });
    // The property was defined as configurable so that it can be deleted here, keeping the stub
    // out of later tests.
    onTestFinished(() => {
      Reflect.deleteProperty(document, 'fonts');
    });
    const Page = lazyPage(load, { fonts: ['SemiBold', 'Reguler'] });
    await Page.prefetch();
    expect(load).toHaveBeenCalledTimes(1);
    expect(fontLoad.mock.calls).toEqual([
      ['1em "SemiBold", sans-serif'],
      ['1em "Reguler", sans-serif'],
    ]);
  });

  it('leaves an error of the page itself to the boundaries above', async () => {
    // The load succeeds and the error comes from rendering, so it is not a failed load: the page's
    // boundary throws it on, and no retry alert may appear.
    const Broken = lazyPage(() =>
      Promise.resolve(() => {
        throw new RangeError('bad state');
      }),
    );
    await expect(show(<Broken />)).rejects.toThrow('bad state');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
