import { definedFields } from '../../bloc/copyWith';

interface SignUpFields {
  readonly fname?: string;
  readonly lname?: string;
  readonly email?: string;
  readonly password?: string;
}

/** The registration form as last typed or pre-filled. */
export class SignUpState implements SignUpFields {
  readonly fname?: string;
  readonly lname?: string;
  readonly email?: string;
  readonly password?: string;

  constructor(fields: SignUpFields = {}) {
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.fname, this.lname, this.email, this.password];
  }

  /** A field not given keeps its value; a field once set is never cleared. */
  copyWith(changes: SignUpFields): SignUpState {
    return new SignUpState({ ...definedFields<SignUpFields>(this), ...definedFields(changes) });
  }
}
