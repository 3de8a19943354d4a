import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { baseclass } from '../../basepackage/baseclass';
import { onlyDigits } from './inputFormatters';
import './OtpCodeInput.css';

export interface OtpCodeInputProps {
  /** The input's id, which the entry's visible label names. */
  readonly fieldId: string;
  readonly value: string;
  readonly onChange: (code: string) => void;
  readonly length?: number;
  /** Hands on codes read from incoming SMS until the stop it gives is called. */
  readonly listenForCode: (onCode: (code: string) => void) => () => void;
}

/**
 * A one-time-code entry of underlined cells. One real input lies over the cells, so the
 * platform's code autofill, pasting and the keyboard all reach it as one text. The keyboard's
 * done key submits the form around it.
 */
export function OtpCodeInput({
  fieldId,
  value,
  onChange,
  length = 6,
  listenForCode,
}: OtpCodeInputProps) {
  const [focused, setFocused] = useState(false);
  const accept = (text: string) => {
    onChange(onlyDigits(text).slice(0, length));
  };

  const latestAccept = useRef(accept);
  useLayoutEffect(() => {
    latestAccept.current = accept;
  });
  useEffect(
    () =>
      listenForCode((code) => {
        latestAccept.current(code);
      }),
    [listenForCode],
  );

  const active = Math.min(value.length, length - 1);
  const cellSize = baseclass.getW(44);
  return (
    <div className="otp-code-input" style={{ height: baseclass.getH(56) }}>
      <div className="otp-code-input__cells" aria-hidden="true">
        {Array.from({ length }, (_, index) => (
          <span
            key={index}
            className={
              focused && index === active
                ? 'otp-code-input__cell otp-code-input__cell--active'
                : 'otp-code-input__cell'
            }
            style={{ width: cellSize, fontSize: baseclass.getH(22) }}
          >
            {value[index] ?? ''}
          </span>
        ))}
      </div>
      <input
        id={fieldId}
        className="otp-code-input__field"
        autoComplete="one-time-code"
        inputMode="numeric"
        enterKeyHint="done"
        value={value}
        onChange={(event) => {
          accept(event.target.value);
        }}
        onFocus={() => {
          setFocused(true);
        }}
        onBlur={() => {
          setFocused(false);
        }}
      />
    </div>
  );
}
