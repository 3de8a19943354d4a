import { AppCubit } from '../../bloc/appCubit';
import { PausableGroup, pausableInterval, type PausableTimer } from '../../core/pausableTimer';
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
  /** The dashboard's timers: they run only while the dashboard is shown, which its view tells. */
  readonly timers = new PausableGroup();
  #animationTimer: PausableTimer | undefined;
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

  /** The first call starts the periodic tick (run while `timers` runs); a later call stops it for good. */
  startAnimation(): void {
    if (this.#animationStarted) {
      this.#stopAnimation();
      return;
    }
    this.#animationStarted = true;
    this.#animationTimer = this.timers.add(
      pausableInterval(() => {
        this.emit(new HomeState(this.state.isLoading, this.state.weatherAnimationTick + 1));
      }, weatherAnimationPeriodMs),
    );
  }

  override close(): void {
    this.#stopAnimation();
    super.close();
  }

  #stopAnimation(): void {
    this.#animationTimer?.cancel();
    this.#animationTimer = undefined;
  }
}
