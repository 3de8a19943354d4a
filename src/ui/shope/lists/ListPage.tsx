import type { ReactNode, Ref } from 'react';

import { sp } from '../../../basepackage/screenMeasures';
import { CircularProgress } from '../../widgets/CircularProgress';
import { NoContentFound } from '../../widgets/NoContentFound';
import { PageTitle } from '../../widgets/PageTitle';
import { ScreenContainer } from '../../widgets/ScreenContainer';
import { SearchIcon } from '../../widgets/materialIcons';
import { CartCountButtonOnAppBar } from '../cart/CartCountButton';
import './ListPage.css';

/** The page while the store holds none of its data yet: a blank bar and a spinner. */
export function SpinnerPage({ title }: { readonly title: string }) {
  return (
    <ScreenContainer
      title={title}
      titleShown={false}
      body={
        <div className="list-page__centre">
          <CircularProgress label={`Loading ${title}`} />
        </div>
      }
    />
  );
}

/** A list that is there but empty: the empty-state view, which only the back action leaves. */
export function EmptyListPage({ title }: { readonly title: string }) {
  return (
    <div className="list-page__empty">
      <PageTitle title={title} visuallyHidden />
      <NoContentFound />
    </div>
  );
}

/** The title bar's search icon, which leads nowhere, and the cart button with its count. */
export function listActions(cartCount: number): readonly ReactNode[] {
  return [
    <span key="search" className="list-page__search-icon" aria-hidden="true">
      <SearchIcon size={sp(24)} color="#000000" />
    </span>,
    <CartCountButtonOnAppBar key="cart" count={cartCount} />,
  ];
}

/** A list page: the bar with the back arrow, the title and actions, and a scrolling body. */
export function ListPage({
  title,
  actions,
  scrollRef,
  children,
}: {
  readonly title: string;
  readonly actions?: readonly ReactNode[];
  readonly scrollRef: Ref<HTMLDivElement>;
  readonly children: ReactNode;
}) {
  return (
    <ScreenContainer
      title={title}
      {...(actions === undefined ? {} : { actions })}
      body={
        <div ref={scrollRef} className="list-page__scroll">
          {children}
        </div>
      }
    />
  );
}

/** A page whose first load failed: what happened, and a way to try again. */
export function LoadFailedPage({
  title,
  onRetry,
}: {
  readonly title: string;
  readonly onRetry: () => void;
}) {
  return (
    <ScreenContainer
      title={title}
      body={
        <div className="list-page__centre list-page__failed" role="alert">
          <p>The products could not be loaded.</p>
          <button type="button" className="list-page__retry" onClick={onRetry}>
            Try again
          </button>
        </div>
      }
    />
  );
}
