import { AppCubit, LoadingState } from '../../bloc/appCubit';

export class ChapterState extends LoadingState {}

export class ChapterCubit extends AppCubit<ChapterState> {
  constructor() {
    super(new ChapterState());
  }

  /** Loads this holder's data; the endpoints it reads are not wired yet. */
  init(): Promise<void> {
    return Promise.resolve();
  }
}
