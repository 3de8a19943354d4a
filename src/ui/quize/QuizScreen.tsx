import { TabPlaceholder } from '../widgets/TabPlaceholder';

/** The quiz tab. */
export function QuizScreen() {
  return <TabPlaceholder title="Gaming" />;
}
