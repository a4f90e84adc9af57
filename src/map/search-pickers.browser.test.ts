/*
 * Runs the pickers and suggestions against a real offline table and the real building layer. Each
 * test starts from the same four saved households, fills a select from the table, picks an entry,
 * and checks which codes reach the map.
 */
import { beforeEach, expect, test } from 'vitest';
import { labels, pick } from '../../tests/support/in-page.ts';
import { settings } from '../shared/settings.ts';
import { saveofflinedata } from '../store/offline-data.ts';
import { gproadslayer } from './layers.ts';
import { empmasterss, empmasterssbox2, loadlandmarkss, loadlandmarkssbox2 } from './search-pickers.ts';
import { pickSuggestion, showSuggestions, suggestions } from './search-suggestions.ts';

/**
 * Sorted because the search queries set no row order.
 */
const onMap = () =>
  gproadslayer.features
    .getFeatures()
    .map((feature) => feature.get('buildingcode'))
    .sort();

beforeEach(async () => {
  // Saved out of order, so that a sorted list proves the query's own ordering. Two heads share a
  // name, and `Ramesh` begins with it, so a prefix match would show a third building.
  const households = Object.entries({ B3: 'Ram', B1: 'Anil', B2: 'Ram', B4: 'Ramesh' });
  const buildingdata = households.map(([buildingcode, hohname]) => ({
    buildingcode,
    hohname,
    st_astext: 'POINT(80 27)',
  }));
  await saveofflinedata({ buildingdata }, { block: 'B', gp: 'G', village: 'V' });
});

test('the list of heads shows the households of exactly one name', async () => {
  const heads = document.createElement('select');
  // The count is looked up by id in the document, so this element must be attached to the page.
  const count = document.body.appendChild(Object.assign(document.createElement('p'), { id: 'searchInput2' }));
  await empmasterss(heads);
  expect(labels(heads)).toEqual(['Select Familyhead Name', 'Anil', 'Ram', 'Ram', 'Ramesh']);

  pick(heads, 'Ram');
  await loadlandmarkss(heads);
  expect([onMap(), count.textContent]).toEqual([['B2', 'B3'], '2']);
  pick(heads, '');
  await loadlandmarkss(heads);
  // No head matches, so the map empties, but the count is written only when there are rows and
  // keeps its 2.
  expect([onMap(), count.textContent]).toEqual([[], '2']);
});

test('the list of building codes notes its choice and repeats the text search', async () => {
  const codes = document.createElement('select');
  await empmasterssbox2(codes);
  expect(labels(codes)).toEqual(['Select Buildingcode', 'B1', 'B2', 'B3', 'B4']);

  // The text finds B1 through its head `Anil`, whatever the case; the picked B4 is only noted in
  // settings and doesn't narrow the search.
  settings.set('searchText', 'anil');
  pick(codes, 'B4');
  await loadlandmarkssbox2(codes);
  expect([onMap(), settings.get('searchInputname2')]).toEqual([['B1'], 'B4']);
});

test('a listed suggestion is copied into the field as text', () => {
  const [list, field] = [document.createElement('ul'), document.createElement('input')];
  showSuggestions(list, [...suggestions, '<b>x</b>']);
  pickSuggestion(field, list.lastElementChild as HTMLElement);
  // The 26 samples and the added phrase make 27 items. The markup comes back as plain text because
  // lit-html inserts strings as text, not as elements.
  expect([list.children.length, field.value]).toEqual([27, '<b>x</b>']);
});
