import { platformServices } from '../platform/platformServices';
import { DocumentCipher } from '../platform/secureStorage/documentCipher';
import { JsonDocumentStore } from './jsonDocumentStore';

const databaseFile = 'tavrin_json_store.db';

let shared: JsonDocumentStore | undefined;

/** The app's one JSON document store, on the platform's SQLite and secure storage. */
export function sharedJsonDocumentStore(): JsonDocumentStore {
  if (shared === undefined) {
    const { openSqlDatabase, secureStorage } = platformServices();
    shared = new JsonDocumentStore(
      openSqlDatabase(databaseFile),
      new DocumentCipher(() => secureStorage.sessionCipherKey()),
    );
  }
  return shared;
}
