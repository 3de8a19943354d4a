import type { Either } from '../core/either';
import type { Failure } from '../core/failures';

/**
 * Runs a load between a loading state and a not-loading one, whatever its outcome, and
 * gives its value; a failure gives nothing, so the caller's data stays as it was.
 */
export async function whileLoading<T>(
  markLoading: (loading: boolean) => void,
  load: () => Promise<Either<Failure, T>>,
): Promise<T | undefined> {
  markLoading(true);
  const result = await load();
  markLoading(false);
  return result.isLeft ? undefined : result.value;
}
