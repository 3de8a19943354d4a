import { AppCubit } from '../../bloc/appCubit';
import { currentAccessToken } from '../profile/profileCubit';

const weatherAnimationPeriodMs = 5000;

export class HomeState {
  constructor(
    readonly isLoading = false,
    /** Counts the ticks of the weather animation's reload. */
    readonly weatherAnimationTick = 0,
  ) {}

  get props(): readonly unknown[] {
    return [this.isLoading, this.weatherAnimationTick];
  }
}

export class HomeCubit extends AppCubit<HomeState> {
  #animationTimer: ReturnType<typeof setInterval> | undefined;
  #animationStarted = false;
  #accessToken = '';

  constructor() {
    super(new HomeState());
  }

  get accessToken(): string {
    return this.#accessToken;
  }

  /** Takes the signed-in user's token for the dashboard's requests. */
  init(): Promise<void> {
    this.#accessToken = currentAccessToken(this.router.navigatorKey.currentContext);
    return Promise.resolve();
  }

  /** The first call starts the periodic tick; a later call stops it for good. */
  startAnimation(): void {
    if (this.#animationStarted) {
      this.#stopAnimation();
      return;
    }
    this.#animationStarted = true;
    this.#animationTimer = setInterval(() => {
      this.emit(new HomeState(this.state.isLoading, this.state.weatherAnimationTick + 1));
    }, weatherAnimationPeriodMs);
  }

  override close(): void {
    this.#stopAnimation();
    super.close();
  }

  #stopAnimation(): void {
    clearInterval(this.#animationTimer);
    this.#animationTimer = undefined;
  }
}
