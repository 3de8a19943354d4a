/** A failure of the HTTP gateway; its text is the prefix followed directly by the message. */
export abstract class CustomException extends Error {
  protected constructor(
    readonly prefix: string,
    message?: string,
  ) {
    super(message);
  }

  override toString(): string {
    return `${this.prefix}${this.message}`;
  }
}

/** A GET that could not reach the server, or any failure of a POST. */
export class FetchDataException extends CustomException {
  constructor(message?: string) {
    super('Error During Communication:', message);
  }
}

/** A 400 or 403 reply, or a reply that could not be handled. */
export class BadRequestException extends CustomException {
  constructor(message?: string) {
    super('Invalid Request: ', message);
  }
}

/** A 403 reply while it is being handled; it leaves the gateway as a bad request. */
export class UnauthorisedException extends CustomException {
  constructor(message?: string) {
    super('Unauthorised: ', message);
  }
}
