import { ProfileController } from '../../controller/profileController';
import { QuizPage } from '../../router/lazyPages';
import { useShownOnce } from '../../router/usePageActive';
import { useRegisteredController } from '../widgets/useRegisteredController';

/**
 * The gaming tab. The own profile starts loading as soon as the tab shell is built; the page
 * itself, with its season countdown, is drawn only once the tab is first shown.
 */
export function QuizScreen() {
  const profile = useRegisteredController(ProfileController, () => new ProfileController());
  return useShownOnce() ? <QuizPage profile={profile} /> : null;
}
