import { CircularProgress } from '../../widgets/CircularProgress';
import './ProfileParts.css';

/** In place of a profile while it loads. */
export function ProfileLoading() {
  return (
    <div className="profile-loading">
      <CircularProgress label="Loading the profile" />
    </div>
  );
}
