/*
 * Checks the one reply field that may hold either an integer or an object of links, in both
 * directions. Accepted values are read, compared and written again. Null and a missing key both
 * count as no data, and other kinds of value must be refused with one shared message.
 */
import { PostResponseModel, ResponseData } from './postResponseModel';

describe('PostResponseModel', () => {
  it.each([
    { name: 'a number', data: 1, read: 1, written: 1 },
    {
      name: 'an object of one link',
      data: { fecebook_account_link: 'https://facebook.example/amina' },
      read: ['https://facebook.example/amina', undefined, undefined],
      written: {
        fecebook_account_link: 'https://facebook.example/amina',
        instagram_account_link: null,
        twitter_account_link: null,
      },
    },
  ])('reads "data" holding $name', ({ data, read, written }) => {
    const reply = PostResponseModel.fromJson({ success: true, data });
    // Links are flattened to an array so that one toEqual serves both cases, while a number passes
    // through as it is. With one link given, the array is that link followed by two undefined.
    const value =
      reply.data instanceof ResponseData
        ? [
            reply.data.fecebookAccountLink,
            reply.data.instagramAccountLink,
            reply.data.twitterAccountLink,
          ]
        : reply.data;
    expect(value).toEqual(read);
    expect(reply.toJson()['data']).toEqual(written);
  });

  it.each([
    ['absent', {}],
    ['null', { data: null }],
  ])('reads "data" %s as no data and writes no "data" key', (_, json) => {
    const reply = PostResponseModel.fromJson({ success: true, ...json });
    expect(reply.data).toBeUndefined();
    expect(reply.toJson()).toEqual({ success: true, code: null, message: null });
  });

  // 1.5 passes the typeof check but not Number.isInteger, so being a number is not enough.
  it.each([
    ['a text', 'ok'],
    ['a list', [1]],
    ['a fraction', 1.5],
    ['a truth value', true],
  ])('fails on "data" holding %s', (_, data) => {
    expect(() => PostResponseModel.fromJson({ data })).toThrow(
      'Field "data" must be an integer or an object',
    );
  });
});
