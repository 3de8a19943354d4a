import { useEffect, useState } from 'react';

import { percentW, sp } from '../../../basepackage/screenMeasures';
import type { PlaylistPlayer } from '../../../controller/sukoonController';
import { usePageActive } from '../../../router/usePageActive';
import { clockText, seekSecond, sliderMax, sliderValue } from './playerTimes';

export interface PlayerProgressProps {
  readonly player: PlaylistPlayer;
  /** The entry's length in seconds, 0 while unknown. */
  readonly duration: number;
}

/**
 * The position slider and the elapsed and total times. Only these follow the position,
 * once a second and only while the page is active, so the rest of the page stays as drawn.
 */
export function PlayerProgress({ player, duration }: PlayerProgressProps) {
  const [second, setSecond] = useState(0);
  const active = usePageActive();

  useEffect(() => {
    if (!active) return undefined;
    // Reports come several times a second; only a new whole second is handed to React, since
    // even a state set to the value it has may cost a render.
    let last: number | undefined;
    return player.onPosition((seconds) => {
      const whole = Math.trunc(seconds);
      if (whole === last) return;
      last = whole;
      setSecond(whole);
    });
  }, [active, player]);

  return (
    <div className="now-playing__progress" style={{ width: percentW(80) }}>
      <input
        className="now-playing__slider"
        type="range"
        aria-label="Position"
        aria-valuetext={clockText(second)}
        min={0}
        max={sliderMax(duration)}
        step="any"
        value={sliderValue(second, duration)}
        onChange={(event) => {
          const dragged = seekSecond(event.currentTarget.valueAsNumber);
          setSecond(dragged);
          void player.seek(dragged);
        }}
      />
      <div className="now-playing__times" style={{ fontSize: sp(14) }}>
        <span data-testid="elapsed">{clockText(second)}</span>
        <span data-testid="total">{clockText(duration)}</span>
      </div>
    </div>
  );
}
