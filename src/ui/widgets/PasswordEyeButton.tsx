import { EyeIcon } from './EyeIcon';
import './PasswordEyeButton.css';

export interface PasswordEyeButtonProps {
  /** Whether the password is hidden now: the eye is open then, crossed out otherwise. */
  readonly hidden: boolean;
  readonly onTap: () => void;
}

/** The eye at the end of a password field; a tap shows or hides the password. */
export function PasswordEyeButton({ hidden, onTap }: PasswordEyeButtonProps) {
  return (
    <button
      type="button"
      className="password-eye-button"
      aria-label={hidden ? 'Show password' : 'Hide password'}
      onClick={onTap}
    >
      <EyeIcon crossed={!hidden} />
    </button>
  );
}
