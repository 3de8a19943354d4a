import type { CSSProperties, ReactNode } from 'react';

import './PageTitle.css';
import { usePageTitle } from './usePageTitle';

export interface PageTitleProps {
  /** The page's name, for the document's title and for assistive technology. */
  readonly title: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** What is drawn; the bare title when absent. */
  readonly children?: ReactNode;
  /** Named for assistive technology only, where the page shows no title of its own. */
  readonly visuallyHidden?: boolean;
}

/** A page's title heading: it names the document and takes the focus when the page opens. */
export function PageTitle({
  title,
  className,
  style,
  children,
  visuallyHidden = false,
}: PageTitleProps) {
  const titleRef = usePageTitle<HTMLHeadingElement>(title);
  const classes = ['page-title', visuallyHidden ? 'page-title--hidden' : '', className ?? '']
    .filter((name) => name !== '')
    .join(' ');
  return (
    <h1 ref={titleRef} tabIndex={-1} className={classes} style={style}>
      {children ?? title}
    </h1>
  );
}
