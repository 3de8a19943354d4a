import formBody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import type { FastifyError, FastifyPluginAsync } from 'fastify';
import type { AreaOptions, AreaPlugin } from './area';
import { refused } from './envelope';

/** An uploaded picture may be this large; every other body is held to the server's limit. */
export const maxUploadBytes = 5 * 1024 * 1024;

/**
 * The API's conventions around its areas: form, text and multipart bodies, and an
 * envelope for every fault, so that no body, however malformed, gets another answer.
 */
export function apiRoutes(areas: readonly AreaPlugin[]): FastifyPluginAsync<AreaOptions> {
  return async (app, { store, settings, tryCounts }) => {
    await app.register(formBody);
    await app.register(multipart, {
      limits: { fileSize: maxUploadBytes, files: 1, fields: 10, fieldSize: 1024, parts: 11 },
    });
    app.setErrorHandler((error: FastifyError, _request, reply) => {
      const status = error.statusCode ?? 500;
      if (status < 500) return reply.code(200).send(refused(status, error.message));
      console.error(error);
      return reply.code(500).send(refused(500, 'The stand-in could not answer this request.'));
    });
    app.setNotFoundHandler((request, reply) =>
      reply
        .code(404)
        .send(refused(404, `No ${request.method} ${request.url.split('?', 1)[0] ?? ''}`)),
    );
    for (const area of areas) await app.register(area, { store, settings, tryCounts });
  };
}
