/*
 * Exercises the Sukoon tab from its entry component down to the lists it shows: how many trending
 * audios appear, which one is featured, what the cards and categories open, and how a failed load
 * is told and repeated. Each test scripts the home reply before rendering, because the tab starts
 * loading by itself. The page's code is loaded once up front, and the controller registry is
 * emptied before each test.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';

import { controllerRegistry } from '../../controller/controllerRegistry';
import { renderWithApp } from '../../test/renderWithApp';
import {
  loadSukoonPages,
  sukoonAudio,
  sukoonCategory,
  sukoonPages,
  sukoonPaths,
  sukoonSuccess,
  topProps,
  upTo,
} from '../../test/sukoonPages';
import { topPage } from '../../test/topPage';
import { SukunTrendingAudio } from './SukunTrendingAudio';

/**
 * Trending audios are numbered from 1, so a count of 5 gives Audio 1 to Audio 5; the categories
 * are 5 and 6 unless a test passes its own.
 */
function showTab(trendingCount: number, categorys = [sukoonCategory(5), sukoonCategory(6)]) {
  const fixture = sukoonPages({
    home: { trending: upTo(trendingCount).map((id) => sukoonAudio(id)), categorys },
  });
  return { ...fixture, app: renderWithApp(<SukunTrendingAudio />) };
}

/**
 * A card's text comes out without spaces between its parts: "Audio 1Sub 10000" is "Audio 1", "Sub
 * 1" and then "0000".
 */
const trendingCards = () =>
  within(topPage().getByRole('list', { name: 'Trending audios' }))
    .queryAllByRole('button')
    .map((card) => card.textContent);

beforeAll(loadSukoonPages);

beforeEach(() => {
  controllerRegistry.clear();
});

describe('SukunTrendingAudio', () => {
  it.each([
    { name: 'no', count: 0, cards: [], featured: null },
    { name: 'one', count: 1, cards: ['Audio 1Sub 10000'], featured: 'Audio 1Sub 1' },
    {
      name: 'five',
      count: 5,
      cards: ['Audio 1Sub 10000', 'Audio 2Sub 20000', 'Audio 3Sub 30000'],
      featured: 'Audio 1Sub 1',
    },
  ])('with $name trending audios lists at most three and features the first', async (row) => {
    showTab(row.count);
    // The list is on the page even with nothing trending, so waiting for it works for the empty
    // row too.
    await topPage().findByRole('list', { name: 'Trending audios' });
    expect(trendingCards()).toEqual(row.cards);
    // Without a featured card the optional chain gives undefined; ?? null turns that into the null
    // the row expects.
    expect(topPage().queryByTestId('featured-audio')?.textContent ?? null).toBe(row.featured);
  });

  it('opens the player at the first entry from both the featured card and the first card', async () => {
    const { app, controller } = showTab(4);
    // findAll accepts that more than one button may begin with "Audio 1". The first in document
    // order is the list's card, as the list stands before the featured card.
    const [first] = await topPage().findAllByRole('button', { name: /^Audio 1/ });
    for (const card of [first, topPage().getByTestId('featured-audio')]) {
      // The destructured element may be undefined by its type; throwing narrows it for the click
      // and ends the test with a clear message.
      if (card === undefined) throw new Error('No card');
      fireEvent.click(card);
      await waitFor(() => {
        expect(topProps(app.router.top)).toMatchObject({ index: 0, audios: controller.trending });
      });
      // Back to the tab for the next round. Both cards were looked up before the loop, so the
      // tab's page has to stay mounted beneath the player for the second click to work.
      act(() => void app.router.pop());
    }
  });

  it('shows each top category with its fixed count and opens it by id and name', async () => {
    const { app } = showTab(0);
    const strip = within(await topPage().findByRole('list', { name: 'Top categories' }));
    // "Category 55+ Audios" is "Category 5" followed by "5+ Audios", not a count of 55; the other
    // cell reads the same way.
    expect(strip.getAllByRole('button').map((cell) => cell.textContent)).toEqual([
      'Category 55+ Audios',
      'Category 65+ Audios',
    ]);
    fireEvent.click(strip.getByRole('button', { name: /Category 6/ }));
    expect(topProps(app.router.top)).toEqual({ cid: 6, title: 'Category 6' });
    // Nothing answers the category's own request here: its page tells so, with no endless spinner.
    expect(await topPage().findByRole('button', { name: 'Try again' })).toBeInTheDocument();
  });

  it('tells of a failed load instead of showing empty lists, and loads again on request', async () => {
    const { backend } = sukoonPages();
    const loaded = sukoonSuccess({ trending: [sukoonAudio(3)], categorys: [] });
    // The answers are used in order: the first load meets the error, the retry gets the reply with
    // Audio 3.
    backend.answer(sukoonPaths.home, new Error('offline'), loaded);
    renderWithApp(<SukunTrendingAudio />);

    fireEvent.click(await topPage().findByRole('button', { name: 'Try again' }));

    expect(await topPage().findByTestId('featured-audio')).toHaveTextContent('Audio 3');
    // Checked after the new audio has appeared, so it proves that the retry also took the failure
    // message away.
    expect(topPage().queryByRole('alert')).not.toBeInTheDocument();
  });
});
