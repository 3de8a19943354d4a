/*
 * Drives the product search against a scripted backend and checks which of its three outcomes a
 * reply leads to. Replies that are held back and released by hand let a newer search finish before
 * an older one. The last case turns a hit into the product page's record without any request.
 */
import { heldReply, scriptedBackend } from '../test/scriptedBackend';
import { AppLogger } from '../utils/AppLogger';
import { ProductSearchController, SeacrhData, shopProductOfHit } from './productSearchController';

const searchPath = 'user/v2/product/search';
const hit = (id: number, name: string) => ({ id, name, saleprice: '500', like_status: 0 });

function setUp() {
  const backend = scriptedBackend('tok-3');
  return { backend, search: new ProductSearchController(backend.api) };
}

// Failed searches log their fault, so the logger is silenced to keep the expected failures out of
// the test output.
beforeEach(() => {
  vi.spyOn(AppLogger, 'i').mockImplementation(() => undefined);
  vi.spyOn(AppLogger, 'e').mockImplementation(() => undefined);
});

describe('ProductSearchController.getALlPosts', () => {
  it('posts the query with the stored token and gives the hits, a refusal with hits included', async () => {
    const { backend, search } = setUp();
    // `success` is false on purpose: the outcome depends on whether `data` is there, not on that
    // flag.
    backend.answer(searchPath, { success: false, data: [hit(4, 'Tasbih')] });

    const outcome = await search.getALlPosts('tas');

    expect(outcome).toMatchObject({ kind: 'hits', hits: [{ id: 4, name: 'Tasbih' }] });
    expect(backend.sent).toEqual([
      { method: 'POST', path: searchPath, authorization: 'Bearer tok-3', form: { search: 'tas' } },
    ]);
  });

  it('reports an answer overtaken by a later search as overtaken, whatever order they arrive in', async () => {
    const { backend, search } = setUp();
    const first = heldReply<object>();
    const second = heldReply<object>();
    backend.answer(searchPath, first.reply, second.reply);

    // A search takes its turn as soon as it is called, before waiting for the reply, so the order
    // of these two calls decides which is the latest.
    const older = search.getALlPosts('t');
    const newer = search.getALlPosts('tas');
    second.release({ success: true, data: [hit(4, 'Tasbih')] });
    await expect(newer).resolves.toMatchObject({ kind: 'hits', hits: [{ name: 'Tasbih' }] });
    // This reply has valid hits and is still not reported, because the turn is checked after the
    // reply has been read.
    first.release({ success: true, data: [hit(1, 'Prayer mat'), hit(4, 'Tasbih')] });
    await expect(older).resolves.toEqual({ kind: 'overtaken' });
  });

  // Whether the list is missing or reading the reply throws, the search resolves with `failed` and
  // does not reject, so callers need no `catch` for these.
  it.each([
    ['no hits at all', { success: true }],
    ['hits of the wrong form', { success: true, data: [{ id: 'four' }] }],
    ['a body that is not JSON', '<html>busy</html>'],
    ['a broken connection', new Error('offline')],
  ])('fails on %s', async (_, reply) => {
    const { backend, search } = setUp();
    backend.answer(searchPath, reply);
    await expect(search.getALlPosts('x')).resolves.toEqual({ kind: 'failed' });
  });
});

describe('shopProductOfHit', () => {
  // A hit brings no gallery, so the record gets an empty list, and a like status of 1 has to come
  // out as `isLiked`.
  it("carries the hit's id, prices and like into the product page's record", () => {
    const product = shopProductOfHit(SeacrhData.fromJson({ ...hit(7, 'Kufi'), like_status: 1 }));
    expect(product).toMatchObject({
      id: 7,
      name: 'Kufi',
      saleprice: '500',
      likeStatus: 1,
      isLiked: true,
      galleryImage: [],
    });
  });
});
