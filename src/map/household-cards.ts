import { html, nothing, render } from 'lit-html';
import { build } from '../platform/elements.ts';
import { modalForm } from '../platform/modal.ts';
import type { Row } from '../platform/sql.ts';
import { settings } from '../shared/settings.ts';
import { readRows, type Step, shortPause } from '../shared/transactions.ts';
import { isCode, offlinedata } from '../store/offline-data.ts';

export interface CardActions {
  /** Opens the survey form; `hhcode` holds the building's code. */
  addfamily(): void;
  /** Opens the member form; `hhcode` holds the household's code. */
  addfamilymember(): void;
}

function loadonebuildingsql(buildingcode: string): Step[] {
  const columns = 'block_name, buildingcode, familyhead, hhcode, panchayat_name, village_name, members';
  const sql = `SELECT ${columns} FROM offlinedata WHERE buildingcode = ?`;
  return [offlinedata.create, { sql, values: [buildingcode], reportsFailure: true }];
}

const blockOf = (household: Row) => String(household.block_name).replace(/\s/g, '');

/** The Details form: a card for each household of a tapped building. */
export function householdCards(actions: CardActions) {
  let shownBuilding = '';
  const list = build(html`<div id="beneficiarymodaldata"></div>`);
  const form = modalForm({
    id: 'beneficiarymodal',
    title: 'Details',
    bodyId: 'bodydata',
    body: list,
    action: { label: 'Add Family', run: addFamily },
  });

  // On a slow phone another tap can reach the map, or its Save, before these cards are up.
  function closeFor(hhcode: string): void {
    settings.set('hhcode', hhcode);
    settings.set('mapgeom', '');
    form.hide();
  }

  function addFamily(): void {
    closeFor(shownBuilding);
    actions.addfamily();
  }

  function addFamilyMember(householdCode: string, block: string): void {
    settings.set('readBlockName', block);
    closeFor(householdCode);
    actions.addfamilymember();
  }

  const addMemberButton = (household: Row) => html`
    <button type="button" @click=${() => addFamilyMember(String(household.hhcode), blockOf(household))}>Add Member</button>`;

  const card = (household: Row) => html`
    <article class="card household">
      <h3>Building Code : ${household.buildingcode}</h3>
      <h3>HH Code : ${household.hhcode}</h3>
      <h4>HOH Name : ${household.familyhead}</h4>
      <p><i>Location : </i></p>
      <p>${household.block_name} - ${household.panchayat_name} - ${household.village_name}</p>
      <p><i>Family Members : </i></p>
      <p>${household.members}</p>
      ${isCode(household.hhcode) ? addMemberButton(household) : nothing}
    </article>`;

  /** Shows the cards of a building, if it has any. */
  async function loadonebuilding(buildingcode: string): Promise<void> {
    render(nothing, list);
    await shortPause();
    const households = await readRows(...loadonebuildingsql(buildingcode));
    const last = households?.at(-1);
    if (!households || !last) return;
    shownBuilding = buildingcode;
    settings.set('readBlockName', blockOf(last));
    render(households.map(card), list);
    form.show();
  }

  return { loadonebuilding };
}
