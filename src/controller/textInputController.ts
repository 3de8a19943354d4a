import { makeAutoObservable } from 'mobx';

/** The observable text of one input, held by a controller that outlives the input's screen. */
export class TextInputController {
  value = '';

  constructor() {
    makeAutoObservable(this);
  }

  /** Bound, so that a field can take it as its change handler. */
  readonly onChange = (text: string): void => {
    this.value = text;
  };
}
