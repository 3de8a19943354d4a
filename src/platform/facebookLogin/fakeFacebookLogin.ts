/*
 * Answers the Facebook Login port from memory, without the plugin or a network. The outcome and
 * user given to the constructor decide every answer, and each log-in request is recorded for later
 * inspection.
 */
import {
  facebookLoginMessages,
  type FacebookLoginPort,
  type FacebookLoginResult,
} from './facebookLogin';

export type FakeFacebookOutcome = FacebookLoginResult['status'];

/** The Facebook account of the scripted login, in the shape the Graph API gives it. */
export const fakeFacebookUser = {
  id: '104729385610001',
  name: 'Bilal Hassan',
  email: 'bilal.hassan@tavrin.test',
  picture: {
    data: {
      height: 200,
      width: 200,
      is_silhouette: false,
      url: 'https://graph.example/104729385610001/picture.jpg',
    },
  },
} as const;

/**
 * Keyed by every status of the result type, so a status added there does not compile until it has
 * an answer here.
 */
const outcomes: Readonly<Record<FakeFacebookOutcome, FacebookLoginResult>> = {
  success: { status: 'success', accessToken: 'fake-facebook-access-token' },
  cancelled: { status: 'cancelled', message: facebookLoginMessages.cancelled },
  failed: { status: 'failed', message: 'Facebook could not be reached' },
  operationInProgress: { status: 'operationInProgress', message: 'A login is already under way' },
};

/** A Facebook Login that answers as scripted, for tests and the stand-in build. */
export class FakeFacebookLogin implements FacebookLoginPort {
  /**
   * Holds the permission lists in call order, as the callers' own arrays and not copies.
   */
  readonly logIns: (readonly string[])[] = [];

  constructor(
    private readonly outcome: FakeFacebookOutcome = 'success',
    private readonly user: Readonly<Record<string, unknown>> = fakeFacebookUser,
  ) {}

  logIn(permissions: readonly string[]): Promise<FacebookLoginResult> {
    this.logIns.push(permissions);
    // Failures resolve too, since the port promises that `logIn` never rejects.
    return Promise.resolve(outcomes[this.outcome]);
  }

  /**
   * Ignores the requested fields and gives the whole user, whatever the scripted outcome.
   */
  getUserData(): Promise<Readonly<Record<string, unknown>>> {
    return Promise.resolve(this.user);
  }
}
