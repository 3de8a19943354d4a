/*
 * Runs the library cubit against a fake repository and records the states it publishes. `init`
 * reads the session's token, requests the library between two loading states, and publishes the
 * data only when a body came back.
 */
import { createAppStateHolders } from '../../app/appStateHolders';
import { left, right } from '../../core/either';
import { NotFound } from '../../core/failures';
import { offlineMessage } from '../../data/data_repository/operationRunner';
import { LibraryResponse } from '../../data/model/library/libraryResponse';
import type { UserLoginResponseModel } from '../../data/model/userLoginResponseModel';
import { installFakeRepository } from '../../test/installFakeRepository';
import { attachSession, userWithToken } from '../../test/sessionContext';
import { LibraryCubit, type LibraryState } from './libraryCubit';

const book = { id: 4, uid: 1, book_name: 'Riyad as-Salihin', book_author_name: 'An-Nawawi' };
const audio = { id: 9, uid: 1, title: 'Morning adhkar', audio: 'https://media.example/9.mp3' };
/**
 * Returns just the parsed `data` part of a reply, which is the value `getUserLibraries` delivers
 * on success.
 */
const libraryBody = (data: object) => LibraryResponse.fromJson({ success: true, data }).data;

/**
 * The default belongs to the whole argument, not to `user`: `setUp()` signs a user in, while
 * `setUp({ user: undefined })` leaves nobody signed in.
 */
function setUp(
  { user }: { user?: UserLoginResponseModel | undefined } = { user: userWithToken('token-a') },
) {
  const repository = installFakeRepository();
  attachSession(user);
  const cubit = new LibraryCubit();
  const published: LibraryState[] = [];
  // Subscribing comes before `init`, so the first loading state is recorded too.
  cubit.subscribe((state) => published.push(state));
  return { repository, cubit, published };
}

describe('LibraryCubit.init', () => {
  // With no token to send, the request still goes out, carrying an empty string.
  it.each([
    ['the signed-in user', userWithToken('token-a'), 'token-a'],
    ['a user without a token', userWithToken(undefined), ''],
    ['nobody signed in', undefined, ''],
  ])('sends the token of %s', async (_, user, token) => {
    const { repository, cubit } = setUp({ user });
    await cubit.init();
    expect(repository.getUserLibraries).toHaveBeenCalledExactlyOnceWith(token);
  });

  it('offline publishes only loading and its end, with no data', async () => {
    const { repository, cubit, published } = setUp();
    // A failure leaves `init` without a body, so the update that would carry data is skipped and
    // just the two loading states appear.
    repository.getUserLibraries.mockResolvedValue(left(new NotFound(offlineMessage)));
    await cubit.init();
    expect(
      published.map(({ loading, books, audios, library }) => [loading, books, audios, library]),
    ).toEqual([
      [true, [], [], undefined],
      [false, [], [], undefined],
    ]);
  });

  it('takes the books of a reply without audios and keeps the audios it had', async () => {
    const { repository, cubit, published } = setUp();
    const body = libraryBody({ books: [book] });
    repository.getUserLibraries.mockResolvedValue(right(body));
    await cubit.init();
    // The three states are loading on, loading off, then the data, so for one state loading has
    // ended while the old lists are still held.
    expect(published).toHaveLength(3);
    // This body has no `audio`, and `copyWith` ignores the undefined value, so the list keeps its
    // earlier value, here the initial empty one.
    expect(cubit.state).toMatchObject({ loading: false, library: body, audios: [] });
    expect(cubit.state.books.map((entry) => entry.toJson())).toEqual([
      expect.objectContaining(book),
    ]);
  });

  it('takes the audios of a full reply, and keeps its data on an empty success', async () => {
    const { repository, cubit } = setUp();
    const body = libraryBody({ audio: [audio], books: [book], continue_reading: [] });
    repository.getUserLibraries.mockResolvedValue(right(body));
    await cubit.init();
    expect(cubit.state.audios.map(({ title }) => title)).toEqual(['Morning adhkar']);

    // A success may carry no body; it is handled like a failure, and the library and lists of the
    // first load stay.
    repository.getUserLibraries.mockResolvedValue(right(undefined));
    await cubit.init();
    expect(cubit.state).toMatchObject({ loading: false, library: body });
    expect(cubit.state.books).toHaveLength(1);
  });

  it('is made on its first read, which starts its load, and kept for later reads', () => {
    // The cubit made by `setUp` is never started here, so any request counted below comes from the
    // one the holders make.
    const { repository } = setUp();
    const holders = createAppStateHolders();
    expect(repository.getUserLibraries).not.toHaveBeenCalled();
    const first = holders.read(LibraryCubit);
    expect(holders.read(LibraryCubit)).toBe(first);
    // Two reads lead to one request, because the second read returns the same cubit without
    // calling `init` again.
    expect(repository.getUserLibraries).toHaveBeenCalledOnce();
    holders.reset();
  });
});
