/*
 * Shows the earnings card with a Details button in it, and below that a list of share entries.
 * Details is the one control here with a handler: it pushes ReferEarnDetailScreen on the router.
 * The entries drawn from shareTargets are plain list items, while "More" is written out by hand
 * after them because it holds a real button.
 */
import { useNavigatorScope } from '../../router/useBuildContext';
import { ForwardArrow } from '../widgets/Moredetails';
import { MyAssetImage } from '../widgets/MyAssetImage';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { EarningsCard } from './EarningsCard';
import { ReferEarnDetailScreen } from './ReferEarnDetailScreen';
import './ReferEarn.css';

/**
 * The label is both the visible text and the React key, so it has to be unique; the icon is a file
 * name for MyAssetImage.
 */
const shareTargets = [
  { icon: 'facebook.png', label: 'Facebook' },
  { icon: 'whats.png', label: 'WhatsApp' },
  { icon: 'instagram.png', label: 'Instagram' },
] as const;

/** The referral scheme's front page: fixed earnings and the ways to share, none working yet. */
export function ReferEarnScreen() {
  const { router } = useNavigatorScope();
  // The "More" button contains only an image, and the visible word stands outside it, so its
  // aria-label is what names it for screen readers and for the test.
  return (
    <ScreenContainer
      title="Refer & Earn"
      body={
        <div className="refer-earn">
          <EarningsCard>
            <button
              type="button"
              className="refer-earn__details"
              onClick={() => void router.pushPage(<ReferEarnDetailScreen />)}
            >
              Details
              <ForwardArrow />
            </button>
          </EarningsCard>
          <section className="refer-earn__card">
            <p className="refer-earn__share-title">Share to your friends to earn</p>
            <ul className="refer-earn__targets">
              {shareTargets.map(({ icon, label }) => (
                <li key={label} className="refer-earn__target">
                  <MyAssetImage height={40} width={40} imagename={icon} icontint="" />
                  {label}
                </li>
              ))}
              <li className="refer-earn__target">
                <button type="button" className="refer-earn__more" aria-label="More">
                  <MyAssetImage height={22} width={22} imagename="dots.png" icontint="" />
                </button>
                More
              </li>
            </ul>
          </section>
        </div>
      }
    />
  );
}
