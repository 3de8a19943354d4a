import { TabPlaceholder } from '../widgets/TabPlaceholder';

/** The Sukoon audio tab. */
export function SukunTrendingAudio() {
  return <TabPlaceholder title="Sukoon" />;
}
