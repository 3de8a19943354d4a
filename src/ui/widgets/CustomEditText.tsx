import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type HTMLAttributes,
  type InputHTMLAttributes,
  type ReactNode,
} from 'react';

import './CustomEditText.css';
import { cssFontFamily } from './fontFamilies';
import type { FormValidator } from './formValidator';
import { runInputSteps, type InputFormatter, type TextEditValue } from './inputFormatters';

export type { InputFormatter } from './inputFormatters';

/** Holds and edits the field's text for its owner; without one the field keeps its own. */
export interface TextController {
  readonly value: string;
  readonly onChange: (text: string) => void;
}

export type KeyboardType = 'text' | 'number' | 'phone' | 'emailAddress' | 'url';

const inputModes = {
  text: 'text',
  number: 'numeric',
  phone: 'tel',
  emailAddress: 'email',
  url: 'url',
} as const satisfies Record<KeyboardType, HTMLAttributes<HTMLInputElement>['inputMode']>;

export interface CustomEditTextProps {
  readonly radius: number;
  readonly hint: string;
  readonly hintcolor: string;
  readonly textcolor: string;
  readonly textsize: number;
  readonly fillColor?: string;
  readonly height?: number;
  readonly hinttextsize?: number;
  readonly inputform?: readonly InputFormatter[];
  readonly obscureText?: boolean;
  readonly onTap?: () => void;
  readonly onchangetext?: (text: string) => void;
  readonly prefixiconwidget?: ReactNode;
  readonly readOnly?: boolean;
  readonly sufixiconwidget?: ReactNode;
  readonly textcontroller?: TextController;
  readonly texttype?: KeyboardType;
  /** An error text for the trimmed text, or nothing when it is valid. */
  readonly validatemethod?: (text: string) => string | null | undefined;
  /** The form whose `validate` shows this field's error; the error stays until the next validation. */
  readonly form?: FormValidator;
  /** The input's id, which the field's visible label names in its `htmlFor`. */
  readonly fieldId?: string;
  /** The field's name for assistive technology, where no visible label names it. */
  readonly ariaLabel?: string;
  /** What the field asks for, so that the browser and password managers can fill it in. */
  readonly autoComplete?: InputHTMLAttributes<HTMLInputElement>['autoComplete'];
}

type StyleWithVariables = CSSProperties & Record<`--${string}`, string | number>;

/** Every form field of the app: a filled box with optional icons and its error under it. */
export function CustomEditText({
  radius,
  hint,
  hintcolor,
  textcolor,
  textsize,
  fillColor = 'transparent',
  height,
  hinttextsize = 14,
  inputform = [],
  obscureText = false,
  onTap,
  onchangetext,
  prefixiconwidget,
  readOnly = false,
  sufixiconwidget,
  textcontroller,
  texttype,
  validatemethod,
  form,
  fieldId,
  ariaLabel,
  autoComplete,
}: CustomEditTextProps) {
  const [ownText, setOwnText] = useState('');
  const text = textcontroller?.value ?? ownText;
  const [error, setError] = useState<string>();
  const errorId = useId();

  const input = useRef<HTMLInputElement>(null);
  // Where the selection stands after an edit, which the chain's steps may have moved.
  const [selection, setSelection] = useState<TextEditValue>();
  const shownSelection = useRef({ start: 0, end: 0 });
  useLayoutEffect(() => {
    const field = input.current;
    if (selection === undefined || field === null || document.activeElement !== field) return;
    field.setSelectionRange(selection.start, selection.end);
  }, [selection]);

  const latest = useRef({ text, validatemethod });
  useLayoutEffect(() => {
    latest.current = { text, validatemethod };
  });
  useEffect(
    () =>
      form?.register(() => {
        const message = latest.current.validatemethod?.(latest.current.text.trim()) ?? undefined;
        setError(message);
        return message === undefined;
      }),
    [form],
  );

  const change = (field: HTMLInputElement) => {
    const typed: TextEditValue = {
      text: field.value,
      start: field.selectionStart ?? field.value.length,
      end: field.selectionEnd ?? field.value.length,
    };
    const formatted = runInputSteps(inputform, { text, ...shownSelection.current }, typed);
    shownSelection.current = { start: formatted.start, end: formatted.end };
    setSelection(formatted);
    if (formatted.text === text) return;
    (textcontroller?.onChange ?? setOwnText)(formatted.text);
    onchangetext?.(formatted.text);
  };

  const noteSelection = (field: HTMLInputElement) => {
    shownSelection.current = {
      start: field.selectionStart ?? field.value.length,
      end: field.selectionEnd ?? field.value.length,
    };
  };

  const hasError = error !== undefined;
  const boxStyle: StyleWithVariables = {
    height,
    borderRadius: radius,
    backgroundColor: fillColor,
    '--custom-edit-text-hint-color': hintcolor,
    '--custom-edit-text-hint-size': `${hinttextsize}px`,
  };
  return (
    <div className="custom-edit-text">
      <div
        className={
          hasError ? 'custom-edit-text__box custom-edit-text__box--error' : 'custom-edit-text__box'
        }
        style={boxStyle}
      >
        {prefixiconwidget !== undefined && (
          <span className="custom-edit-text__icon">{prefixiconwidget}</span>
        )}
        <input
          ref={input}
          id={fieldId}
          className="custom-edit-text__input"
          aria-label={ariaLabel}
          autoComplete={autoComplete}
          type={obscureText ? 'password' : 'text'}
          inputMode={texttype === undefined ? undefined : inputModes[texttype]}
          placeholder={hint}
          value={text}
          readOnly={readOnly}
          aria-invalid={hasError}
          aria-describedby={hasError ? errorId : undefined}
          style={{ color: textcolor, fontSize: textsize, fontFamily: cssFontFamily('Reguler') }}
          onClick={onTap}
          onChange={(event) => {
            change(event.target);
          }}
          onSelect={(event) => {
            noteSelection(event.currentTarget);
          }}
        />
        {sufixiconwidget !== undefined && (
          <span className="custom-edit-text__icon">{sufixiconwidget}</span>
        )}
      </div>
      {hasError && (
        <p id={errorId} className="custom-edit-text__error" role="alert">
          {error}
        </p>
      )}
    </div>
  );
}
