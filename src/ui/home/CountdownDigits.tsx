import { useLayoutEffect, useRef, type RefObject } from 'react';

import { sp } from '../../basepackage/screenMeasures';
import { countdownClockTexts } from '../../cubits/home/countdownTexts';
import { HomeCubit } from '../../cubits/home/homeCubit';
import type { HomeState } from '../../cubits/home/homeState';
import { useStateHolder } from '../../router/useBuildContext';
import { CustomText } from '../widgets/CustomText';
import { cssFontFamily, fontFamilyOf } from '../widgets/fontFamilies';
import './CountdownDigits.css';

const tensDigits = ['0', '1', '2', '3', '4', '5'];
const unitDigits = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

function DigitStrip({
  digits,
  strip,
}: {
  readonly digits: readonly string[];
  readonly strip: RefObject<HTMLSpanElement | null>;
}) {
  return (
    <span className="countdown-digits__window">
      <span ref={strip} className="countdown-digits__strip">
        {digits.map((digit) => (
          <span key={digit}>{digit}</span>
        ))}
      </span>
    </span>
  );
}

const showDigit = (strip: HTMLSpanElement | null, digit: number) => {
  if (strip !== null) strip.style.transform = `translateY(${String((-12 * digit) / 10)}em)`;
};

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
  const tens = useRef<HTMLSpanElement>(null);
  const units = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const write = ({ counter }: HomeState) => {
      const texts = countdownClockTexts(counter);
      const name = `${texts.hoursMinutes}${texts.seconds}`.trim();
      if (timer.current?.getAttribute('aria-label') === name) return;
      timer.current?.setAttribute('aria-label', name);
      if (hoursMinutes.current !== null && hoursMinutes.current.textContent !== texts.hoursMinutes)
        hoursMinutes.current.textContent = texts.hoursMinutes;
      const digits = /^ (\d)(\d)$/.exec(texts.seconds);
      if (seconds.current !== null) seconds.current.style.visibility = digits ? '' : 'hidden';
      if (digits === null) return;
      showDigit(tens.current, Number(digits[1]));
      showDigit(units.current, Number(digits[2]));
    };
    write(homeCubit.state);
    return homeCubit.subscribe(write);
  }, [homeCubit]);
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
        <DigitStrip digits={tensDigits} strip={tens} />
        <DigitStrip digits={unitDigits} strip={units} />
      </span>
    </span>
  );
}
