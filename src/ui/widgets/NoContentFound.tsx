import { assetUrl } from './assetUrl';
import './NoContentFound.css';

/** The page shown in place of an empty list. */
export function NoContentFound() {
  return (
    <div className="no-content-found">
      <div className="no-content-found__content">
        <img
          className="no-content-found__image"
          src={assetUrl('images/content_not_found.png')}
          alt=""
        />
        <p className="no-content-found__text">Not content found</p>
      </div>
    </div>
  );
}
