import { envelopeFields } from '../envelopeFields';
import { integer, model, record, recordList, text } from '../kit';
import { bookFields } from './libraryResponse';

/** A book of the book reply: the library's layout in a record of its own. */
export class Books extends model(bookFields, 'presentKeys') {}

/** A chapter of the book; its "book_id" is a text, unlike a continue-reading entry's. */
export class Chapter extends model(
  {
    id: integer('id'),
    uid: integer('uid'),
    bookId: text('book_id'),
    chapterName: text('chapter_name'),
    description: text('description'),
    createdAt: text('created_at'),
    updatedAt: text('updated_at'),
  },
  'presentKeys',
) {}

/** The book and its chapters; the reply's "pages" are not kept. */
export class BookResponseBody extends model(
  { books: recordList('books', Books), chapter: recordList('chapter', Chapter) },
  'presentKeys',
) {}

/** The answer of the single-book request. */
export class BookResponse extends model(
  { ...envelopeFields, data: record('data', BookResponseBody) },
  'presentKeys',
) {}
