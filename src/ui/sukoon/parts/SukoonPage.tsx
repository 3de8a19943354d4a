import type { ReactNode, Ref } from 'react';

import { baseclass } from '../../../basepackage/baseclass';
import { CircularProgress } from '../../widgets/CircularProgress';
import { PageTitle } from '../../widgets/PageTitle';
import './sukoonFonts.css';
import './SukoonPage.css';

export interface SukoonPageProps {
  /** Drawn in the script family in the bar. */
  readonly title: string;
  /** Without a bar, the title names the page for assistive technology only. */
  readonly withBar?: boolean;
  readonly children: ReactNode;
  /** The scrolling body, for a list that virtualises its rows against it. */
  readonly bodyRef?: Ref<HTMLDivElement>;
}

/** A Sukoon page: a bar with its script title and no back arrow (the system back leaves it), then the scrolling body. */
export function SukoonPage({ title, withBar = true, children, bodyRef }: SukoonPageProps) {
  return (
    <div className="sukoon-page">
      {withBar ? (
        <header
          className="sukoon-page__bar"
          style={{ paddingTop: baseclass.gettoppadding(), height: baseclass.getH(56) }}
        >
          <PageTitle
            title={title}
            className="sukoon-page__title"
            style={{ fontSize: baseclass.getH(32) }}
          />
        </header>
      ) : (
        <PageTitle title={title} visuallyHidden />
      )}
      <div
        ref={bodyRef}
        className="sukoon-page__body"
        // Without a bar the body begins below the status bar itself.
        style={withBar ? undefined : { paddingTop: baseclass.gettoppadding() }}
      >
        {children}
      </div>
    </div>
  );
}

/** What a Sukoon page shows until its data has come. */
export function SukoonLoading({ label }: { label: string }) {
  return (
    <div className="sukoon-page__centre">
      <CircularProgress label={label} />
    </div>
  );
}
