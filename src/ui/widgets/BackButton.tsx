import { useNavigatorScope } from '../../router/useBuildContext';
import './BackButton.css';

/** The iOS-style back arrow that pops the current page. */
export function BackButton() {
  const { router } = useNavigatorScope();
  return (
    <button
      type="button"
      className="back-button"
      aria-label="Back"
      onClick={() => {
        router.pop();
      }}
    >
      <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
        <path d="M15 4l-8 8 8 8" fill="none" stroke="#000" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </button>
  );
}
