/*
 * Exercises the category page against a scripted backend: the hearts of its sub-categories, a
 * refused like, the change from one category to another, and the pages opened from it.
 * showCategory scripts the category's reply before it renders, because the page sends its request
 * as soon as it has mounted. The controller registry is emptied before each test, so a controller
 * registered in one test is not found there by the next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';

import { controllerRegistry } from '../../controller/controllerRegistry';
import { refusal } from '../../test/profileReplies';
import { renderWithApp } from '../../test/renderWithApp';
import { heldReply } from '../../test/scriptedBackend';
import {
  loadSukoonPages,
  sukoonAudio,
  sukoonPages,
  sukoonPaths,
  sukoonSubCategory,
  sukoonSuccess,
  topProps,
} from '../../test/sukoonPages';
import { topPage } from '../../test/topPage';
import { Seerat_e_Sahaba } from './Seerat_e_Sahaba';

/**
 * The two most-listened audios are the same for every cid, and their order matters: the player
 * test expects audio 8 at index 1.
 */
const categoryReply = (cid: number, subCategories: object[]) =>
  sukoonSuccess({
    banner: [{ id: cid, image: `https://media.test/banner-${cid}.svg` }],
    sub_category: subCategories,
    most_link: [sukoonAudio(7), sukoonAudio(8)],
  });

/**
 * The default sub-category gets the id 40 + cid, so category 3 shows "Sub-category 43" and a name
 * on the screen tells which category it belongs to.
 */
function showCategory(cid: number, subCategories = [sukoonSubCategory(40 + cid, cid)]) {
  const fixture = sukoonPages();
  fixture.backend.answer(sukoonPaths.subCategory, categoryReply(cid, subCategories));
  const app = renderWithApp(<Seerat_e_Sahaba cid={cid} title={`Category ${cid}`} />);
  return { ...fixture, app };
}

/**
 * Looked up again on each call, so an assertion sees the heart as last drawn. getByRole throws on
 * more than one match, so the tests that use it show a single sub-category.
 */
const heart = () => topPage().getByRole('button', { name: /^Like / });

beforeAll(loadSukoonPages);

beforeEach(() => {
  controllerRegistry.clear();
});

describe('Seerat_e_Sahaba', () => {
  // Only status 1 counts as liked. 0, 2 and a missing status show an unpressed heart and send 1;
  // the liked row sends 0, is answered 0 and ends unpressed.
  it.each([
    { status: 1, shown: 'true', sent: '0', answer: 0, after: 'false' },
    { status: 0, shown: 'false', sent: '1', answer: 1, after: 'true' },
    { status: 2, shown: 'false', sent: '1', answer: 1, after: 'true' },
    { status: undefined, shown: 'false', sent: '1', answer: 1, after: 'true' },
  ])(
    'a sub-category of status $status shows pressed $shown, sends $sent, then shows the answer',
    async ({ status, shown, sent, answer, after }) => {
      const { backend } = showCategory(2, [sukoonSubCategory(42, 2, { status })]);
      backend.answer(sukoonPaths.like, sukoonSuccess(answer));
      await topPage().findByText('Sub-category 42');
      expect(heart()).toHaveAttribute('aria-pressed', shown);

      fireEvent.click(heart());

      // The click returns before the reply has been handled, so the new state has to be waited
      // for.
      await waitFor(() => {
        expect(heart()).toHaveAttribute('aria-pressed', after);
      });
      const likes = backend.sent.filter(({ path }) => path === sukoonPaths.like);
      // Comparing the whole list also proves that one click sent exactly one like.
      expect(likes.map(({ form }) => form)).toEqual([{ is_sukoon: '42', status: sent }]);
    },
  );

  it('keeps the heart and shows the refusal when a like is refused', async () => {
    const { backend } = showCategory(2, [sukoonSubCategory(42, 2, { status: 1 })]);
    backend.answer(sukoonPaths.like, refusal('Please sign in again.'));
    fireEvent.click(await topPage().findByRole('button', { name: /^Like / }));

    // Waiting for the refusal's text first means the heart is checked after the reply was handled,
    // not while the request is still under way.
    expect(await screen.findByText('Please sign in again.')).toBeInTheDocument();
    expect(heart()).toHaveAttribute('aria-pressed', 'true');
  });

  it('never shows another category’s data under its title', async () => {
    const { app, backend } = showCategory(1);
    await topPage().findByText('Sub-category 41');
    // Holding the second reply back keeps category 2 without data long enough to check that
    // category 1's entry is gone.
    const second = heldReply<object>();
    backend.answer(sukoonPaths.subCategory, second.reply);

    // void makes the callback return undefined, so act does not wait on what pushPage returns.
    act(() => void app.router.pushPage(<Seerat_e_Sahaba cid={2} title="Category 2" />));

    expect(topPage().getByRole('progressbar')).toBeInTheDocument();
    expect(topPage().queryByText('Sub-category 41')).not.toBeInTheDocument();
    // Releasing and awaiting the reply inside one async act lets the state changes it causes reach
    // the page before the next query.
    await act(async () => {
      second.release(categoryReply(2, [sukoonSubCategory(42, 2)]));
      await second.reply;
    });
    expect(await topPage().findByText('Sub-category 42')).toBeInTheDocument();
  });

  it('opens a sub-category’s audios, and its most-listened audios in the player', async () => {
    const { app } = showCategory(3);
    fireEvent.click(await topPage().findByRole('button', { name: /^Sub-category 43/ }));
    expect(topProps(app.router.top)).toEqual({
      cid: 3,
      sid: 43,
      name: 'Sub-category 43',
      image: 'https://media.test/sub-43.svg',
    });
    // The category page has to be on top again before its strip can be searched.
    act(() => void app.router.pop());

    const strip = within(await topPage().findByRole('list', { name: 'Most listened' }));
    fireEvent.click(strip.getByRole('button', { name: /Audio 8/ }));
    await waitFor(() => {
      expect(topProps(app.router.top)).toMatchObject({ index: 1 });
    });
  });

  // The menu leads on even when there is nothing to list: the page then has its heading and zero
  // cards.
  it.each([
    { name: 'its sub-categories', subCategories: [sukoonSubCategory(44, 4)], cards: 1 },
    { name: 'no sub-category', subCategories: [], cards: 0 },
  ])('opens from its menu a page of $name', async ({ subCategories, cards }) => {
    const { app } = showCategory(4, subCategories);
    fireEvent.click(await topPage().findByRole('button', { name: 'Sub-category options' }));
    fireEvent.click(topPage().getByRole('menuitem', { name: 'See All' }));

    // The match accepts an array of whatever length, so the number of entries is checked below by
    // counting cards. The cast only replaces the any type that expect.any returns.
    expect(topProps(app.router.top)).toEqual({ subCategories: expect.any(Array) as unknown });
    expect(await topPage().findByRole('heading', { name: 'Sub Categories' })).toBeInTheDocument();
    expect(topPage().queryAllByRole('listitem')).toHaveLength(cards);
  });
});
