/*
 * Fetches one article by its id and draws it as a page. An effect asks the article store for the
 * detail, the answer comes back through the store's state, and each render picks one of three
 * results: a spinner while there is no data, a "no content" page when the data holds no article,
 * or the full page for the first article. The full page is layout only: it takes the article and
 * the cart count as props and does not read the article store.
 */
import { useEffect } from 'react';

import { useCubitState } from '../../../bloc/useCubitState';
import { baseclass } from '../../../basepackage/baseclass';
import { percentH, percentW, sp, useScreenMeasures } from '../../../basepackage/screenMeasures';
import { ArticleViewCubit } from '../../../cubits/article_view/articleViewCubit';
import { useStateHolder } from '../../../router/useBuildContext';
import { BackButton } from '../../widgets/BackButton';
import { CircularProgress } from '../../widgets/CircularProgress';
import { CustomText } from '../../widgets/CustomText';
import { ArrowForwardIcon } from '../../widgets/materialIcons';
import { NetworkImage } from '../../widgets/NetworkImage';
import { NoContentFound } from '../../widgets/NoContentFound';
import { PageTitle } from '../../widgets/PageTitle';
import { ScreenContainer } from '../../widgets/ScreenContainer';
import { CartCountButton } from '../cart/CartCountButton';
import type { Article } from './articleTypes';
import './ArticleDescriptionScreen.css';

/**
 * The id is text because the card that opens this page converts it with String, so article 8
 * arrives as "8".
 */
export interface ArticleDescriptionScreenProps {
  /** The article's id as decimal text. */
  readonly productId: string;
}

/** One article in full, with its price bar at the bottom; the cart badge as it was on opening. */
export function ArticleDescriptionScreen({ productId }: ArticleDescriptionScreenProps) {
  // Every hook here runs before the two early returns below, since React needs the same hooks in
  // the same order on each render.
  useScreenMeasures();
  const articleViewCubit = useStateHolder(ArticleViewCubit);
  useEffect(() => {
    // The promise is dropped on purpose of the call's shape: the page learns the result only from
    // the store's state, read below. A new productId runs the effect again and asks for the new
    // article.
    void articleViewCubit.getArticleDetail(productId);
  }, [articleViewCubit, productId]);
  const { shopDashboardModel, cart } = useCubitState(articleViewCubit);
  // Undefined both before there is a model and when the model carries no data, so both cases show
  // the spinner.
  const data = shopDashboardModel?.data;

  if (data === undefined) {
    return (
      <ScreenContainer
        title="    "
        titleShown={false}
        body={
          <div className="article-page__loading">
            <CircularProgress label="Loading the article" />
          </div>
        }
      />
    );
  }
  // A missing list and an empty list both give undefined here and end on "no content"; of a longer
  // list only the first entry is drawn.
  const article = data.article?.[0];
  if (article === undefined) {
    return <ScreenContainer title="Article" body={<NoContentFound />} />;
  }
  return <ArticlePage article={article} cartCount={cart?.length ?? 0} />;
}

/**
 * Gets an article already known to exist, so only its fields can be missing. Without a description
 * the text is empty, and without a price the price line is left out altogether.
 */
function ArticlePage({
  article,
  cartCount,
}: {
  readonly article: Article;
  /**
   * Counts cart lines, not pieces: one line with quantity 5 adds 1.
   */
  readonly cartCount: number;
}) {
  // Used twice, as the heading and in the bottom bar. A missing title stays empty here, unlike on
  // the card, which puts a placeholder in its place.
  const title = article.title ?? '';
  return (
    <div className="article-page" style={{ paddingTop: baseclass.gettoppadding() }}>
      <main className="article-page__content" style={{ paddingInline: percentW(2) }}>
        <header className="article-page__bar" style={{ height: baseclass.getH(50) }}>
          <BackButton />
          <PageTitle title="Article">
            <CustomText fonttype={2} text="Article" textcolor="#000000" textsize={sp(18)} />
          </PageTitle>
          <span className="article-page__cart">
            <CartCountButton count={cartCount} />
          </span>
        </header>
        <div className="article-page__picture" style={{ height: percentH(38) }}>
          <NetworkImage src={article.articleimage} className="article-page__image" />
        </div>
        <h2 className="article-page__title">
          <CustomText
            fonttype={7}
            text={title}
            textcolor="#000000"
            textsize={sp(20)}
            fontWeight={500}
          />
        </h2>
        <div style={{ height: percentH(2.36) }} />
        <CustomText
          fonttype={7}
          text={article.description ?? ''}
          textcolor="#000000"
          textsize={sp(15)}
          fontWeight={400}
        />
      </main>
      <footer className="article-page__footer" style={{ paddingBottom: percentH(3.55) }}>
        <div
          className="article-page__buy"
          style={{ marginInline: percentW(4), borderRadius: sp(10) }}
        >
          <span
            className="article-page__thumb"
            style={{ width: percentH(6.6), height: percentH(6.6) }}
          >
            <NetworkImage src={article.articleimage} className="article-page__thumb-image" />
          </span>
          <span className="article-page__summary">
            <CustomText
              fonttype={1}
              text={title}
              textcolor="#FFFFFF"
              textsize={sp(15)}
              fontWeight={600}
              linecount={1}
            />
            {article.price !== undefined && (
              <CustomText
                fonttype={1}
                text={`${article.price}.00 ₹`}
                textcolor="#FFFFFF"
                textsize={sp(15)}
                fontWeight={600}
              />
            )}
          </span>
          <span className="article-page__buy-now">
            <CustomText
              fonttype={1}
              text="Buy now"
              textcolor="#FFFFFF"
              textsize={sp(15)}
              fontWeight={600}
            />
            <ArrowForwardIcon size={sp(18)} color="#FFFFFF" />
          </span>
        </div>
      </footer>
    </div>
  );
}
