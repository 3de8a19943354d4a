import type { Either } from '../core/either';
import { NotFound, type Failure } from '../core/failures';
import type { AppRepository } from '../data/data_repository/appRepository';
import { captureLog } from './logCapture';
import { recordingGateway } from './recordingGateway';

/** One repository operation and the reply model or data part it gives as its right value. */
export interface EndpointRow {
  operation: string;
  call: (repository: AppRepository, token: string) => Promise<Either<Failure, unknown>>;
  method: 'GET' | 'POST';
  path: string;
  /** The form fields in order; none for a GET or a POST without fields. */
  fields?: [string, string][];
  /** A successful reply; `{ success: true }` unless the model needs more. */
  reply?: object;
  right: abstract new (...args: never[]) => unknown;
  /** Whether the right value is the reply's data part, and so absent when the reply has none. */
  dataPart?: boolean;
  /** A reply the model cannot read and the field it names; a text `code` unless given. */
  unreadable?: { reply: object; field: string };
  defaultText: string;
  failurePrefix: string;
  /** What the success line writes after its level; most operations write none. */
  successLine?: string;
}

const token = 'tok-7';

async function run(row: EndpointRow, reply: object | string, options?: { online: boolean }) {
  const gateway = recordingGateway(
    typeof reply === 'string' ? reply : JSON.stringify(reply),
    options,
  );
  const outcome = await row.call(gateway.repository, token);
  return { outcome, sent: gateway.sent };
}

function failureText(outcome: Either<Failure, unknown>): string | undefined {
  expect(outcome.isLeft && outcome.value).toBeInstanceOf(NotFound);
  return outcome.isLeft ? outcome.value.message : undefined;
}

const isSuccessLine = (line: string) => line.startsWith('┤INFO├ res -> ');

/** Runs each row's request, right value, refusals, caught failures and offline case. */
export function describeEndpointRows(rows: EndpointRow[]): void {
  describe.each(rows)('$operation', (row) => {
    const success = row.reply ?? { success: true };

    it(`sends ${row.method} "${row.path}" with the token and its fields in order`, async () => {
      const { sent } = await run(row, success);
      expect(sent).toHaveLength(1);
      expect(sent[0]).toMatchObject({ method: row.method, path: row.path });
      expect(sent[0]?.headers.Authorization).toBe(`Bearer ${token}`);
      expect(sent[0]?.fields).toEqual(row.fields);
    });

    const right = row.dataPart ? 'data part' : 'whole reply model';
    it(`gives its ${right} and writes only its own success line`, async () => {
      const log = captureLog();
      const { outcome } = await run(row, success);
      expect(outcome.isLeft).toBe(false);
      expect(outcome.value).toBeInstanceOf(row.right);
      if (!row.dataPart) expect(outcome.value).toMatchObject({ success: true });
      if (row.successLine === undefined) expect(log.info.filter(isSuccessLine)).toEqual([]);
      else expect(log.info).toContain(`┤INFO├ ${row.successLine}`);
    });

    if (row.dataPart) {
      it('gives an absent right value for a reply without data', async () => {
        const { outcome } = await run(row, { success: true });
        expect(outcome).toEqual({ isLeft: false, value: undefined });
      });
    }

    it.each([
      { name: 'without a message', reply: { success: false }, text: row.defaultText },
      { name: 'flagged 1', reply: { success: 1, message: 'Try later' }, text: 'Try later' },
    ])('reports a refusal $name', async ({ reply, text }) => {
      expect(failureText((await run(row, reply)).outcome)).toBe(text);
    });

    it.each([
      {
        name: 'a reply it cannot read',
        reply: row.unreadable?.reply ?? { ...success, code: '200' },
        cause: `Field "${row.unreadable?.field ?? 'code'}"`,
      },
      {
        name: 'a body that is not JSON',
        reply: '<html>busy</html>',
        cause: 'The reply is not a JSON object',
      },
    ])('reports $name after its failure prefix', async ({ reply, cause }) => {
      const text = failureText((await run(row, reply)).outcome);
      expect(text?.startsWith(row.failurePrefix + cause)).toBe(true);
    });

    it('offline, sends nothing', async () => {
      const { outcome, sent } = await run(row, success, { online: false });
      expect(failureText(outcome)).toBe('Internet connection not found!');
      expect(sent).toEqual([]);
    });
  });
}
