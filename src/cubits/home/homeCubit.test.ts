import { getItInjector } from '../../registry';
import { AppRouter } from '../../router/AppRouter';
import { installFakeRepository } from '../../test/installFakeRepository';
import { namedPages } from '../../test/renderWithApp';
import { HomeCubit } from './homeCubit';

describe('HomeCubit weather-animation tick', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    installFakeRepository();
    getItInjector.registerSingleton(AppRouter, new AppRouter(namedPages, '/home-page'));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('ticks every 5 s only while its timers run, and a later start stops it for good', () => {
    const cubit = new HomeCubit();
    const ticks = () => cubit.state.weatherAnimationTick;
    cubit.startAnimation();
    vi.advanceTimersByTime(5000);
    expect(ticks()).toBe(0);

    cubit.timers.resume();
    expect(ticks()).toBe(1);
    vi.advanceTimersByTime(10_000);
    expect(ticks()).toBe(3);
    cubit.timers.pause();
    vi.advanceTimersByTime(60_000);
    expect(ticks()).toBe(3);
    cubit.timers.resume();
    expect(ticks()).toBe(4);

    cubit.startAnimation();
    cubit.timers.resume();
    vi.advanceTimersByTime(60_000);
    expect(ticks()).toBe(4);
    expect(vi.getTimerCount()).toBe(0);
  });
});
