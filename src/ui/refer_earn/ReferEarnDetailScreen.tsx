/*
 * Lays out the rewards page: the earnings card, here without an action in it, above two swipeable
 * tabs. The tabs array drives the lower part, each entry giving a label and the received flag that
 * its RewardList is drawn with.
 */
import { assetUrl } from '../widgets/assetUrl';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { SwipeTabs } from '../widgets/SwipeTabs';
import { EarningsCard } from './EarningsCard';
import './ReferEarn.css';

const tabs = [
  { label: 'Received', received: true },
  { label: 'Pending', received: false },
] as const;

/**
 * The numbers 0 to 10 give eleven rows and serve only as their React keys; nothing in a row
 * depends on them.
 */
const rows = Array.from({ length: 11 }, (_, index) => index);

/**
 * The flag chooses the class of the amount and nothing else: name, date and amount are the same
 * under both tabs.
 */
function RewardList({ received }: { received: boolean }) {
  return (
    <ul className="refer-earn__rewards">
      {rows.map((row) => (
        <li key={row} className="refer-earn__reward">
          <img className="refer-earn__reward-avatar" src={assetUrl('images/m.png')} alt="" />
          <span className="refer-earn__reward-who">
            <span className="refer-earn__reward-name">Zaid</span>
            <span className="refer-earn__reward-date">19 apr</span>
          </span>
          <span
            className={
              received ? 'refer-earn__reward-amount' : 'refer-earn__reward-amount--pending'
            }
          >
            ₹18
          </span>
        </li>
      ))}
    </ul>
  );
}

/** The referral rewards under "Received" and "Pending", switched by tab or by swiping. */
export function ReferEarnDetailScreen() {
  return (
    <ScreenContainer
      title="Details"
      body={
        <div className="refer-earn">
          <EarningsCard />
          <section className="refer-earn__card refer-earn__card--tabs">
            <SwipeTabs
              areaHeight={420}
              tabs={tabs.map(({ label, received }) => ({
                label,
                content: <RewardList received={received} />,
              }))}
            />
          </section>
        </div>
      }
    />
  );
}
