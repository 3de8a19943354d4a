import type { FastifyPluginCallback } from 'fastify';
import { renderPage } from '../content/pageLayout';
import { webPages } from '../content/webPages';

/** The product's static web pages: terms, privacy, about and the shop's return policy. */
export const webPagesRoutes: FastifyPluginCallback = (app, _options, done) => {
  for (const [path, page] of Object.entries(webPages)) {
    const html = renderPage(page);
    app.get(`/${path}`, (_request, reply) => reply.type('text/html; charset=utf-8').send(html));
  }
  done();
};
