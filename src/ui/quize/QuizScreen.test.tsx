/*
 * Renders the quiz tab over a scripted backend and checks its greeting, its season header and the
 * ways the season dialog opens and closes. Tests get their page from openQuiz, and those about the
 * dialog then go through openDialog. The controller registry is shared by the whole module, so it
 * is emptied after each test. The router's stack length shows whether a dismissal took away only
 * the dialog or the page as well.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';

import { controllerRegistry } from '../../controller/controllerRegistry';
import { ProfileController } from '../../controller/profileController';
import { ownUser, personalProfile } from '../../test/profileReplies';
import { renderWithApp } from '../../test/renderWithApp';
import { scriptedBackend } from '../../test/scriptedBackend';
import { QuizPage } from '../../router/lazyPages';
import { QuizScreen } from './QuizScreen';

/**
 * A copy, because SeasonDialog.tsx does not export its text; the lookup in the dialog test needs
 * the two to match.
 */
const seasonText =
  'This Quiz season will be for 50 days at the end of the seasons it will bring the rewards worth of lacks, So be prepared';

/** The quiz page over a registered profile controller that answers with `user`. */
async function openQuiz(user: object = ownUser) {
  const backend = scriptedBackend();
  backend.answer('user/personal-profile', personalProfile(user));
  // QuizScreen asks for a ProfileController as it renders, so the one bound to the scripted
  // backend has to be registered first.
  controllerRegistry.put(new ProfileController({ api: backend.api }));
  const fixture = renderWithApp(<QuizScreen />);
  // Lets promise callbacks that are already queued run inside act, so the state they set is
  // rendered before the first query.
  await act(() => Promise.resolve());
  return fixture;
}

/** Opens the dialog from the header as a keyboard user does, the header focused. */
const openDialog = () => {
  const header = screen.getByRole('button', { name: /Season-1/ });
  // fireEvent.click does not move focus by itself; without this line the later check that focus
  // returns to the header would have nothing to return to.
  header.focus();
  fireEvent.click(header);
  return screen.getByRole('dialog', { name: 'Ramazan-Month of Maghfirat' });
};

// The tab draws its page from a chunk of its own: loaded once, before the first test.
beforeAll(() => QuizPage.prefetch());

describe('QuizScreen', () => {
  afterEach(() => {
    controllerRegistry.clear();
  });

  it('greets the user by the profile’s name, over the packaged avatar when it has no picture', async () => {
    await openQuiz({ ...ownUser, image: undefined });
    const greeting = screen.getByText('Assalamualaikum').closest('.quiz-greeting');
    // closest may give null or a plain Element; this check narrows the type for within and stops
    // with a clear message.
    if (!(greeting instanceof HTMLElement)) throw new Error('No greeting');
    expect(within(greeting).getByText('Aisha Rahman')).toBeInTheDocument();
    const pictures = greeting.querySelectorAll('img');
    expect([...pictures].map((picture) => picture.getAttribute('src'))).toEqual([
      '/assets/images/no_image.webp',
    ]);
  });

  it('offers only the season header to touch', async () => {
    await openQuiz();
    // Comparing whole lists makes a second button fail the test, not only a missing header.
    expect(screen.getAllByRole('button')).toEqual([
      screen.getByRole('button', { name: /^Season-1 Ramazan-Month of Maghfirat/ }),
    ]);
  });

  // Each row's close runs only after the dialog is open, so its query can find the dialog's
  // elements.
  it.each([
    {
      way: 'its Close button',
      close: () => fireEvent.click(screen.getByRole('button', { name: 'Close' })),
    },
    {
      way: 'a tap outside it',
      close: () => fireEvent.click(screen.getByTestId('dialog-backdrop')),
    },
  ])('opens the season dialog from the header and closes it by $way', async ({ close }) => {
    const { router } = await openQuiz();
    const dialog = openDialog();
    expect(dialog).toHaveFocus();
    for (const text of ['22/02/2023', '12 : 00 AM', seasonText])
      expect(within(dialog).getByText(text)).toBeInTheDocument();
    close();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Season-1/ })).toHaveFocus();
    expect(router.stack).toHaveLength(2);
  });

  it('closes the season dialog on the system back action, leaving the page for the next one', async () => {
    const { router } = await openQuiz();
    openDialog();
    act(() => {
      router.maybePop();
    });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(router.stack).toHaveLength(2);
    // With the dialog gone, the same back action now takes the page: the stack goes from 2 to 1.
    act(() => {
      router.maybePop();
    });
    expect(router.stack).toHaveLength(1);
  });
});
