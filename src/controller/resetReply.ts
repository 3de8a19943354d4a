/** What the reset requests read of an answer: its flag, its message and its user's id. */
export interface ResetReply {
  readonly success: boolean;
  readonly message: string | undefined;
  readonly userId: number | undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads a reset answer without ever failing: only a `success` of true counts as success,
 * and a message or user id of another type counts as absent.
 */
export function readResetReply(json: unknown): ResetReply {
  const answer = isRecord(json) ? json : {};
  const user = isRecord(answer.user) ? answer.user : {};
  return {
    success: answer.success === true,
    message: typeof answer.message === 'string' ? answer.message : undefined,
    userId: typeof user.id === 'number' && Number.isInteger(user.id) ? user.id : undefined,
  };
}
