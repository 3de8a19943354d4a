/*
 * Runs the hook against the shared controller registry in three situations: nothing registered
 * yet, a controller already held, and the hook's own controller replaced by another. The registry
 * outlives a single render, so it is emptied after each test; a controller left behind would be
 * picked up by the next one.
 */
import { renderHook } from '@testing-library/react';
import { StrictMode } from 'react';

import { controllerRegistry } from '../../controller/controllerRegistry';
import { useRegisteredController } from './useRegisteredController';

/**
 * Counts its loads. The tests never call onInit themselves, so a count above zero comes from
 * registering.
 */
class LoadingController {
  loads = 0;
  onInit(): void {
    this.loads += 1;
  }
}

const bind = (strict = false) =>
  renderHook(() => useRegisteredController(LoadingController, () => new LoadingController()), {
    wrapper: strict ? StrictMode : undefined,
  });

describe('useRegisteredController', () => {
  afterEach(() => {
    controllerRegistry.clear();
  });

  it.each([
    { mode: 'a release', strict: false },
    { mode: 'a development', strict: true },
  ])(
    'in $mode run, registers a new controller, which loads, and takes it out when the view goes',
    ({ strict }) => {
      const { result, unmount } = bind(strict);
      expect(controllerRegistry.find(LoadingController)).toBe(result.current);
      // No exact count, because the double mount in strict mode can register the same controller
      // twice.
      expect(result.current.loads).toBeGreaterThan(0);
      unmount();
      expect(controllerRegistry.find(LoadingController)).toBeUndefined();
    },
  );

  it('uses the controller already registered, loads nothing more and leaves it held', () => {
    const held = controllerRegistry.put(new LoadingController());
    const { result, unmount } = bind();
    expect(result.current).toBe(held);
    expect(held.loads).toBe(1);
    unmount();
    expect(controllerRegistry.find(LoadingController)).toBe(held);
  });

  it('leaves a controller registered after its own was taken out, as on sign-out', () => {
    const { unmount } = bind();
    // The view is still mounted here, so its cleanup later meets a controller of the same class
    // that is not its own. Deleting by class alone would remove it.
    controllerRegistry.clear();
    const next = controllerRegistry.put(new LoadingController());
    unmount();
    expect(controllerRegistry.find(LoadingController)).toBe(next);
  });
});
