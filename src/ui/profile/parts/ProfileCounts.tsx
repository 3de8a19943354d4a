/*
 * Lays out three profile figures as a definition list, which lets screen readers, and the page
 * tests, find each number by its role.
 */
import './ProfileParts.css';

export interface ProfileCountsProps {
  readonly likes: number | undefined;
  readonly followers: number | undefined;
  readonly following: number | undefined;
}

/** Likes, followers and following, each a figure over its label; absent counts show 0. */
export function ProfileCounts({ likes, followers, following }: ProfileCountsProps) {
  // The array order is the order on screen, and the tests read the figures by position.
  const counts = [
    { label: 'Likes', value: likes },
    { label: 'Followers', value: followers },
    { label: 'Following', value: following },
  ];
  // Only null and undefined fall back to 0.
  return (
    <dl className="profile-counts">
      {counts.map(({ label, value }) => (
        <div key={label} className="profile-counts__item">
          <dt className="profile-counts__label">{label}</dt>
          <dd className="profile-counts__figure">{value ?? 0}</dd>
        </div>
      ))}
    </dl>
  );
}
