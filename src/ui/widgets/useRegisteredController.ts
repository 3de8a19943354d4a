import { useEffect, useState } from 'react';

import { controllerRegistry } from '../../controller/controllerRegistry';

type ControllerType<T> = abstract new (...args: never[]) => T;

/**
 * The registered controller of a class, else a new one that the calling view registers (which
 * starts its load) and takes out again when the view goes, if it is still the one held.
 */
export function useRegisteredController<T extends object>(
  type: ControllerType<T>,
  create: () => T,
): T {
  const [{ controller, registered }] = useState(() => {
    const fresh = create();
    const held = controllerRegistry.put(fresh);
    return { controller: held, registered: held === fresh };
  });
  useEffect(() => {
    if (!registered) return undefined;
    // React's development double mount takes it out in between: it goes back in.
    if (controllerRegistry.find(type) === undefined) controllerRegistry.put(controller);
    return () => {
      if (controllerRegistry.find(type) === controller) controllerRegistry.delete(type);
    };
  }, [type, controller, registered]);
  return controller;
}
