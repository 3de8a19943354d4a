import { useCallback, useLayoutEffect, useRef } from 'react';

import { percentW, sp } from '../../../basepackage/screenMeasures';
import type { PlaylistPlayer } from '../../../controller/sukoonController';
import { usePageActive } from '../../../router/usePageActive';
import { SecondsDigits, showSeconds, useSecondsStrips } from '../../widgets/SecondsDigits';
import { clockText, seekSecond, sliderMax, sliderValue } from './playerTimes';

export interface PlayerProgressProps {
  readonly player: PlaylistPlayer;
  /** The entry's length in seconds, 0 while unknown. */
  readonly duration: number;
}

/**
 * The position slider and the elapsed and total times. Only these follow the position,
 * once a second and only while the page is active. A new second is written into the page
 * itself, without a React render: it moves the bar's layers and the seconds' digit strips,
 * so nothing is laid out or painted but once a minute.
 */
export function PlayerProgress({ player, duration }: PlayerProgressProps) {
  const active = usePageActive();
  const slider = useRef<HTMLInputElement>(null);
  const played = useRef<HTMLSpanElement>(null);
  const thumb = useRef<HTMLSpanElement>(null);
  const elapsed = useRef<HTMLSpanElement>(null);
  const elapsedMinutes = useRef<HTMLSpanElement>(null);
  const strips = useSecondsStrips();

  const show = useCallback(
    (second: number) => {
      const value = sliderValue(second, duration);
      const part = value / sliderMax(duration);
      const time = clockText(second);
      if (slider.current !== null) {
        slider.current.value = String(value);
        slider.current.setAttribute('aria-valuetext', time);
      }
      if (played.current !== null)
        played.current.style.transform = `translateX(${String((part - 1) * 100)}%)`;
      if (thumb.current !== null)
        thumb.current.style.transform = `translateX(${String(part * 100)}%)`;
      elapsed.current?.setAttribute('aria-label', time);
      const minutes = time.slice(0, -2);
      if (elapsedMinutes.current !== null && elapsedMinutes.current.textContent !== minutes)
        elapsedMinutes.current.textContent = minutes;
      showSeconds(strips, Math.trunc(second) % 60);
    },
    [duration, strips],
  );

  useLayoutEffect(() => {
    if (!active) return undefined;
    // Reports come several times a second; only a new whole second is shown.
    let last: number | undefined;
    return player.onPosition((seconds) => {
      const whole = Math.trunc(seconds);
      if (whole === last) return;
      last = whole;
      show(whole);
    });
  }, [active, player, show]);

  return (
    <div className="now-playing__progress" style={{ width: percentW(80) }}>
      <div className="position-bar">
        <span className="position-bar__track" aria-hidden="true">
          <span ref={played} className="position-bar__played" />
        </span>
        <span ref={thumb} className="position-bar__thumb-rail" aria-hidden="true">
          <span className="position-bar__thumb" />
        </span>
        <input
          ref={slider}
          className="now-playing__slider"
          type="range"
          aria-label="Position"
          min={0}
          max={sliderMax(duration)}
          step="any"
          defaultValue={0}
          onChange={(event) => {
            const dragged = seekSecond(event.currentTarget.valueAsNumber);
            show(dragged);
            void player.seek(dragged);
          }}
        />
      </div>
      <div className="now-playing__times" style={{ fontSize: sp(14) }}>
        <span ref={elapsed} className="now-playing__elapsed" role="timer" data-testid="elapsed">
          <span ref={elapsedMinutes} aria-hidden="true" />
          <span className="now-playing__elapsed-seconds" aria-hidden="true">
            <SecondsDigits {...strips} />
          </span>
        </span>
        <span data-testid="total">{clockText(duration)}</span>
      </div>
    </div>
  );
}
