import { ScreenContainer } from './ScreenContainer';

/** A page whose content comes with a later feature: a titled frame with a back arrow. */
export function EmptyPage({ title }: { title: string }) {
  return <ScreenContainer title={title} body={null} />;
}
