import { Fragment, type ReactNode } from 'react';

import { baseclass } from '../../basepackage/baseclass';
import { percentH, percentW, sp } from '../../basepackage/screenMeasures';
import { useNavigatorScope } from '../../router/useBuildContext';
import { BackArrowIcon } from './BackArrowIcon';
import { PageTitle } from './PageTitle';
import './ScreenContainer.css';

export interface ScreenContainerProps {
  readonly title: string;
  /** False for a bar without a title: the page is still named for assistive technology. */
  readonly titleShown?: boolean;
  readonly body: ReactNode;
  /** Shown at the right of the bar, in the primary colour. */
  readonly actions?: readonly ReactNode[];
  readonly elevation?: number;
  /** Replaces the back arrow; a tap on it still closes the page. */
  readonly leading?: ReactNode;
  readonly leadingWidth?: number;
}

function elevationShadow(elevation: number): string {
  return elevation > 0 ? `0 ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.24)` : 'none';
}

/** A page frame: a bar with a back arrow, a one-line title and actions, and the body below it. */
export function ScreenContainer({
  title,
  titleShown = true,
  body,
  actions = [],
  elevation = 0,
  leading,
  leadingWidth,
}: ScreenContainerProps) {
  const { router } = useNavigatorScope();
  return (
    <div className="screen-container">
      <header
        className="screen-container__bar"
        style={{ paddingTop: baseclass.gettoppadding(), boxShadow: elevationShadow(elevation) }}
      >
        <div className="screen-container__toolbar" style={{ height: baseclass.getH(50) }}>
          <div
            className="screen-container__leading"
            style={{ width: leadingWidth ?? percentW(15.38) }}
          >
            <button
              type="button"
              className="screen-container__back"
              aria-label="Back"
              style={{
                width: percentW(12.82),
                height: percentH(4.7),
                marginInline: percentW(2.56),
              }}
              onClick={() => {
                router.pop();
              }}
            >
              {leading ?? <BackArrowIcon size={sp(22)} />}
            </button>
          </div>
          <PageTitle
            title={title}
            visuallyHidden={!titleShown}
            className="screen-container__title"
            style={{ fontSize: sp(20) }}
          />
          <div className="screen-container__actions">
            {actions.map((action, index) => (
              <Fragment key={index}>{action}</Fragment>
            ))}
          </div>
        </div>
      </header>
      <main className="screen-container__body">{body}</main>
    </div>
  );
}
