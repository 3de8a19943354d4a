import { envelopeFields } from '../envelopeFields';
import { integer, model, record, recordList, text } from '../kit';

/** A book as the library and the book replies both list it. */
export const bookFields = {
  id: integer('id'),
  uid: integer('uid'),
  bookName: text('book_name'),
  bookArabicName: text('book_arabic_name'),
  bookImage: text('book_image'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  bookAuthorName: text('book_author_name'),
};

export class Books extends model(bookFields, 'presentKeys') {}

/** An audio of the library. */
export class Audi extends model(
  {
    id: integer('id'),
    uid: integer('uid'),
    title: text('title'),
    icon: text('icon'),
    image: text('image'),
    audio: text('audio'),
    createdAt: text('created_at'),
    updatedAt: text('updated_at'),
  },
  'presentKeys',
) {}

/** Where the user stopped reading; its "book_id" is a number, unlike a chapter's. */
export class ContinueReading extends model(
  {
    id: integer('id'),
    bookId: integer('book_id'),
    chapterId: integer('chapter_id'),
    language: integer('language'),
    createdAt: text('created_at'),
    updatedAt: text('updated_at'),
    uid: integer('uid'),
  },
  'presentKeys',
) {}

export class LibraryResponseBody extends model(
  {
    audio: recordList('audio', Audi),
    books: recordList('books', Books),
    continueReading: recordList('continue_reading', ContinueReading),
  },
  'presentKeys',
) {}

/** The answer of the reading-library request. */
export class LibraryResponse extends model(
  { ...envelopeFields, data: record('data', LibraryResponseBody) },
  'presentKeys',
) {}
