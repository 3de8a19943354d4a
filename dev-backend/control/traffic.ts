/*
 * Records incoming requests and can answer chosen ones in place of their routes. A hook adds each
 * request outside the control prefix to a bounded list, copies its body as it streams, then looks
 * for a scripted reply. A match is answered here and its route never runs; otherwise done() passes
 * the request on. Both lists last until clear() empties them.
 */
import type { IncomingMessage } from 'node:http';
import { finished } from 'node:stream/promises';
import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { NextReply, RecordedRequest } from './types';

const recordLimit = 500;
const bodyTextLimit = 64 * 1024;

interface Entry extends RecordedRequest {
  body: string;
}

/** Copies the body's first bytes as it streams past, whoever reads it. */
function copyBody(raw: IncomingMessage, entry: Entry): void {
  const chunks: Buffer[] = [];
  let length = 0;
  raw.on('data', (chunk: Buffer) => {
    // Tested before adding, so the chunk that crosses the limit is kept whole and trimmed at the
    // end.
    if (length >= bodyTextLimit) return;
    chunks.push(chunk);
    length += chunk.length;
  });
  raw.on('end', () => {
    entry.body = Buffer.concat(chunks).subarray(0, bodyTextLimit).toString('utf8');
  });
  // A data listener starts the flow; pausing hands the pace back to the body's real reader.
  raw.pause();
}

async function answer(raw: IncomingMessage, reply: FastifyReply, next: NextReply): Promise<void> {
  // With no route to read the body, the paused stream would never end. Draining it first also
  // completes the recorded body before the reply goes out.
  raw.resume();
  await finished(raw);
  if (next.delayMs !== undefined) await sleep(next.delayMs);
  reply.code(next.status);
  if (next.body !== undefined) {
    void reply.type('application/json; charset=utf-8').send(JSON.stringify(next.body));
  } else if (next.raw !== undefined) {
    void reply.type('text/html; charset=utf-8').send(next.raw);
  } else {
    void reply.send();
  }
}

/** The requests the server saw and the scripted answers still to give. */
export class Traffic {
  private readonly entries: Entry[] = [];
  private readonly scripted: NextReply[] = [];

  constructor(private readonly ownPrefix: string) {}

  /** Records every request but the control endpoint's own and answers scripted ones. */
  install(app: FastifyInstance): void {
    app.addHook('onRequest', (request, reply, done) => {
      const path = request.url.split('?', 1)[0] ?? '';
      if (path.startsWith(`${this.ownPrefix}/`)) {
        done();
        return;
      }
      const entry: Entry = {
        method: request.method,
        path,
        headers: { ...request.headers },
        contentType: request.headers['content-type'] ?? null,
        body: '',
      };
      this.entries.push(entry);
      if (this.entries.length > recordLimit) this.entries.shift();
      copyBody(request.raw, entry);

      const next = this.take(request.method, path);
      if (next === undefined) {
        done();
        return;
      }
      // The hook does not wait for this promise, so a failure has to be turned into a reply here.
      answer(request.raw, reply, next).catch((error: unknown) => {
        void reply.code(500).send({ message: String(error) });
      });
    });
  }

  script(next: NextReply): void {
    this.scripted.push(next);
  }

  requests(path?: string): readonly RecordedRequest[] {
    return path === undefined ? this.entries : this.entries.filter((entry) => entry.path === path);
  }

  clear(): void {
    this.entries.length = 0;
    this.scripted.length = 0;
  }

  private take(method: string, path: string): NextReply | undefined {
    // The earliest scripted match wins. Without a method, the request's own is compared with
    // itself and so fits.
    const index = this.scripted.findIndex(
      (next) => next.path === path && (next.method ?? method).toUpperCase() === method,
    );
    return index < 0 ? undefined : this.scripted.splice(index, 1)[0];
  }
}
