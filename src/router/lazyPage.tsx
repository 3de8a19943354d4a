import { Component, Suspense, use, useState, type ComponentType, type ReactNode } from 'react';

import { SharedLoad } from '../platform/loading/sharedLoad';
import { loadFontFamily, type FontFamily } from '../ui/widgets/fontFamilies';
import { PageLoadFailed, PageLoading, type PageFrameLook } from '../ui/widgets/PageLoadFrame';
import { AppLogger } from '../utils/AppLogger';
import { usePrefetch, type Prefetchable } from './usePrefetch';

/** A page's code could not be fetched; the import's own error is the cause. */
class PageCodeUnavailable extends Error {
  constructor(cause: unknown) {
    super("The page's code could not be loaded", { cause });
    this.name = 'PageCodeUnavailable';
  }
}

interface BoundaryProps {
  readonly look: PageFrameLook;
  /** Starts a new load of the code, which the children then wait for. */
  readonly onRetry: () => void;
  readonly children: ReactNode;
}

/** Shows a failed page load in the page's frame with a retry; other errors pass on. */
class PageCodeBoundary extends Component<BoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(error: unknown): void {
    if (error instanceof PageCodeUnavailable)
      AppLogger.e(`${error.message}: ${String(error.cause)}`);
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    // Any other error is not this boundary's: it goes on, as it was thrown, to those above.
    // eslint-disable-next-line @typescript-eslint/only-throw-error
    if (!(error instanceof PageCodeUnavailable)) throw error;
    return (
      <PageLoadFailed
        {...this.props.look}
        onRetry={() => {
          this.props.onRetry();
          this.setState({ error: undefined });
        }}
      />
    );
  }
}

/** A page whose code loads when it is first shown, or earlier when prefetched. */
export type LazyPage<P extends object> = ((props: P) => ReactNode) & Prefetchable;

export interface LazyPageOptions {
  /** The page's look while its code loads. */
  readonly look?: PageFrameLook;
  /** The lazily loaded pages this page can open, fetched once it has painted. */
  readonly next?: () => readonly Prefetchable[];
  /** The font families of the page's first view, fetched with its code when it is prefetched. */
  readonly fonts?: readonly FontFamily[];
}

const noPages = () => [];

/**
 * Loads a page's code when the page is first shown, keeping start-up small. Until the code
 * is there the page shows its frame with the progress view; code that could not be fetched
 * shows a retry, and is fetched again then or on the page's next opening.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { look = {}, next = noPages, fonts = [] }: LazyPageOptions = {},
): LazyPage<P> {
  const code = new SharedLoad(async () => {
    try {
      return await load();
    } catch (error) {
      throw new PageCodeUnavailable(error);
    }
  });

  function LoadedPage({
    attempt,
    pageProps,
  }: {
    attempt: Promise<ComponentType<P>>;
    pageProps: P;
  }) {
    // Its effect runs once the loaded page has painted; a suspended render never commits.
    usePrefetch(next);
    const Page = code.loaded ?? use(attempt);
    return <Page {...pageProps} />;
  }

  function LazyPageView(props: P) {
    // This showing's load: a failed one stays failed until the user retries, and the next
    // showing of the page starts a new one.
    const [attempt, setAttempt] = useState(() => code.get());
    return (
      <PageCodeBoundary
        look={look}
        onRetry={() => {
          setAttempt(code.get());
        }}
      >
        <Suspense fallback={<PageLoading {...look} />}>
          <LoadedPage attempt={attempt} pageProps={props} />
        </Suspense>
      </PageCodeBoundary>
    );
  }

  return Object.assign(LazyPageView, {
    prefetch: async () => {
      await Promise.all([code.get(), ...fonts.map(loadFontFamily)]);
    },
  });
}
