/*
 * Loads the chapter holder against a fake repository and a signed-in session, checking the
 * request, the states published on the way and the moment the holder is created. The session is
 * attached before the holder is made, and init is awaited so that its reply has been handled.
 */
import { createAppStateHolders } from '../../app/appStateHolders';
import { left, right } from '../../core/either';
import { NotFound } from '../../core/failures';
import { BookResponse } from '../../data/model/library/bookResponse';
import { installFakeRepository } from '../../test/installFakeRepository';
import { attachSession, userWithToken } from '../../test/sessionContext';
import { ChapterCubit, type ChapterState } from './chapterCubit';

const chapter = { id: 11, uid: 1, book_id: '4', chapter_name: 'Sincerity' };

function setUp() {
  const repository = installFakeRepository();
  attachSession(userWithToken('token-a'));
  const cubit = new ChapterCubit();
  const published: ChapterState[] = [];
  // Collects the states in order, so that a case can check the steps and not only the end.
  cubit.subscribe((state) => published.push(state));
  return { repository, cubit, published };
}

describe('ChapterCubit.init', () => {
  it('asks for the empty book, chapter and language with the session token', async () => {
    const { repository, cubit } = setUp();
    await cubit.init();
    expect(repository.getBookDetail).toHaveBeenCalledExactlyOnceWith('', '', '', 'token-a');
  });

  // Loading goes on, then off, and a third state follows with loading still off. The reply has no
  // book list, which ends as an empty list.
  it('takes the books and chapters of the reply', async () => {
    const { repository, cubit, published } = setUp();
    const body = BookResponse.fromJson({ success: true, data: { chapter: [chapter] } }).data;
    repository.getBookDetail.mockResolvedValue(right(body));
    await cubit.init();
    expect(published.map(({ loading }) => loading)).toEqual([true, false, false]);
    expect(cubit.state).toMatchObject({ bookResponseBody: body, books: [] });
    expect(cubit.state.chapter.map(({ chapterName }) => chapterName)).toEqual(['Sincerity']);
  });

  it('drops a failure: only the loading flag moves', async () => {
    const { repository, cubit, published } = setUp();
    repository.getBookDetail.mockResolvedValue(left(new NotFound('Failed to perform action,')));
    await cubit.init();
    // Comparing whole props shows that a failure leaves no trace in the body or either list.
    expect(published.map(({ props }) => props)).toEqual([
      [true, undefined, [], []],
      [false, undefined, [], []],
    ]);
  });

  // Creating the app's holders sends no request; the first read does, without the test calling
  // init.
  it('is made on its first read, which starts its load', () => {
    const { repository } = setUp();
    const holders = createAppStateHolders();
    expect(repository.getBookDetail).not.toHaveBeenCalled();
    holders.read(ChapterCubit);
    expect(repository.getBookDetail).toHaveBeenCalledOnce();
    holders.reset();
  });
});
