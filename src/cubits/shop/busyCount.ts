/** A flag that stays raised while any of the runs that raised it is under way. */
export class BusyCount {
  #runs = 0;

  /** Tells whether this run raised the flag. */
  begin(): boolean {
    this.#runs += 1;
    return this.#runs === 1;
  }

  /** Tells whether this run lowered the flag: it was the last one under way. */
  end(): boolean {
    this.#runs = Math.max(0, this.#runs - 1);
    return this.#runs === 0;
  }
}
