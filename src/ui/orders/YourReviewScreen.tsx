/*
 * Renders a static review card inside the titled screen frame. It takes no props and holds no
 * state, so a rating or text entered earlier cannot show here; only the picture's source comes
 * from the config. The rating widget gets a fixed 5 and no change callback, so nothing here
 * handles a new rating.
 */
import { config } from '../../config';
import { Customrating } from '../widgets/Customrating';
import { ScreenContainer } from '../widgets/ScreenContainer';
import './ReviewPages.css';

/** How a posted review looks: one fixed sample, whatever was written. */
export function YourReviewScreen() {
  return (
    <ScreenContainer
      title="Your Review"
      body={
        <div className="your-review">
          <div className="your-review__product">
            <img className="your-review__picture" src={config.sampleReviewImage} alt="" />
            <div>
              <p className="your-review__name">Arabic Milky Qahwa - 50 Gms</p>
              <p className="your-review__size">50g</p>
            </div>
          </div>
          <div className="your-review__rating">
            <Customrating rating={5} side={6.0} width={14} height={14} />
            <span className="your-review__date">Apr 18 </span>
          </div>
          <p className="your-review__text">I’m very satisfied with this product, good quality.</p>
        </div>
      }
    />
  );
}
