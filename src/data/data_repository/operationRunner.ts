import { left, right, type Either } from '../../core/either';
import { NotFound, type Failure } from '../../core/failures';
import type { ConnectivityService } from '../../services/connectivityService';
import { AppLogger } from '../../utils/AppLogger';
import { readableFailure } from '../../utils/readableFailure';
import { redact } from '../../utils/redact';

export const offlineMessage = 'Internet connection not found!';

/** What the repository knows of one endpoint besides its request. */
export interface OperationRule<M, R> {
  /** The envelope's flag: set only when it is the JSON value true. */
  readonly flag: 'success' | 'status';
  readonly read: (body: unknown) => M;
  /** The right value: the model, or a part of it. */
  readonly pick: (model: M) => R;
  /** Shown when a refusal carries no message; ends with a comma. */
  readonly defaultText: string;
  /** Put before the text of anything that went wrong on the way. */
  readonly failurePrefix: string;
  /** The information line of a success: its label and what follows it. */
  readonly successLine?: { readonly label: string; readonly shown: (model: M) => unknown };
}

export const wholeModel = <M>(model: M): M => model;

/** A success line's usual tail: the model as its server's JSON. */
export const modelJson = (model: { toJson(): unknown }) => model.toJson();

function envelope(body: unknown): Readonly<Record<string, unknown>> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new TypeError('The reply is not a JSON object');
  }
  return body as Readonly<Record<string, unknown>>;
}

/** The server's refusal text; a message that is not a text is a fault of the reply. */
function refusalMessage(body: Readonly<Record<string, unknown>>, defaultText: string): string {
  const { message } = body;
  if (message === undefined || message === null) return defaultText;
  if (typeof message !== 'string')
    throw new TypeError(`"message" is a ${typeof message}, not a text`);
  return message;
}

/**
 * The failure of something that went wrong on the way: the screen gets a readable sentence,
 * while the whole text (address, body, exception) is left to the caller's debug line.
 */
export function caughtFailure(prefix: string, error: unknown): NotFound {
  return new NotFound(readableFailure(prefix + String(error)));
}

/** Turns one backend request into a failure-or-value result; it never throws. */
export class OperationRunner {
  constructor(private readonly connectivity: ConnectivityService) {}

  async run<M, R>(
    request: () => Promise<unknown>,
    rule: OperationRule<M, R>,
  ): Promise<Either<Failure, R>> {
    if (!(await this.connectivity.hasInternetConnectivity()))
      return left(new NotFound(offlineMessage));
    try {
      const body = envelope(await request());
      if (body[rule.flag] !== true)
        return left(new NotFound(refusalMessage(body, rule.defaultText)));
      const model = rule.read(body);
      const { successLine } = rule;
      if (successLine !== undefined) {
        AppLogger.i(
          () => `res -> ${redact(body)}${successLine.label}${redact(successLine.shown(model))}`,
        );
      }
      return right(rule.pick(model));
    } catch (error) {
      AppLogger.e(() => redact(String(error)));
      return left(caughtFailure(rule.failurePrefix, error));
    }
  }
}
