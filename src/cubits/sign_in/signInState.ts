/*
 * Holds the sign-in form and its progress as one read-only snapshot: copyWith builds the next
 * snapshot from the present one, and props lists the five values in a fixed order.
 */
import { definedFields } from '../../bloc/copyWith';
import type { UserLoginResponseModel } from '../../data/model/userLoginResponseModel';

interface SignInFields {
  readonly isLoggedIn: boolean;
  readonly isProcessing: boolean;
  readonly user?: UserLoginResponseModel;
  readonly email?: string;
  readonly password?: string;
}

export class SignInState implements SignInFields {
  readonly isLoggedIn: boolean = false;
  readonly isProcessing: boolean = false;
  readonly user?: UserLoginResponseModel;
  readonly email?: string;
  readonly password?: string;

  constructor(fields: Partial<SignInFields> = {}) {
    // Runs after the field initialisers, so a flag left out stays false.
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.isLoggedIn, this.isProcessing, this.user, this.email, this.password];
  }

  /** A field not given keeps its value. */
  copyWith(changes: Partial<SignInFields>): SignInState {
    return new SignInState({
      ...definedFields<Partial<SignInFields>>(this),
      ...definedFields(changes),
    });
  }
}
