/*
 * Draws a static card from the texts below, with no state, props or requests, so it looks the same
 * on each profile that includes it.
 */
import { MyAssetImage } from '../../widgets/MyAssetImage';
import { DownArrowIcon } from './ProfileIcons';
import './ProfileParts.css';

/**
 * Each text also serves as the React key of its row, so no two entries may be equal.
 */
const activities = ['Completed Surah Rahman', 'Passed the Quiz', 'Started a new Course'];

/** A fixed sample of activity; nothing in it reacts to taps. */
export function ActivityCard() {
  return (
    <section className="activity-card" aria-label="Activity">
      <header className="activity-card__header">
        <span className="activity-card__title">Activity</span>
        <span className="activity-card__count">6</span>
      </header>
      <ul className="activity-card__rows">
        {activities.map((activity) => (
          <li key={activity} className="activity-card__row">
            <MyAssetImage height={22} width={22} imagename="greycheck.png" icontint="" />
            {activity}
          </li>
        ))}
      </ul>
      <span className="activity-card__more">
        Show all
        <DownArrowIcon />
      </span>
    </section>
  );
}
