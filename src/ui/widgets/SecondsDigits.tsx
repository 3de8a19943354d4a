import { useMemo, useRef, type RefObject } from 'react';

import './SecondsDigits.css';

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
    <span className="seconds-digits__window">
      <span ref={strip} className="seconds-digits__strip">
        {digits.map((digit) => (
          <span key={digit}>{digit}</span>
        ))}
      </span>
    </span>
  );
}

export interface SecondsStrips {
  readonly tens: RefObject<HTMLSpanElement | null>;
  readonly units: RefObject<HTMLSpanElement | null>;
}

/** The strips' elements, the same across renders. */
export function useSecondsStrips(): SecondsStrips {
  const tens = useRef<HTMLSpanElement>(null);
  const units = useRef<HTMLSpanElement>(null);
  return useMemo(() => ({ tens, units }), []);
}

/**
 * The two digits of a clock's seconds as strips of digits, each behind a window of one: a new
 * second slides the strips, with no text laid out and nothing painted. Hidden from assistive
 * technology; the clock names its time itself.
 */
export function SecondsDigits({ tens, units }: SecondsStrips) {
  return (
    <>
      <DigitStrip digits={tensDigits} strip={tens} />
      <DigitStrip digits={unitDigits} strip={units} />
    </>
  );
}

const showDigit = (strip: HTMLSpanElement | null, digit: number) => {
  if (strip !== null) strip.style.transform = `translateY(${String((-12 * digit) / 10)}em)`;
};

/** Slides the strips to `seconds`, 0 to 59. */
export function showSeconds({ tens, units }: SecondsStrips, seconds: number): void {
  showDigit(tens.current, Math.trunc(seconds / 10));
  showDigit(units.current, seconds % 10);
}
