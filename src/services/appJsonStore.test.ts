/*
 * Tests the session store against a real SQLite build and an in-memory IndexedDB, so that
 * encryption, persistence and deletion are checked on the stored bytes and not on mocks. `device`
 * stands for one phone, and each call of its `open` is a new start of the app on the same stored
 * files and keys. The cases go from writing, replacing and deleting a session through restarts and
 * preparing the session check to expiry, failed loading and a corrupted row.
 */
import { IDBFactory } from 'fake-indexeddb';
import initSqlJs from 'sql.js';

import { AppDataSourceImple } from '../data/data_source/appDataSource';
import { AppRepositoryImple } from '../data/data_repository/appRepository';
import { UserData, UserLoginResponseModel } from '../data/model/userLoginResponseModel';
import { IndexedDbMap } from '../platform/indexedDb/keyValueDatabase';
import { DocumentCipher } from '../platform/secureStorage/documentCipher';
import { WebSecureStorage } from '../platform/secureStorage/webSecureStorage';
import { SqlJsDatabase } from '../platform/sqlite/sqlJsDatabase';
import { ApiProvider } from './apiProvider';
import { AppJsonStore, prepareSessionCheck } from './appJsonStore';
import { ConnectivityService } from './connectivityService';
import { JsonDocumentStore } from './jsonDocumentStore';

// Tests run from the project's root, where the wasm file of the package lies.
const loadNodeSqlJs = () => initSqlJs({ locateFile: (file) => `node_modules/sql.js/dist/${file}` });

/** A device: its IndexedDB holds both the database file and the cipher key. */
function device() {
  const idb = new IDBFactory();
  const keys = new IndexedDbMap<CryptoKey>('secure', 'keys', () => idb);
  const files = new IndexedDbMap<Uint8Array>('sqlite', 'files', () => idb);
  const secure = new WebSecureStorage(keys);
  // Builds a new database, document store and session store over the same maps. Whatever a second
  // `open` can read must therefore have come from what the first one persisted.
  const open = (now: () => number = Date.now, loadSqlJs = loadNodeSqlJs) => {
    const db = new SqlJsDatabase('test.db', loadSqlJs, files);
    const documents = new JsonDocumentStore(
      db,
      new DocumentCipher(() => secure.sessionCipherKey()),
      now,
    );
    const store = new AppJsonStore(
      () => documents,
      () => secure.dropSessionCipherKey(),
    );
    // `init` sets its field before it returns, so the store can be used at once without awaiting
    // the promise.
    void store.init();
    return { db, documents, store };
  };
  return { open, keys, files, secure };
}

/** The persisted database file as text, as a dump of the device would read it. */
async function dumpedFile(files: IndexedDbMap<Uint8Array>): Promise<string> {
  const bytes = await files.get('test.db');
  // A single-byte decoding accepts any bytes and keeps ASCII text intact, so strings can be
  // searched for in the binary file.
  return new TextDecoder('latin1').decode(bytes);
}

const session = (token: string) =>
  new UserLoginResponseModel({
    success: true,
    accessToken: token,
    user: new UserData({ id: 7, email: 'amina@example.com', name: 'Amina' }),
  });

describe('AppJsonStore on SQLite', () => {
  it('reads nothing before a write, the written session after it, and nothing after a delete', async () => {
    const { store } = device().open();
    expect(await store.getUserData()).toBeUndefined();
    await store.setUserData(session('token-abc'));
    // The JSON forms are compared because the store rebuilds the model from JSON on reading.
    expect((await store.getUserData())?.toJson()).toEqual(session('token-abc').toJson());
    await store.deleteUserSessionData();
    expect(await store.getUserData()).toBeUndefined();
  });

  it('keeps one row for two writes, holding the second, encrypted with a fresh IV each time', async () => {
    const { store, db } = device().open();
    await store.setUserData(session('first-token'));
    // The first IV has to be read here, since the second write replaces the row that holds it.
    const [first] = await db.query('SELECT metadata FROM json_documents');
    await store.setUserData(session('second-token'));
    const rows = await db.query('SELECT key, value, lastUpdated, metadata FROM json_documents');
    expect(rows).toHaveLength(1);
    const row = rows[0];
    expect(row?.key).toBe('user_session');
    expect(String(row?.value)).not.toContain('second-token');
    expect(String(row?.value)).not.toContain('amina@example.com');
    const metadata = JSON.parse(String(row?.metadata)) as {
      ttl: unknown;
      encrypted: unknown;
      iv: unknown;
    };
    // `setUserData` passes no lifetime, which is stored as a null `ttl`.
    expect(metadata).toMatchObject({ ttl: null, encrypted: true });
    expect(metadata.iv).not.toBe((JSON.parse(String(first?.metadata)) as { iv: unknown }).iv);
    expect((await store.getUserData())?.accessToken).toBe('second-token');
  });

  it('leaves nothing of a deleted session to recover: no ciphertext in the file, no key', async () => {
    const phone = device();
    const { store, db } = phone.open();
    await store.setUserData(session('secret-token-1'));
    const [row] = await db.query('SELECT value, metadata FROM json_documents');
    const ciphertext = String(row?.value);
    const { iv } = JSON.parse(String(row?.metadata)) as { iv: string };
    const oldKey = await phone.secure.sessionCipherKey();
    // Shows that the search does find the ciphertext while the session exists; without this, the
    // absence checks after the delete could pass for the wrong reason.
    expect(await dumpedFile(phone.files)).toContain(ciphertext);

    await store.deleteUserSessionData();

    const dump = await dumpedFile(phone.files);
    expect(dump).not.toContain(ciphertext);
    // The first 24 characters are looked for separately, to catch a remnant whose later part was
    // overwritten.
    expect(dump).not.toContain(ciphertext.slice(0, 24));
    expect(dump).not.toContain('secret-token-1');
    // This check has to come before the next call of `sessionCipherKey`, which supplies a key
    // again.
    expect(await phone.keys.get('session-cipher')).toBeUndefined();
    // The next session gets a fresh key, which cannot open the old ciphertext.
    const fresh = new DocumentCipher(() => phone.secure.sessionCipherKey());
    expect(await phone.secure.sessionCipherKey()).not.toBe(oldKey);
    await expect(fresh.open({ ciphertext, iv })).rejects.toThrow();
    await store.setUserData(session('secret-token-2'));
    // Reads through a second start of the app, so the new session must have been persisted under
    // the new key.
    expect((await phone.open().store.getUserData())?.accessToken).toBe('secret-token-2');
  });

  it('keeps the session across a restart of the app', async () => {
    const phone = device();
    await phone.open().store.setUserData(session('kept-token'));
    expect((await phone.open().store.getUserData())?.accessToken).toBe('kept-token');
  });

  it('opens the store ahead of the session check, making no key for a new user', async () => {
    const phone = device();
    const { documents, store } = phone.open();
    await prepareSessionCheck(() => documents);
    // Checked before the session is read, so the result belongs to the preparation alone.
    expect(await phone.keys.get('session-cipher')).toBeUndefined();
    expect(await store.getUserData()).toBeUndefined();
  });

  it("fetches the stored session's key ahead of the session check", async () => {
    const phone = device();
    await phone.open().store.setUserData(session('kept-token'));
    // The spy is set after the write, whose own use of the key would otherwise be counted. The
    // cipher calls `sessionCipherKey` through `secure` each time, so it meets the spy.
    const fetchedKey = vi.spyOn(phone.secure, 'sessionCipherKey');
    const { documents, store } = phone.open();
    await prepareSessionCheck(() => documents);
    expect(fetchedKey).toHaveBeenCalledTimes(1);
    expect((await store.getUserData())?.accessToken).toBe('kept-token');
  });

  it('leaves a failure to open the store to the session check', async () => {
    const offline = () =>
      Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    const { documents, store } = device().open(Date.now, offline);
    // The preparation swallows the loading error, and the read on the next line is where it
    // becomes visible.
    await expect(prepareSessionCheck(() => documents)).resolves.toBeUndefined();
    await expect(store.getUserData()).rejects.toThrow('Failed to fetch');
  });

  it('forgets a document whose lifetime has run out', async () => {
    // The clock is a variable that the store reads through a function. Written at 1000 with a
    // lifetime of 500, the document runs until 1500, so it is found at 1000 and gone at 1501.
    let now = 1_000;
    const { documents } = device().open(() => now);
    await documents.put('greeting', { text: 'salaam' }, { ttl: 500, encrypted: false });
    expect(await documents.get('greeting')).toEqual({ text: 'salaam' });
    now = 1_501;
    expect(await documents.get('greeting')).toBeUndefined();
  });

  it('loads the database code again after it failed to load while offline', async () => {
    // The loader reads this flag on each call, so one and the same store can fail first and
    // succeed later. A remembered failure would break the second write.
    let offline = true;
    const loadSqlJs = () =>
      offline
        ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
        : loadNodeSqlJs();
    const { store } = device().open(Date.now, loadSqlJs);
    await expect(store.setUserData(session('token-abc'))).rejects.toThrow('Failed to fetch');
    offline = false;
    await store.setUserData(session('token-abc'));
    expect((await store.getUserData())?.accessToken).toBe('token-abc');
  });

  it('turns a corrupted session row into a failure without a message', async () => {
    const { store, db } = device().open();
    await store.setUserData(session('token'));
    // Only the value changes; the metadata still marks the row as encrypted, so reading it has to
    // fail when the text is opened.
    await db.batch([{ sql: `UPDATE json_documents SET value = 'garbage'` }]);
    // The probe reports a connection and the sender always rejects, so neither being offline nor a
    // server reply can explain the result.
    const repository = new AppRepositoryImple(
      new ConnectivityService('probe', { canReach: () => Promise.resolve(true) }),
      new AppDataSourceImple(
        new ApiProvider({ send: () => Promise.reject(new Error('no network')) }),
        store,
      ),
    );
    // Keeps the expected error output out of the test run.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const result = await repository.getUserSessionData();
    // For a successful result the expression would be `false`, not undefined, so this line fails
    // then too.
    expect(result.isLeft && result.value.message).toBeUndefined();
    expect(result.isLeft).toBe(true);
  });
});
