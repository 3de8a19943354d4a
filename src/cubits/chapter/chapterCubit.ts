import { AppCubit } from '../../bloc/appCubit';
import { whileLoading } from '../../bloc/whileLoading';
import { currentAccessToken } from '../profile/profileCubit';
import { ChapterState, type ChapterFields } from './chapterState';

export { ChapterState } from './chapterState';

/** The book, chapter and language of the detail asked for: none is chosen yet. */
const unchosen = '';

/** Holds one book's detail; a failed load keeps what it held. */
export class ChapterCubit extends AppCubit<ChapterState> {
  constructor() {
    super(new ChapterState());
  }

  #update(changes: ChapterFields): void {
    this.emit(this.state.copyWith(changes));
  }

  /** Loads the book detail; called once, by its provider. */
  async init(): Promise<void> {
    const token = currentAccessToken(this.router.navigatorKey.currentContext);
    const body = await whileLoading(
      (loading) => {
        this.#update({ loading });
      },
      () => this.repository.getBookDetail(unchosen, unchosen, unchosen, token),
    );
    if (body !== undefined) {
      this.#update({ bookResponseBody: body, books: body.books, chapter: body.chapter });
    }
  }
}
