import type { ReactNode } from 'react';

import { useCubitSelector } from '../../../bloc/useCubitState';
import { percentH, useScreenMeasures } from '../../../basepackage/screenMeasures';
import { HomeCubit } from '../../../cubits/home/homeCubit';
import { useStateHolder } from '../../../router/useBuildContext';
import { CircularProgress } from '../CircularProgress';
import { AnimationView } from './AnimationView';
import './SkyHeader.css';

export interface SkyHeaderProps {
  /** The header's height as a percentage of the screen height. */
  readonly heightPercent: number;
  /** The side of the square the spinner stands in, in logical pixels. */
  readonly progressSize: number;
  /** What a tap on the sky does, with the name it is announced by; the sky is inert without. */
  readonly open?: { readonly label: string; readonly onOpen: () => void };
  /** The texts and controls drawn over the sky. */
  readonly children?: ReactNode;
}

/**
 * The dashboard's sky header: a spinner until the first weather animation has been set,
 * then the sky view sized to the header, with the header's own content over it.
 */
export function SkyHeader({ heightPercent, progressSize, open, children }: SkyHeaderProps) {
  const { width } = useScreenMeasures();
  const height = percentH(heightPercent);
  const skyReady = useCubitSelector(
    useStateHolder(HomeCubit),
    (state) => state.currentArtBoard !== undefined,
  );
  const sky = skyReady ? (
    <AnimationView maxWidth={width} maxHeight={height} />
  ) : (
    <span className="sky-header__progress" style={{ width: progressSize, height: progressSize }}>
      <CircularProgress label="Loading the sky" />
    </span>
  );
  return (
    <div className="sky-header" style={{ height }} data-testid="sky-header">
      {open === undefined ? (
        <div className="sky-header__sky">{sky}</div>
      ) : (
        <button
          type="button"
          className="sky-header__sky sky-header__sky--open"
          aria-label={open.label}
          onClick={open.onOpen}
        >
          {sky}
        </button>
      )}
      {children === undefined ? null : <div className="sky-header__front">{children}</div>}
    </div>
  );
}
