import { VerifiedBadgeIcon } from './ProfileIcons';
import './ProfileParts.css';

/** "Premium Account", for every status but 0, an absent one included. */
export function PremiumBadge({ primeStatus }: { primeStatus: number | undefined }) {
  if (primeStatus === 0) return null;
  return (
    <span className="premium-badge">
      <VerifiedBadgeIcon />
      Premium Account
    </span>
  );
}
