import { definedFields } from '../../bloc/copyWith';
import type { Audi, Books, LibraryResponseBody } from '../../data/model/library/libraryResponse';

export interface LibraryFields {
  readonly library?: LibraryResponseBody | undefined;
  readonly loading?: boolean | undefined;
  readonly books?: readonly Books[] | undefined;
  readonly audios?: readonly Audi[] | undefined;
}

/** The signed-in user's reading library: its audios, its books and the whole reply. */
export class LibraryState implements LibraryFields {
  readonly library?: LibraryResponseBody;
  readonly loading: boolean = false;
  readonly books: readonly Books[] = [];
  readonly audios: readonly Audi[] = [];

  constructor(fields: LibraryFields = {}) {
    Object.assign(this, definedFields(fields));
  }

  get props(): readonly unknown[] {
    return [this.loading, this.library, this.books, this.audios];
  }

  /** A field not given keeps its value; a field once set is never cleared. */
  copyWith(changes: LibraryFields): LibraryState {
    return new LibraryState({ ...definedFields<LibraryFields>(this), ...definedFields(changes) });
  }
}
