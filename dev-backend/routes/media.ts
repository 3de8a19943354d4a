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
    // Names are never reused, so a picture can be cached for good; an SVG runs no script.
    return reply
      .header('vary', 'Origin')
      .type(picture.content_type)
      .header('cache-control', 'public, max-age=31536000, immutable')
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'; sandbox")
      .send(picture.bytes);
  });
  done();
};
