/** Failures compare by class alone: two of one kind are equal whatever their messages. */
export abstract class Failure {
  constructor(readonly message?: string) {}

  get props(): readonly unknown[] {
    return [];
  }
}

/** Offline, server-reported and caught failures of the repository. */
export class NotFound extends Failure {}

/** The offline case of sign-up. */
export class NetworkFailure extends Failure {}
