import { AppCubit, LoadingState } from '../../bloc/appCubit';

export class ArticleViewState extends LoadingState {}

export class ArticleViewCubit extends AppCubit<ArticleViewState> {
  constructor() {
    super(new ArticleViewState());
  }
}
