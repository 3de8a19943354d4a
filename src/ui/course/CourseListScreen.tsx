/*
 * Lists ten sample courses as cards, each holding a summary with a trailing arrow. `CardBody`
 * decides from `onOpen` whether a card is a button or plain content.
 */
import { useNavigatorScope } from '../../router/useBuildContext';
import { ArrowForwardIcon } from '../widgets/materialIcons';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { CardBody } from './CardBody';
import { CourseBuyScreen } from './CourseBuyScreen';
import { numbered } from './courseSamples';
import { CourseSummary } from './CourseSummary';
import './Course.css';

/**
 * Image names for the summaries in this list; the buy page's header uses its own pair.
 */
const listIcons = { people: 'users.png', star: 'star.png' };

/** The courses of one language: ten sample courses, of which the first opens. */
export function CourseListScreen() {
  const { router } = useNavigatorScope();
  // Card 1 gets a handler that pushes the buy page. Cards 2 to 10 get `undefined`, not an empty
  // function, because `CardBody` tests for exactly that to render a plain `div`.
  return (
    <ScreenContainer
      title="Language"
      body={
        <ul className="course-list">
          {numbered(10).map((n) => (
            <li key={n} className="course-list__card">
              <CardBody
                className="course-list__body"
                onOpen={n === 1 ? () => void router.pushPage(<CourseBuyScreen />) : undefined}
              >
                <CourseSummary
                  n={n}
                  icons={listIcons}
                  trailing={<ArrowForwardIcon size={20} color="#0D900E" />}
                />
              </CardBody>
            </li>
          ))}
        </ul>
      }
    />
  );
}
