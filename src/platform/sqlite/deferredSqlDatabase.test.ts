/*
 * Runs the deferred database over a fake opener and counts how often it is called. One opening
 * serves several statements, and a failed one is followed by another.
 */
import { DeferredSqlDatabase } from './deferredSqlDatabase';
import type { SqlDatabase } from './sqlDatabase';

const rows = [{ key: 'user_session' }];

function openedDatabase(): SqlDatabase {
  return { batch: () => Promise.resolve(), query: () => Promise.resolve(rows) };
}

describe('DeferredSqlDatabase', () => {
  it('opens once in the background and hands every statement to the opened database', async () => {
    const open = vi.fn(() => Promise.resolve(openedDatabase()));
    const db = new DeferredSqlDatabase(open);
    // Counted before any statement is sent: the constructor itself starts the opening.
    expect(open).toHaveBeenCalledTimes(1);
    expect(await db.query('SELECT key FROM json_documents')).toEqual(rows);
    await db.batch([{ sql: 'DELETE FROM json_documents' }]);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('opens again for the next statement after its code failed to load', async () => {
    // The constructor's opening uses up the single rejection. The first query reports it, and the
    // second query opens anew and succeeds.
    const open = vi
      .fn<() => Promise<SqlDatabase>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(openedDatabase());
    const db = new DeferredSqlDatabase(open);
    await expect(db.query('SELECT 1')).rejects.toThrow('Failed to fetch');
    expect(await db.query('SELECT key FROM json_documents')).toEqual(rows);
  });
});
