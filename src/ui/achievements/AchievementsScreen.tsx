import { EmptyPage } from '../widgets/EmptyPage';

export function AchievementsScreen() {
  return <EmptyPage title="Achievements" />;
}
