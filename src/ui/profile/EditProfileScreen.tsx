import { EmptyPage } from '../widgets/EmptyPage';

export function EditProfileScreen() {
  return <EmptyPage title="Edit Profile" />;
}
