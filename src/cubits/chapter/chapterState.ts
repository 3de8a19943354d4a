import { definedFields } from '../../bloc/copyWith';
import type { BookResponseBody, Books, Chapter } from '../../data/model/library/bookResponse';

export interface ChapterFields {
  readonly bookResponseBody?: BookResponseBody | undefined;
  readonly loading?: boolean | undefined;
  readonly books?: readonly Books[] | undefined;
  readonly chapter?: readonly Chapter[] | undefined;
}

/** One book's detail: its books, its chapters and the whole reply. */
export class ChapterState implements ChapterFields {
  readonly bookResponseBody?: BookResponseBody;
  readonly loading: boolean = false;
  readonly books: readonly Books[] = [];
  readonly chapter: readonly Chapter[] = [];

  constructor(fields: ChapterFields = {}) {
    Object.assign(this, definedFields(fields));
  }

  get props(): readonly unknown[] {
    return [this.loading, this.bookResponseBody, this.books, this.chapter];
  }

  /** A field not given keeps its value; a field once set is never cleared. */
  copyWith(changes: ChapterFields): ChapterState {
    return new ChapterState({ ...definedFields<ChapterFields>(this), ...definedFields(changes) });
  }
}
