/*
 * Keeps a countdown on screen by writing to the page from a cubit subscription instead of from
 * React state. React renders the empty frame, and `write` fills it through the refs on mount and
 * again for each state the cubit sends.
 */
import { useLayoutEffect, useRef } from 'react';

import { sp } from '../../basepackage/screenMeasures';
import { countdownClockTexts } from '../../cubits/home/countdownTexts';
import { HomeCubit } from '../../cubits/home/homeCubit';
import type { HomeState } from '../../cubits/home/homeState';
import { useStateHolder } from '../../router/useBuildContext';
import { CustomText } from '../widgets/CustomText';
import { cssFontFamily, fontFamilyOf } from '../widgets/fontFamilies';
import { SecondsDigits, showSeconds, useSecondsStrips } from '../widgets/SecondsDigits';
import './CountdownDigits.css';

/**
 * The time left to the next prayer: hours and minutes as text, the seconds as two digit
 * strips that each tick slides. The tick writes into the page itself, without a React
 * render, and only the minute's change lays text out again.
 */
export function CountdownDigits({ color }: { readonly color: string }) {
  const homeCubit = useStateHolder(HomeCubit);
  const timer = useRef<HTMLSpanElement>(null);
  const hoursMinutes = useRef<HTMLSpanElement>(null);
  const seconds = useRef<HTMLSpanElement>(null);
  const strips = useSecondsStrips();
  useLayoutEffect(() => {
    const write = ({ counter }: HomeState) => {
      const texts = countdownClockTexts(counter);
      const name = `${texts.hoursMinutes}${texts.seconds}`.trim();
      // The full text doubles as a record of what was last written, so a state change that leaves
      // the countdown alone ends here. On the first call the label is missing, so the writing goes
      // ahead.
      if (timer.current?.getAttribute('aria-label') === name) return;
      timer.current?.setAttribute('aria-label', name);
      if (hoursMinutes.current !== null && hoursMinutes.current.textContent !== texts.hoursMinutes)
        hoursMinutes.current.textContent = texts.hoursMinutes;
      // Expects a space and exactly two digits: " 07" matches and shows 7. For other text the
      // strips are hidden through `visibility`, which keeps their room in the line, and they are
      // not moved.
      const digits = /^ (\d\d)$/.exec(texts.seconds);
      if (seconds.current !== null) seconds.current.style.visibility = digits ? '' : 'hidden';
      if (digits !== null) showSeconds(strips, Number(digits[1]));
    };
    // Fills the empty frame before the first paint, without waiting for the next tick.
    write(homeCubit.state);
    // What `subscribe` returns becomes the effect's cleanup, which ends the subscription on
    // unmount or when the cubit changes.
    return homeCubit.subscribe(write);
  }, [homeCubit, strips]);
  // The text and the label are not given real values here, and `visibility` is absent from the
  // style, so a render with a new color leaves what `write` put there in place.
  return (
    <span ref={timer} className="countdown-digits" role="timer">
      <CustomText
        fonttype={3}
        text=""
        textRef={hoursMinutes}
        textcolor={color}
        textsize={sp(24)}
        fontWeight={700}
      />
      <span
        ref={seconds}
        className="countdown-digits__seconds"
        aria-hidden="true"
        style={{
          color,
          fontSize: sp(20),
          fontFamily: cssFontFamily(fontFamilyOf(3)),
          fontWeight: 700,
        }}
      >
        <span className="countdown-digits__gap"> </span>
        <SecondsDigits {...strips} />
      </span>
    </span>
  );
}
