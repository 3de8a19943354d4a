import { makeAutoObservable } from 'mobx';

/** The slider's current page: the carousel sets it, the dots follow it. */
export class SliderPage {
  current = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  set(page: number): void {
    this.current = page;
  }
}
