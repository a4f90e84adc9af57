/*
 * Searches the downloaded households and puts the matches on the map through the building layer.
 * The search text lives in settings under `searchText`: each key release stores it and then
 * searches, so a search started from anywhere else uses the same text. Searches and the full
 * reload share one path that pauses, reads the rows, then redraws the buildings and the count.
 */
import { html } from 'lit-html';
import { Search, X } from 'lucide';
import { build, iconButton } from '../platform/elements.ts';
import { settings } from '../shared/settings.ts';
import { readRows, type Step, shortPause } from '../shared/transactions.ts';
import { showBuildings, showCount } from './building-layer.ts';

/** Every household: what an emptied search box shows. */
export const loadlandmarkssbox22sql: Step = {
  sql: 'SELECT buildingtypename, buildingcode, familyhead, st_astext FROM offlinedata',
};

/** The households whose building code starts with the text, or whose head, members or code hold it. */
function loadlandmarkssbox2sql(text: string): Step {
  // Escapes the LIKE wildcards, so that `B_1` is sent as `B\_1` and finds only a real underscore,
  // not any character in its place.
  const plain = text.replace(/[\\%_]/g, '\\$&');
  const matches = ['buildingcode', 'familyhead', 'members', 'hhcode'].map(
    (column) => `${column} LIKE ? ESCAPE '\\'`,
  );
  // The values fill the placeholders by position, so they must keep the order of the columns
  // above.
  return {
    sql: `${loadlandmarkssbox22sql.sql} WHERE ${matches.join(' OR ')}`,
    values: [`${plain}%`, `%${plain}%`, `%${plain}%`, `%${plain}%`],
  };
}

/**
 * Takes a function, not a step, so that the stored text is read after the pause and is the latest
 * one.
 */
async function showMatches(query: () => Step): Promise<void> {
  await shortPause();
  const rows = await readRows(query());
  // Without a result the old buildings and count stay; an empty result goes on, clears the map and
  // shows 0.
  if (!rows) return;
  showBuildings(rows);
  showCount(rows.length);
}

/** Searches for the stored text. */
export const onInputSearch = () => showMatches(() => loadlandmarkssbox2sql(settings.get('searchText') ?? ''));

/** Brings all buildings back. */
const onInputSearchh = () => showMatches(() => loadlandmarkssbox22sql);

export function searchBox(): HTMLElement {
  function onKeyRelease(): void {
    // Must come before the search, which reads the text from settings and not from the field.
    settings.set('searchText', field.value);
    if (field.value) onInputSearch();
    else onInputSearchh();
  }

  function getFocus(): void {
    box.classList.add('open');
    field.focus();
  }

  /** Closes the box. The buildings that it found stay on the map. */
  function loseFocus(): void {
    field.blur();
    // Setting the value from code fires no `keyup`, so this starts no search.
    field.value = '';
    box.classList.remove('open');
    settings.remove('searchText');
  }

  const field = build<HTMLInputElement>(html`
    <input id="searchInput" placeholder="Type to search..." aria-label="Type to search..." autocomplete="off"
      enterkeyhint="search" @keyup=${onKeyRelease} />`);
  const box = build(html`
    <div id="search" role="search">
      ${iconButton({ id: 'searchbtn', name: 'Search', picture: Search, action: getFocus })}
      ${iconButton({ id: 'searchbtn2', name: 'Find', picture: Search, action: onInputSearch })}
      ${field}
      <p id="searchInput2" aria-live="polite"></p>
      ${iconButton({ id: 'searchcancel', name: 'Cancel', picture: X, action: loseFocus })}
    </div>`);
  return box;
}
