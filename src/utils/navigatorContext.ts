import { getItInjector } from '../registry';
import { AppRouter } from '../router/AppRouter';
import type { BuildContext } from '../router/buildContext';

/** The root context of the app's navigator; asking for it before the navigator is mounted is a coding error. */
export function mountedNavigatorContext(): BuildContext {
  const context = getItInjector.get(AppRouter).navigatorKey.currentContext;
  if (context === undefined) throw new Error('The navigator is not mounted');
  return context;
}
