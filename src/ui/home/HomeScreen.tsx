import { HomeCubit } from '../../cubits/home/homeCubit';
import { useRunWhileActive } from '../../router/usePageActive';
import { useStateHolder } from '../../router/useBuildContext';
import { TabPlaceholder } from '../widgets/TabPlaceholder';

/** The home dashboard tab. */
export function HomeScreen() {
  useRunWhileActive(useStateHolder(HomeCubit).timers);
  return <TabPlaceholder title="Home" />;
}
