/*
 * Presents the two plans side by side with fixed texts and prices, and starts the payment pages.
 * Nothing is loaded and no subscription state is read, so the free plan is marked as current for
 * every user. Both plan cards draw their lists through Features, and the button pushes the wallet
 * page, the first of the payment steps.
 */
import { useBuildContext } from '../../router/useBuildContext';
import { assetUrl } from '../widgets/assetUrl';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { SubscriptionWalletScreen } from './SubscriptionWalletScreen';
import './Subscription.css';

/**
 * Shown in this order. Each text also serves as its row's React key, so no text may occur twice
 * within one list.
 */
const premiumFeatures = [
  'Weekly & Season prices',
  'All library access',
  '30% off on all courses',
  'Premium badge and frame all cover photos access.',
  'Get your baby name of date',
  'Sukun section absolutely free.',
];
const freeFeatures = ['Daily Prices', 'One book access', 'No discount'];

/**
 * Draws one ticked row per text. The tick has an empty alt, so screen readers announce only the
 * feature itself.
 */
function Features({ features }: { features: readonly string[] }) {
  return (
    <ul className="subscription__features">
      {features.map((feature) => (
        <li key={feature}>
          <img src={assetUrl('images/checkbox.png')} alt="" width={18} height={18} />
          {feature}
        </li>
      ))}
    </ul>
  );
}

/** The plans: the free one the user has and the premium one on offer. */
export function SubscriptionScreen() {
  // Needed for the navigator, which puts the payment page on top of this one, so that going back
  // returns to the plans.
  const context = useBuildContext();
  return (
    <ScreenContainer
      title="Subscription"
      body={
        <div className="subscription">
          <div className="subscription__bar">
            <span>Tavrin Free</span>
            <span className="subscription__current">CURRENT PLAN</span>
          </div>
          <section className="subscription__card subscription__card--premium">
            <div className="subscription__plan-head">
              <img src={assetUrl('images/crown.png')} alt="" width={26} height={26} />
              <h2>Premium</h2>
              <span className="subscription__prices">
                <s className="subscription__grey">₹199</s>
                <span className="subscription__strong">₹99</span>
              </span>
            </div>
            <Features features={premiumFeatures} />
          </section>
          <section className="subscription__card">
            <div className="subscription__plan-head">
              <h2>Free</h2>
            </div>
            <Features features={freeFeatures} />
          </section>
          <button
            type="button"
            className="subscription__button"
            onClick={() => void context.navigator.pushPage(<SubscriptionWalletScreen />)}
          >
            GET PREMIUM
          </button>
        </div>
      }
    />
  );
}
