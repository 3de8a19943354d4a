import { AppDataSourceImple } from '../data/data_source/appDataSource';
import { AppRepositoryImple } from '../data/data_repository/appRepository';
import { ApiProvider } from '../services/apiProvider';
import { AppJsonStore } from '../services/appJsonStore';
import { ConnectivityService } from '../services/connectivityService';
import type { HttpRequest } from '../services/httpClient';

const baseUrl = 'https://backend.test/index.php/api/';

/** A request as it left the gateway: form fields as ordered pairs, a text body as it is. */
export interface RecordedRequest {
  readonly method: HttpRequest['method'];
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly fields?: readonly (readonly [string, string])[];
}

function recorded(address: string, { method, headers, body }: HttpRequest): RecordedRequest {
  const form = headers['Content-Type']?.startsWith('application/x-www-form-urlencoded');
  return {
    method,
    path: address.slice(baseUrl.length),
    headers,
    ...(form === true && typeof body === 'string'
      ? { fields: [...new URLSearchParams(body).entries()] }
      : {}),
  };
}

/**
 * The real repository, data source and gateway over a network that answers every request
 * with `body` (status 200 unless given) and records it; `online` is what the connectivity
 * probe says.
 */
export function recordingGateway(body: string, { online = true, status = 200 } = {}) {
  const sent: RecordedRequest[] = [];
  const api = new ApiProvider({
    baseUrl,
    send: (address, request) => {
      sent.push(recorded(address, request));
      return Promise.resolve({ status, body });
    },
  });
  const connectivity = new ConnectivityService('probe.test', {
    canReach: () => Promise.resolve(online),
  });
  const repository = new AppRepositoryImple(
    connectivity,
    new AppDataSourceImple(api, new AppJsonStore()),
  );
  return { repository, sent };
}
