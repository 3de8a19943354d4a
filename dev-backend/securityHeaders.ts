import type { FastifyInstance } from 'fastify';

/** Sent with every reply: no type guessing, and no path or query leaves for another origin. */
const everyReply: Readonly<Record<string, string>> = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
};

/** The app's page is framed by no one. */
export const appFraming: Readonly<Record<string, string>> = {
  'x-frame-options': 'DENY',
  'content-security-policy': "frame-ancestors 'none'",
};

/**
 * The site's pages are framed only by the app. X-Frame-Options cannot name an origin, and every
 * browser that runs the app reads frame-ancestors, so the site sends that alone.
 */
export function siteFraming(appOrigins: readonly string[]): Readonly<Record<string, string>> {
  return { 'content-security-policy': `frame-ancestors ${appOrigins.join(' ')}` };
}

/** Adds the security headers to every reply of the server, errors and files included. */
export function sendSecurityHeaders(
  app: FastifyInstance,
  framing: Readonly<Record<string, string>>,
): void {
  app.addHook('onSend', (_request, reply, payload, done) => {
    void reply.headers({ ...everyReply, ...framing });
    done(null, payload);
  });
}
