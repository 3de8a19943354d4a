import { Cubit } from '../../../bloc/cubit';

/** The slider's current page: the carousel sets it, the dots follow it. */
export class SliderPage extends Cubit<number> {
  constructor() {
    super(0);
  }

  set(page: number): void {
    this.emit(page);
  }
}
