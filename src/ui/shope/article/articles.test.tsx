/*
 * Checks the article card and the article page against a fake repository. A shared helper prepares
 * the reply, builds the stores the pages look up and renders the page; the tests then look at the
 * text, the pictures and the router's stack.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';

import { holder, StateHolders } from '../../../app/stateHolders';
import { ArticleViewCubit } from '../../../cubits/article_view/articleViewCubit';
import { ProfileCubit } from '../../../cubits/profile/profileCubit';
import { ShopCubit } from '../../../cubits/shop/shopCubit';
import { right } from '../../../core/either';
import { Article, ShopDashboardModel } from '../../../data/model/shop/shopDashboardModel';
import { installFakeRepository } from '../../../test/installFakeRepository';
import { renderWithApp } from '../../../test/renderWithApp';
import { ArticleDescriptionScreen } from './ArticleDescriptionScreen';
import { ArticleView } from './ArticleView';

/**
 * The article given here is what the repository answers with, not what a card draws; the card test
 * passes its own article to the card.
 */
function show(page: ReactElement, article: Record<string, unknown> = {}) {
  const repository = installFakeRepository();
  // Set before rendering, because the page asks for its article in an effect as soon as it is
  // mounted.
  repository.getArticleDetails.mockResolvedValue(
    right(ShopDashboardModel.fromJson({ success: true, data: { article: [article] } })),
  );
  // The profile store is a bare object with an access token in its state. The cast hides that its
  // other members are absent, so code that comes to need one must have it added here.
  const holders = new StateHolders([
    holder(ShopCubit, () => new ShopCubit({ cart: () => <div /> })),
    holder(ArticleViewCubit, () => new ArticleViewCubit()),
    holder(ProfileCubit, () => ({ state: { accessToken: 'tok' } }) as unknown as ProfileCubit),
  ]);
  return { ...renderWithApp(page, { holders }), repository };
}

describe('articles', () => {
  it('a card without a picture, title or text shows placeholders, and any tap opens it', async () => {
    const { router } = show(<ArticleView article={Article.fromJson({ id: 8 })} />);
    expect(document.querySelector('.article-view img')?.getAttribute('src')).toMatch(/no_image/);
    // Two matches: the title and the description each fall back to the same text.
    expect(screen.getAllByText('Cotton Kurta')).toHaveLength(2);
    await userEvent.click(screen.getByText('Read More'));
    expect(router.stack).toHaveLength(3);
  });

  it('the page shows the price bar, an empty title where the article has none, and an inert "Buy now"', async () => {
    const { router } = show(<ArticleDescriptionScreen productId="8" />, {
      id: 8,
      price: '499',
      description: 'Soft cotton',
    });
    // Waits for the reply to be drawn, so the checks after it can look at once.
    expect(await screen.findByText('499.00 ₹')).toBeVisible();
    expect(screen.getByText('Soft cotton')).toBeVisible();
    expect(screen.queryByText('Cotton Kurta')).toBeNull();
    expect(document.querySelector('.article-page__picture img')).toBeNull();
    // Taken just before the tap, so the check does not depend on how many pages the app starts
    // with.
    const pages = router.stack.length;
    await userEvent.click(screen.getByText('Buy now'));
    expect(router.stack).toHaveLength(pages);
  });
});
