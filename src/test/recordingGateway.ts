import { AppDataSourceImple } from '../data/data_source/appDataSource';
import { AppRepositoryImple } from '../data/data_repository/appRepository';
import { ApiProvider } from '../services/apiProvider';
import { ConnectivityService } from '../services/connectivityService';
import type { HttpRequest } from '../services/httpClient';
import { MemoryJsonStore } from './memoryJsonStore';

const baseUrl = 'https://backend.test/index.php/api/';

/** What the server answers: a JSON body (status 200 unless given), or a raw text. */
export type ScriptedAnswer =
  object | string | { readonly status: number; readonly body: object | string };

/** A request as it left the gateway; a form post's fields also as ordered pairs. */
export interface RecordedRequest {
  readonly method: HttpRequest['method'];
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string | FormData;
  readonly fields?: readonly (readonly [string, string])[];
}

const isStatusAnswer = (
  answer: ScriptedAnswer,
): answer is { status: number; body: object | string } =>
  typeof answer === 'object' &&
  'status' in answer &&
  typeof answer.status === 'number' &&
  'body' in answer;

function reply(answer: ScriptedAnswer) {
  const { status, body } = isStatusAnswer(answer) ? answer : { status: 200, body: answer };
  return { status, body: typeof body === 'string' ? body : JSON.stringify(body) };
}

function recorded(address: string, { method, headers, body }: HttpRequest): RecordedRequest {
  const form = headers['Content-Type']?.startsWith('application/x-www-form-urlencoded');
  return {
    method,
    path: address.slice(baseUrl.length),
    headers,
    ...(body === undefined ? {} : { body }),
    ...(form === true && typeof body === 'string'
      ? { fields: [...new URLSearchParams(body).entries()] }
      : {}),
  };
}

/**
 * The real repository, data source and gateway over a server that answers each path as the
 * test scripts it (a path without an answer breaks like a lost connection, unless `otherwise`
 * answers it) and records every request. `online` is what the connectivity probe says.
 */
export function scriptedGateway({
  online = true,
  otherwise,
}: { online?: boolean | 'probe fails'; otherwise?: ScriptedAnswer } = {}) {
  const answers = new Map<string, ScriptedAnswer>();
  const sent: RecordedRequest[] = [];
  const api = new ApiProvider({
    baseUrl,
    send: (address, request) => {
      const entry = recorded(address, request);
      sent.push(entry);
      const answer = answers.get(entry.path) ?? otherwise;
      if (answer === undefined) {
        return Promise.reject(new Error(`No reply scripted for ${entry.path}`));
      }
      return Promise.resolve(reply(answer));
    },
  });
  // Counted by hand, not with a test spy: the bench builds this fake into its release bundle.
  let probes = 0;
  const canReach = () => {
    probes += 1;
    return online === 'probe fails'
      ? Promise.reject(new Error('lookup failed'))
      : Promise.resolve(online);
  };
  const store = new MemoryJsonStore();
  const repository = new AppRepositoryImple(
    new ConnectivityService('probe.test', { canReach }),
    new AppDataSourceImple(api, store),
  );
  return {
    repository,
    sent,
    store,
    /** How often the connectivity probe was asked. */
    probes: () => probes,
    answer: (path: string, answer: ScriptedAnswer) => {
      answers.set(path, answer);
    },
  };
}

/** The same, answering every request with `body` (status 200 unless given). */
export function recordingGateway(body: string, { online = true, status = 200 } = {}) {
  const { repository, sent } = scriptedGateway({ online, otherwise: { status, body } });
  return { repository, sent };
}
