/*
 * Checks how a like is sent and how its answer is read, with a scripted backend in place of the
 * network. Each test takes a fresh backend and controller from `setUp`, scripts the reply before
 * the call, then compares the outcome, the recorded requests and the observable fields. The set of
 * likes under way belongs to a module and not to one controller, so a like left unfinished here
 * would make later calls for product 5 end as `notSent`.
 */
import { heldReply, scriptedBackend } from '../test/scriptedBackend';
import { AppLogger } from '../utils/AppLogger';
import { LikeDislikeController } from './likeDislikeController';

const likePath = 'user/v2/product/like';

function setUp() {
  const backend = scriptedBackend('tok-9');
  return { backend, controller: new LikeDislikeController(backend.api) };
}

beforeEach(() => {
  vi.spyOn(AppLogger, 'i').mockImplementation(() => undefined);
});

describe('LikeDislikeController.likeDislike', () => {
  it('posts the product and status with the stored token and keeps the new status', async () => {
    const { backend, controller } = setUp();
    backend.answer(likePath, { success: true, data: 1, message: 'Liked' });

    await expect(controller.likeDislike(5, 1)).resolves.toEqual({ kind: 'accepted' });

    expect(backend.sent).toEqual([
      {
        method: 'POST',
        path: likePath,
        authorization: 'Bearer tok-9',
        form: { is_product: '5', status: '1' },
      },
    ]);
    expect(controller).toMatchObject({ likeStatus: 1, loading: false });
  });

  // A message of one space is empty once trimmed, so the default text takes its place.
  it.each([
    ['its message', { success: false, message: 'Not allowed' }, 'Not allowed'],
    ['the default text', { success: false, message: ' ' }, 'Failed to like product'],
  ])('a refusal carries %s and keeps the status', async (_, reply, message) => {
    const { backend, controller } = setUp();
    backend.answer(likePath, reply);
    await expect(controller.likeDislike(5, 0)).resolves.toEqual({ kind: 'refused', message });
    // The status starts as undefined, so a 0 here would mean that the refused status had been
    // stored.
    expect(controller.likeStatus).toBeUndefined();
  });

  it.each([
    ['a success that is not a flag', { success: 'yes', data: 1 }],
    ['a success whose data is not an integer', { success: true, data: '1' }],
    ['a success without data', { success: true }],
    ['a body that is not JSON', '<html>'],
    ['a broken connection', new Error('offline')],
  ])('passes on %s and lowers loading', async (_, reply) => {
    const { backend, controller } = setUp();
    backend.answer(likePath, reply);
    await expect(controller.likeDislike(5, 1)).rejects.toThrow();
    expect(controller.loading).toBe(false);
  });

  it('sends nothing for product 0, nor again while the like of that product is under way', async () => {
    const { backend, controller } = setUp();
    const held = heldReply<object>();
    backend.answer(likePath, held.reply);

    await expect(controller.likeDislike(0, 1)).resolves.toEqual({ kind: 'notSent' });
    const first = controller.likeDislike(5, 1);
    await Promise.resolve();
    expect(controller.loading).toBe(true);
    // The first call put product 5 in the set before its first await, and it stays there while the
    // reply is held.
    await expect(controller.likeDislike(5, 1)).resolves.toEqual({ kind: 'notSent' });
    held.release({ success: true, data: 1 });
    await first;

    // Of the three calls only the first for product 5 reached the backend.
    expect(backend.sent).toHaveLength(1);
  });
});
