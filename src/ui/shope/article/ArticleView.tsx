/*
 * Turns one article into a card that is a single button, so a tap on the picture or on "Read More"
 * is a tap on the card. The tap pushes the article's page and passes the id alone, as text; that
 * page fetches the article by this id instead of reusing the object drawn here.
 */
import { baseclass } from '../../../basepackage/baseclass';
import { percentH, percentW, sp } from '../../../basepackage/screenMeasures';
import { ArticleDescriptionScreen } from '../../../router/lazyPages';
import { useNavigatorScope } from '../../../router/useBuildContext';
import { assetUrl } from '../../widgets/assetUrl';
import { CustomText } from '../../widgets/CustomText';
import { NetworkImage } from '../../widgets/NetworkImage';
import type { Article } from './articleTypes';
import './ArticleView.css';

// Shown on a card whose article lacks its picture, title or text.
const placeholderImage = assetUrl('images/no_image.webp');
/**
 * Stands in for the title and for the description alike, so a card lacking both shows it twice.
 */
const placeholderText = 'Cotton Kurta';

/** An article's card: picture, title, the start of its text and "Read More"; a tap opens it. */
export function ArticleView({ article }: { readonly article: Article }) {
  const { router } = useNavigatorScope();
  // Only a null or undefined title falls back; an empty one stays empty. The button's label uses
  // the same value, so without a title it is "Read Cotton Kurta".
  const title = article.title ?? placeholderText;
  return (
    <button
      type="button"
      className="article-view"
      aria-label={`Read ${title}`}
      style={{ height: percentH(20.37), borderRadius: sp(12) }}
      onClick={() =>
        void router.pushPage(<ArticleDescriptionScreen productId={String(article.id ?? '')} />)
      }
    >
      <span
        className="article-view__picture"
        style={{ width: percentW(28.71), height: percentH(17.5), borderRadius: sp(12) }}
      >
        <NetworkImage
          src={article.articleimage ?? placeholderImage}
          lazy
          className="article-view__image"
        />
      </span>
      <span className="article-view__text" style={{ width: baseclass.getW(200) }}>
        <CustomText
          fonttype={1}
          text={title}
          textcolor="#000000"
          textsize={sp(14)}
          fontWeight={600}
          linecount={2}
        />
        <CustomText
          fonttype={1}
          text={article.description ?? placeholderText}
          textcolor="rgba(60, 60, 67, 0.36)"
          textsize={sp(13)}
          linecount={3}
        />
        <span className="article-view__more">
          <CustomText fonttype={1} text="Read More" textcolor="#0D900E" textsize={sp(13)} />
        </span>
      </span>
    </button>
  );
}
