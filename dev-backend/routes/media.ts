import type { FastifyPluginCallback, FastifyRequest } from 'fastify';
import { isAppOrigin } from '../cors';
import type { AreaOptions } from '../http/area';
import type { PictureAddress } from '../http/records';

export const mediaPrefix = '/media';

/** Pictures are addressed at the stand-in's own origin: a request's Host header is the client's word. */
export const pictureAddress =
  (request: FastifyRequest): PictureAddress =>
  (name) =>
    `${request.server.publicOrigin()}${mediaPrefix}/${encodeURIComponent(name)}`;

/** The bytes a "Range" header asks for, as one span; none for the whole file. */
type ByteSpan = { readonly start: number; readonly end: number } | 'unsatisfiable' | undefined;

/**
 * Reads a single "bytes=" range, as media elements send to seek: "start-", "start-end" or
 * the last "-n" bytes. Several ranges, or a form that is not one of these, get the whole file.
 */
export function byteSpan(header: string | undefined, size: number): ByteSpan {
  const match = header === undefined ? null : /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (match === null) return undefined;
  const [, from = '', to = ''] = match;
  if (from === '' && to === '') return undefined;
  if (from === '') {
    const last = Math.min(Number(to), size);
    return last === 0 ? 'unsatisfiable' : { start: size - last, end: size - 1 };
  }
  const start = Number(from);
  const end = to === '' ? size - 1 : Math.min(Number(to), size - 1);
  return start >= size || end < start ? 'unsatisfiable' : { start, end };
}

/** Stored files: the seeded pictures and audio clips, and the users' uploaded pictures. */
export const mediaRoutes: FastifyPluginCallback<AreaOptions> = (app, { store }, done) => {
  app.get<{ Params: { name: string } }>('/:name', (request, reply) => {
    const picture = store.media.get(request.params.name);
    if (picture === undefined) return reply.code(404).send({ message: 'No such picture.' });
    // The app draws pictures into a canvas to share them, which needs them readable by it.
    const origin = request.headers.origin;
    if (origin !== undefined && isAppOrigin(app, origin)) {
      void reply.header('access-control-allow-origin', origin);
    }
    // Names are never reused, so a file can be cached for good; an SVG runs no script.
    void reply
      .header('vary', 'Origin')
      .type(picture.content_type)
      .header('cache-control', 'public, max-age=31536000, immutable')
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'; sandbox")
      .header('accept-ranges', 'bytes');
    // An audio element asks for the part it seeks to.
    const { bytes } = picture;
    const span = byteSpan(request.headers.range, bytes.length);
    if (span === undefined) return reply.send(bytes);
    if (span === 'unsatisfiable') {
      return reply.code(416).header('content-range', `bytes */${bytes.length}`).send();
    }
    return reply
      .code(206)
      .header('content-range', `bytes ${span.start}-${span.end}/${bytes.length}`)
      .send(bytes.subarray(span.start, span.end + 1));
  });
  done();
};
