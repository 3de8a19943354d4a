import type { CSSProperties, ReactNode } from 'react';

import type { BuildContext } from '../../router/buildContext';
import { useBuildContext } from '../../router/useBuildContext';
import './AppForm.css';

/** A loader over the page takes every tap; a key press must not get past it either. */
function isCovered(context: BuildContext): boolean {
  return context.loaderOverlay?.visible === true || (context.overlay?.entries.length ?? 0) > 0;
}

export interface AppFormProps {
  /** The one action of the form, run by its submit button and by Enter in a field. */
  readonly onSubmit: () => void;
  /** For a submit button that stands outside the form, such as in the page's bar. */
  readonly id?: string;
  /** With a class the form is that box of the layout; without one it adds no box. */
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

/** A form of the app: Enter submits it as its button does; it checks its fields itself. */
export function AppForm({ onSubmit, id, className = 'app-form', style, children }: AppFormProps) {
  const context = useBuildContext();
  return (
    <form
      id={id}
      className={className}
      style={style}
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        if (!isCovered(context)) onSubmit();
      }}
    >
      {children}
    </form>
  );
}
