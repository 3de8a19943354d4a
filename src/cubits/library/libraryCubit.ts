import { AppCubit, LoadingState } from '../../bloc/appCubit';

export class LibraryState extends LoadingState {}

export class LibraryCubit extends AppCubit<LibraryState> {
  constructor() {
    super(new LibraryState());
  }

  /** Loads this holder's data; the endpoints it reads are not wired yet. */
  init(): Promise<void> {
    return Promise.resolve();
  }
}
