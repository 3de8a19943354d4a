/** The fields of one form: `validate` makes each field check its text and show its error. */
export class FormValidator {
  readonly #fields = new Set<() => boolean>();

  /** A field's check, kept while the field is mounted. */
  register(validate: () => boolean): () => void {
    this.#fields.add(validate);
    return () => this.#fields.delete(validate);
  }

  /** Every field shows its error, not only the first invalid one. */
  validate(): boolean {
    let valid = true;
    for (const validate of this.#fields) valid = validate() && valid;
    return valid;
  }
}
