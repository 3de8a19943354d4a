import Fastify, { type FastifyInstance } from 'fastify';
import { webPagesRoutes } from './routes/webPages';
import { sendSecurityHeaders, siteFraming } from './securityHeaders';

export interface SiteServerOptions {
  /** The origins the app is opened at: the only pages that may frame the site. */
  readonly appOrigins: readonly string[];
}

/**
 * The product's web site (terms, privacy, about, return policy) on an origin of its own, so that no page of
 * it can reach the app's storage.
 */
export async function buildSiteServer(options: SiteServerOptions): Promise<FastifyInstance> {
  // The site takes no bodies.
  const site = Fastify({ bodyLimit: 1024 });
  sendSecurityHeaders(site, siteFraming(options.appOrigins));
  await site.register(webPagesRoutes);
  return site;
}
