import { AppCubit } from '../../bloc/appCubit';
import { whileLoading } from '../../bloc/whileLoading';
import { currentAccessToken } from '../profile/profileCubit';
import { LibraryState, type LibraryFields } from './libraryState';

export { LibraryState } from './libraryState';

/** Holds the signed-in user's reading library; a failed load keeps what it held. */
export class LibraryCubit extends AppCubit<LibraryState> {
  constructor() {
    super(new LibraryState());
  }

  #update(changes: LibraryFields): void {
    this.emit(this.state.copyWith(changes));
  }

  /** Loads the library; called once, by its provider. */
  async init(): Promise<void> {
    const token = currentAccessToken(this.router.navigatorKey.currentContext);
    const body = await whileLoading(
      (loading) => {
        this.#update({ loading });
      },
      () => this.repository.getUserLibraries(token),
    );
    if (body !== undefined) {
      this.#update({ library: body, books: body.books, audios: body.audio });
    }
  }
}
