export abstract class Failure {
  constructor(readonly message?: string) {}
}

/** Offline, server-reported and caught failures of the repository. */
export class NotFound extends Failure {}

/** The offline case of sign-up. */
export class NetworkFailure extends Failure {}
