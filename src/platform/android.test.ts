// The Android side of the platform layer. The database plugin's own JavaScript runs here; its native half,
// like the other plugins, is played by the test.
import { readFileSync } from 'node:fs';
import { DatabaseSync } from 'node:sqlite';
import { runInNewContext } from 'node:vm';
import { expect, onTestFinished, test, vi } from 'vitest';
import { transact } from './database.ts';
import { get, post } from './http.ts';
import { watchPosition } from './position.ts';
import type { SqlValue } from './sql.ts';

/**
 * `vi.mock` is moved above the imports, so what its factory uses must be created by `vi.hoisted`
 * to exist in time.
 */
const nativeRequest = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/core', () => ({ CapacitorHttp: { request: nativeRequest } }));
const nativeGeolocation = vi.hoisted(() => ({
  watchPosition: vi.fn(),
  clearWatch: vi.fn(async () => {}),
  checkPermissions: vi.fn(),
}));
vi.mock('@capacitor/geolocation', () => ({ Geolocation: nativeGeolocation }));
vi.mock('./device.ts', () => ({ isAndroid: true, deviceReady: async () => {} }));

/**
 * Runs the plugin's script in a context of its own, where `cordova.exec` answers from an in-memory
 * SQLite database. Returns the options of each opening, a list that goes on filling as the tests
 * run.
 */
function installDatabasePlugin() {
  const sqlite = new DatabaseSync(':memory:');
  const opened: unknown[] = [];
  type Call = { executes?: { sql: string; params: SqlValue[] }[] };
  const execute = ({ sql, params }: { sql: string; params: SqlValue[] }) => {
    try {
      return { type: 'success', result: { rows: sqlite.prepare(sql).all(...params) } };
    } catch (error) {
      // A failure is returned, not thrown, so the remaining statements of the same batch still
      // run.
      return { type: 'error', result: { message: String(error), code: 1 } };
    }
  };
  const exec = (done: (result: unknown) => void, _: unknown, __: string, action: string, [call]: Call[]) => {
    if (action === 'open') opened.push(call);
    // Answering on a later timer turn keeps the bridge asynchronous. A call without `executes`,
    // such as an opening, is answered with undefined.
    setTimeout(() => done(call?.executes?.map(execute)));
  };
  // A new context has its own `Array`, of which arrays made out here are no instances, so the
  // script is given this one.
  const page = { cordova: { exec }, window: { setImmediate }, console, Array, sqlitePlugin: undefined };
  runInNewContext(readFileSync('node_modules/cordova-sqlite-storage/www/SQLitePlugin.js', 'utf8'), page);
  Object.assign(globalThis, { sqlitePlugin: page.sqlitePlugin });
  return opened;
}

/**
 * The engine keeps its connection once opened, so the tests below share one database and its
 * tables.
 */
const opened = installDatabasePlugin();

test('transactions run in order, whole or not at all, and name the statement that failed', async () => {
  const insert = (value: SqlValue) => ({ sql: 'INSERT INTO names VALUES (?)', values: [value] });
  // All three start without waiting for each other. The second fails at position 1 and takes
  // 'lost' back with it, so the third finds only D'Souza and its own null.
  const outcomes = await Promise.allSettled([
    transact([{ sql: 'CREATE TABLE names (name)' }, insert("D'Souza")]),
    transact([insert('lost'), { sql: 'SELECT * FROM missing' }, insert('also lost')]),
    transact([insert(null), { sql: 'SELECT name FROM names' }]),
  ]);

  expect(outcomes).toMatchObject([
    { value: [[], []] },
    { reason: { failedAt: 1 } },
    { value: [[], [{ name: "D'Souza" }, { name: null }]] },
  ]);
  expect(opened).toMatchObject([{ name: 'zuvadavoroda.db', location: 'default' }]);
});

test('a store that fills the disk leaves the old rows, and a large one that fits is stored in order', async () => {
  // The equal inserts stand at positions 2 to 451 and travel as calls of 200, 200 and 50 rows. The
  // insert of 450 has other SQL and goes alone.
  const numbers = [...Array(450).keys()];
  const replaceArea = (padding: string) =>
    transact([
      { sql: 'DROP TABLE IF EXISTS area' },
      { sql: 'CREATE TABLE area (number, padding)' },
      ...numbers.map((number) => ({ sql: 'INSERT INTO area VALUES (?,?)', values: [number, padding] })),
      { sql: 'INSERT INTO area (number) VALUES (450)' },
    ]);
  await replaceArea('old');
  await transact([{ sql: 'PRAGMA max_page_count = 50' }]);
  // 450 rows of 3000 characters need about 1.35 MB, far more than 50 pages hold.
  await expect(replaceArea('new'.repeat(1000))).rejects.toThrow();

  const [rows] = await transact([{ sql: 'SELECT number FROM area' }]);
  // The last insert is small enough to fit after the rollback. Had it still been sent, 450 would
  // appear twice here.
  expect(rows?.map(({ number }) => number)).toEqual([...numbers, 450]);
});

test('a watch that has failed starts again when location is switched on, unless it was stopped', async () => {
  // Node has no global `addEventListener`, which `watchPosition` calls for 'pagehide'.
  vi.stubGlobal('addEventListener', vi.fn());
  vi.useFakeTimers();
  onTestFinished(() => void vi.useRealTimers());
  const { watchPosition: watch, clearWatch, checkPermissions } = nativeGeolocation;
  watch.mockResolvedValueOnce('first').mockResolvedValueOnce('second');
  const switchLocation = async (isOn: boolean) => {
    checkPermissions.mockImplementation(async () =>
      isOn ? { coarseLocation: 'granted' } : Promise.reject(),
    );
    // A minute covers many of the two-second waits between permission checks.
    await vi.advanceTimersByTimeAsync(60_000);
  };
  const [onPosition, onFailure] = [vi.fn(), vi.fn()];
  const stop = watchPosition(onPosition, onFailure);

  // The surveyor declines Android's question, and must not be asked again and again.
  checkPermissions.mockResolvedValue({ coarseLocation: 'granted' });
  // The watch's callback is its second argument. This code holds back a restart until a check has
  // failed and a later one succeeds.
  watch.mock.lastCall?.[1](null, { code: 'OS-PLUG-GLOC-0009' });
  await switchLocation(true);
  await switchLocation(false);
  // The time-out at 1500 ms adds no second report, because the failure was already reported.
  expect([watch.mock.calls.length, onFailure.mock.calls.length]).toEqual([1, 1]);

  await switchLocation(true);
  watch.mock.lastCall?.[1]({ coords: { latitude: 27 } });
  // The position just before cleared the reported state, so this failure counts as a new one.
  watch.mock.lastCall?.[1](null, { code: 'OS-PLUG-GLOC-0002' });
  stop();
  await switchLocation(true);
  // `stop` comes after the second watch was already ended by its failure, and doesn't clear it
  // twice.
  expect(clearWatch.mock.calls).toEqual([[{ id: 'first' }], [{ id: 'second' }]]);
  expect([watch.mock.calls.length, onFailure.mock.calls.length]).toEqual([2, 2]);
  expect(onPosition.mock.calls).toEqual([[{ latitude: 27 }]]);
});

test('a form goes to the native client ready encoded', async () => {
  nativeRequest.mockResolvedValue({ status: 200, data: { status_code: 200 } });
  expect(await post('https://server.example/x', { a: 'b & ग', list: ['1', '2'] })).toEqual({
    status_code: 200,
  });
  // The space becomes a plus sign, the Devanagari letter its three UTF-8 bytes, and the list
  // repeats its name with encoded brackets.
  expect(nativeRequest.mock.lastCall).toMatchObject([
    { method: 'POST', data: 'a=b+%26+%E0%A4%97&list%5B%5D=1&list%5B%5D=2' },
  ]);
});

// Text is parsed, text that isn't JSON gives nothing, and a status of 500 gives nothing even with
// a usable body.
test.each([
  [{ status: 200, data: '{"a":1}' }, { a: 1 }],
  [{ status: 200, data: '<h1>Sign in</h1>' }, undefined],
  [{ status: 500, data: { status_code: 200 } }, undefined],
])('the native response %j gives %j', async (response, reply) => {
  nativeRequest.mockResolvedValue(response);
  expect(await get('https://server.example/x')).toEqual(reply);
});
