import { useNavigatorScope } from '../../router/useBuildContext';
import { BackArrowIcon } from './BackArrowIcon';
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
      <BackArrowIcon size={22} />
    </button>
  );
}
