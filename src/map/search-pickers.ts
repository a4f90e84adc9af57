// An older search box, with one list of heads of household and one of building codes. No screen has it.
import { fillSelect } from '../platform/elements.ts';
import { settings } from '../shared/settings.ts';
import { readRows, type Step, shortPause } from '../shared/transactions.ts';
import { showBuildings, showCount } from './building-layer.ts';
import { loadlandmarkssbox22sql, onInputSearch } from './building-search.ts';

function loadlandmarksssql(familyhead: string): Step {
  return { sql: `${loadlandmarkssbox22sql.sql} WHERE familyhead = ?`, values: [familyhead] };
}

/** Shows the households of the chosen head. When there are none the count stays. */
export async function loadlandmarkss(searchInput: HTMLSelectElement): Promise<void> {
  settings.set('searchInputname', searchInput.value);
  await shortPause();
  const rows = await readRows(loadlandmarksssql(settings.get('searchInputname') ?? ''));
  if (!rows) return;
  showBuildings(rows);
  if (rows.length) showCount(rows.length);
}

/** Notes the chosen building code, and repeats the text search. */
export function loadlandmarkssbox2(searchInput2: HTMLSelectElement): Promise<void> {
  settings.set('searchInputname2', searchInput2.value);
  return onInputSearch();
}

const empmastersssql = 'SELECT familyhead AS name FROM offlinedata ORDER BY familyhead';
const empmasterssboxxsql = 'SELECT buildingcode AS name FROM offlinedata ORDER BY buildingcode';

async function fillPicker(select: HTMLSelectElement, placeholder: string, sql: string): Promise<void> {
  await shortPause();
  const names = (await readRows({ sql }))?.map(({ name }) => String(name));
  if (names) fillSelect(select, placeholder, names);
}

/** Lists every head of household, repeats included. */
export function empmasterss(searchInput: HTMLSelectElement): Promise<void> {
  settings.set('searchInputname', searchInput.value);
  return fillPicker(searchInput, 'Select Familyhead Name', empmastersssql);
}

/** Lists every household's building code. */
export function empmasterssbox2(searchInput2: HTMLSelectElement): Promise<void> {
  settings.set('searchInputname2', searchInput2.value);
  return fillPicker(searchInput2, 'Select Buildingcode ', empmasterssboxxsql);
}
