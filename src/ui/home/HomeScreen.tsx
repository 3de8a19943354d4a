import { HomeCubit } from '../../cubits/home/homeCubit';
import { useStateHolder } from '../../router/useBuildContext';
import { TabPlaceholder } from '../widgets/TabPlaceholder';

/** The home dashboard tab. */
export function HomeScreen() {
  useStateHolder(HomeCubit);
  return <TabPlaceholder title="Home" />;
}
