/*
 * Feeds plain objects in the server's key names to the library and single-book models and checks
 * what they read, write or refuse. Two helpers wrap the given `data` in a successful envelope and
 * return only the record read from it, so the expected error paths start at `data`.
 */
import { BookResponse } from './bookResponse';
import { LibraryResponse } from './libraryResponse';

const book = {
  id: 4,
  uid: 1,
  book_name: 'Riyad as-Salihin',
  book_arabic_name: 'رياض الصالحين',
  book_image: 'https://cdn.example/riyad.jpg',
  created_at: '2024-01-01 00:00:00',
  updated_at: '2024-01-02 00:00:00',
  book_author_name: 'An-Nawawi',
};
const chapter = {
  id: 11,
  uid: 1,
  book_id: '4',
  chapter_name: 'Sincerity',
  description: '<p>Actions are by intentions.</p>',
  created_at: '2024-01-01 00:00:00',
  updated_at: '2024-01-02 00:00:00',
};
/**
 * Its "book_id" is the number 4, where the chapter above has the text '4'; the failing cases below
 * swap the two forms.
 */
const continueReading = {
  id: 2,
  book_id: 4,
  chapter_id: 11,
  language: 1,
  created_at: '2024-02-01 00:00:00',
  updated_at: '2024-02-01 00:00:00',
  uid: 1,
};

const library = (data: object) => LibraryResponse.fromJson({ success: true, data }).data;
const bookDetail = (data: object) => BookResponse.fromJson({ success: true, data }).data;

describe('LibraryResponse', () => {
  it('with only books has no audio or continue-reading list and writes only "books"', () => {
    const body = library({ books: [book] });
    expect([body?.audio, body?.continueReading]).toEqual([undefined, undefined]);
    // The 'presentKeys' form drops an absent list's key instead of writing null.
    expect(body?.toJson()).toEqual({ books: [book] });
  });

  it('keeps an empty continue-reading list', () => {
    // An empty list is a present value, so its key is written and stays distinct from an absent
    // one.
    expect(library({ continue_reading: [] })?.toJson()).toEqual({ continue_reading: [] });
  });

  it.each([
    [
      'a continue-reading "book_id" in quotes',
      { continue_reading: [{ ...continueReading, book_id: '4' }] },
      'data.continue_reading[0].book_id',
    ],
    ['an audio "icon" as a number', { audio: [{ icon: 3 }] }, 'data.audio[0].icon'],
  ])('fails as a whole on %s', (_, data, path) => {
    expect(() => library(data)).toThrow(`Field "${path}"`);
  });
});

describe('BookResponse', () => {
  it.each([
    ['a list of numbers', [1, 2, 3]],
    ['a text', 'all'],
  ])('reads over "pages" given as %s and does not write it', (_, pages) => {
    const body = bookDetail({ books: [book], chapter: [chapter], pages });
    // A read looks up only the keys in its field table, so the shape of "pages" cannot fail the
    // reply.
    expect(body?.toJson()).toEqual({ books: [book], chapter: [chapter] });
  });

  it('fails on a chapter "book_id" as a number', () => {
    expect(() => bookDetail({ chapter: [{ ...chapter, book_id: 4 }] })).toThrow(
      'Field "data.chapter[0].book_id" must be a text',
    );
  });
});
