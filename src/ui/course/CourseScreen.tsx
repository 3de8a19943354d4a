import { EmptyPage } from '../widgets/EmptyPage';

export function CourseScreen() {
  return <EmptyPage title="Courses" />;
}
