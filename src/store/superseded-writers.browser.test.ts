/*
 * Runs the two landmark writers against the real database and page, then reads the table back. The
 * attempted page moves collect in `moves`, which both tests share, so the second test looks only
 * at the latest one.
 */
import { expect, test } from 'vitest';
import { dismiss } from '../../tests/support/in-page.ts';
import { settings } from '../shared/settings.ts';
import { readRows } from '../shared/transactions.ts';
import { edittlocation } from './saved-rows.ts';
import { loadfromserevr, savedbconnection } from './superseded-writers.ts';

// Leaving the page would end the test run, so each attempt is noted and called off.
const moves: string[] = [];
navigation.addEventListener('navigate', (event) => {
  moves.push(event.navigationType === 'reload' ? 'reload' : event.destination.url);
  event.preventDefault();
});

test('one writer replaces the landmarks, and the other appends to them', async () => {
  settings.set('mapgeom', 'point');
  for (const village of ['FIRST', 'SECOND']) {
    // The writer's promise also covers its closing message, so the dismissal runs beside it and
    // not after it.
    await Promise.all([
      savedbconnection({ block: 'B', gp: 'G', village }),
      dismiss('Saved to Local Database'),
    ]);
  }
  const fromServer = {
    block: 'b',
    panchayat: 'p',
    village: 'v',
    st_astext: 's',
    userid: 'u',
    surveyed_on: 't',
    remark: 'r',
  };
  // Undefined falls back to an empty list, which writes no row but still ends in the message and a
  // reload.
  for (const list of [undefined, [fromServer]])
    await Promise.all([loadfromserevr(list), dismiss('Synced Successully')]);

  // The 25 characters kept from the date's text end with the blank after the seconds.
  const time = expect.stringMatching(/^\w{3} \w{3} \d\d \d{4} \d\d:\d\d:\d\d $/);
  expect(await readRows({ sql: 'SELECT * FROM landmarksurevy' })).toEqual([
    { block: 'B', gp: 'G', village: 'SECOND', geom: 'point', status: '0', user: null, time, remark: null },
    { block: 'b', gp: 'p', village: 'v', geom: 's', status: '1', user: 'u', time: 't', remark: 'r' },
  ]);
  // Two replacing and two appending calls, with one reload each.
  expect(moves).toEqual(Array(4).fill('reload'));
});

test('a saved row is opened on the re-open screen by its number', () => {
  edittlocation(7);
  expect(settings.get('editedittoptionindex')).toBe('7');
  expect(moves.at(-1)).toMatch(/\/reedithome\.html$/);
});
