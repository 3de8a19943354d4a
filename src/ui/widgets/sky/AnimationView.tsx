import { useMemo, useRef, useState } from 'react';

import { useScreenMeasures } from '../../../basepackage/screenMeasures';
import { useActiveAnimationFrame, useActiveInterval } from '../../../router/usePageActive';
import { CloudyWidget, MoonWidget, SunWidget, translate } from './skyBodies';
import { skyGradientCss } from './skyGradient';
import { offsetAt, pathMoves, tweenOf } from './skyGeometry';
import { skyKeyAt } from './skyKey';
import { still, type SkyRow } from './skyRow';
import { skyTable } from './skyTable';
import './AnimationView.css';

export interface AnimationViewProps {
  /** The width the header gives the sky, in logical pixels; x factors are of this. */
  readonly maxWidth: number;
  /** The height the header gives the sky, in logical pixels; y factors are of this. */
  readonly maxHeight: number;
  /** The wall clock the sky follows. */
  readonly clock?: () => Date;
}

const offSky = still(2, 0);

/** Shown only if the clock gives a key the table lacks: plain blue, no body in sight. */
const startRow: SkyRow = {
  isDay: true,
  sun: offSky,
  cloud: offSky,
  moon: offSky,
  colors: ['#FF2196F3', '#FF2196F3'],
};

const rowAt = (time: Date): SkyRow | undefined => skyTable.get(skyKeyAt(time));

/** The cross-fade between the gradient drawn before and the one drawn now. */
interface GradientLayers {
  readonly current: string;
  readonly previous: string | null;
}

const wallClock = () => new Date();

/**
 * The sky behind the dashboard's header: the gradient, the sun or the moon, and a cloud, as
 * the sky table gives them for the present ten-minute slot. It looks at the clock every
 * second while its page is active; a slot change moves the bodies at once and blends the
 * gradient over a second.
 */
export function AnimationView({ maxWidth, maxHeight, clock = wallClock }: AnimationViewProps) {
  const [row, setRow] = useState<SkyRow>(() => rowAt(clock()) ?? startRow);
  // A tick within the slot shown asks nothing of React.
  const shownKey = useRef(skyKeyAt(clock()));
  useActiveInterval(() => {
    const key = skyKeyAt(clock());
    if (key === shownKey.current) return;
    shownKey.current = key;
    setRow((shown) => skyTable.get(key) ?? shown);
  }, 1000);

  const gradient = skyGradientCss(row.colors);
  const [layers, setLayers] = useState<GradientLayers>({ current: gradient, previous: null });
  if (layers.current !== gradient) setLayers({ current: gradient, previous: layers.current });

  const body = row.isDay ? row.sun : row.moon;
  const bodyTween = useMemo(() => tweenOf(body, maxWidth, maxHeight), [body, maxWidth, maxHeight]);
  const cloudTween = useMemo(
    () => tweenOf(row.cloud, maxWidth, maxHeight),
    [row.cloud, maxWidth, maxHeight],
  );

  const bodyBox = useRef<HTMLDivElement>(null);
  const cloudBox = useRef<HTMLImageElement>(null);
  // Every row of the table holds its bodies still, so the loop asks for frames only for a path that moves.
  useActiveAnimationFrame(
    (time) => {
      if (bodyBox.current) bodyBox.current.style.transform = translate(offsetAt(bodyTween, time));
      if (cloudBox.current)
        cloudBox.current.style.transform = translate(offsetAt(cloudTween, time));
    },
    pathMoves(body) || pathMoves(row.cloud),
  );

  const screen = useScreenMeasures();
  const Body = row.isDay ? SunWidget : MoonWidget;
  return (
    <div className="sky-view" data-testid="sky-view" style={{ width: maxWidth, height: maxHeight }}>
      {layers.previous !== null && (
        <div className="sky-view__gradient" style={{ backgroundImage: layers.previous }} />
      )}
      <div
        key={layers.current}
        className={`sky-view__gradient${layers.previous === null ? '' : ' sky-view__gradient--blending'}`}
        data-testid="sky-gradient"
        style={{ backgroundImage: layers.current }}
      />
      <Body
        skyWidth={maxWidth}
        skyHeight={maxHeight}
        offset={bodyTween.startPoint}
        boxRef={bodyBox}
      />
      <CloudyWidget
        skyHeight={maxHeight}
        screenWidth={screen.width}
        screenHeight={screen.height}
        offset={cloudTween.startPoint}
        boxRef={cloudBox}
      />
    </div>
  );
}
