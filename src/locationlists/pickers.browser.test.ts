/*
 * Drives the built-in pickers in a real page, with both revisions of the place lists. `formWith`
 * builds a fresh form for each use, and the tests choose options through `pick` and read what is
 * then offered through `labels`. Between them they cover the totals, a few places that differ
 * between the revisions, and what happens to the lower selects when a choice has no list.
 */
import { html } from 'lit-html';
import { expect, test, vi } from 'vitest';
import { labels, pick } from '../../tests/support/in-page.ts';
import { build, byId, fillSelect } from '../platform/elements.ts';
import { builtInPickers, fourteenBlockRevision, nineBlockRevision } from './pickers.ts';

function formWith(revision: typeof nineBlockRevision) {
  const form = build(html`
    <div><select id="locationblock"></select><select id="locationgp"></select><select id="locationvillage"></select></div>`);
  const select = (level: string) => byId<HTMLSelectElement>(`location${level}`, form);
  const [block, gp, village] = [select('block'), select('gp'), select('village')];
  // `ahrori` is added as a block that can be chosen but has no list of GPs.
  fillSelect(block, 'Select Block', [...revision.places.keys(), 'ahrori']);
  // Only the block select is bound here, because `builtInPickers` binds the GP select itself.
  block.addEventListener('change', builtInPickers(revision, form).locationblockchange);

  // The block goes first, since its change is what fills the GP select for the second choice.
  function villagesOf(blockName: string, gpName: string): string[] {
    pick(block, blockName);
    pick(gp, gpName);
    return labels(village);
  }
  return { block, gp, village, villagesOf };
}

test.each([
  ['fourteen', fourteenBlockRevision, { blocks: 14, gps: 337, lists: 337, villages: 1592 }],
  ['nine', nineBlockRevision, { blocks: 9, gps: 202, lists: 124, villages: 628 }],
])('the %s-block pickers offer every place', (_, revision, totals) => {
  // The nine-block revision logs each GP change, which would otherwise print hundreds of lines.
  vi.spyOn(console, 'log').mockReturnValue();
  const { block, gp, villagesOf } = formWith(revision);
  // Leaves out the placeholder at the start and `ahrori` at the end.
  const blocks = labels(block).slice(1, -1);
  const lists = blocks.flatMap((name) => {
    pick(block, name);
    return labels(gp)
      .slice(1)
      .map((gpName) => villagesOf(name, gpName).slice(1));
  });
  // `gps` counts every GP offered and `lists` only those with villages. With nine blocks that is
  // 124 of 202, so 78 GPs leave the village select empty.
  expect({
    blocks: blocks.length,
    gps: lists.length,
    lists: lists.filter((list) => list.length).length,
    villages: lists.flat().length,
  }).toEqual(totals);
});

// The same GP can differ in spelling, order and number of villages. A name that is listed twice,
// such as DULAR KHEDA, is offered twice.
test.each([
  ['MALLAWAN', 'AKBARPUR', ['AKBARPUR'], ['AKBARPUR', 'SARI GAURI']],
  ['BILGRAM', 'BAND', ['BAND'], ['BAND']],
  ['BHARAWAN', 'ALAMPUR', ['ALAMPUR 01', 'ALAMPUR 02'], ['ALAMPUR 01', 'ALAMPUR 02']],
  ['SANDILA', 'BAGHUWAMAU', ['BAGHUWAMAU 01', 'BAGHUWAMAU 02'], ['BAGHUWAMAU', 'DULAR KHEDA', 'DULAR KHEDA']],
  [
    'MADHOGANJ',
    'ATWA ALI MARDANPUR',
    ['ATWAALI MARDANPUR', 'BHAINAMAU', 'DARJIYANTAKIYA'],
    ['BHAINAMAU', 'DARJIYANTAKIYA', 'ATWAALI MARDANPUR'],
  ],
])('%s, %s in both revisions', (block, gp, ofFourteen, ofNine) => {
  expect(formWith(fourteenBlockRevision).villagesOf(block, gp)).toEqual(['Select Village', ...ofFourteen]);
  expect(formWith(nineBlockRevision).villagesOf(block, gp)).toEqual(['Select', ...ofNine]);
});

test('with fourteen blocks, a choice without a list changes nothing', () => {
  const log = vi.spyOn(console, 'log');
  const { block, gp, village, villagesOf } = formWith(fourteenBlockRevision);
  const villages = villagesOf('KACHHAUNA', 'BAND');
  pick(village, 'PAIRA');
  pick(gp, '');
  pick(block, 'DARU');
  // This choice has no list, so the GP select still shows DARU's GPs while the block select reads
  // `ahrori`.
  pick(block, 'ahrori');
  expect(labels(gp).slice(0, 3)).toEqual(['Select GP', 'DARU', 'DIGWAR']);
  // The village list is looked up by block and GP together. `ahrori` has none, so both the old
  // villages and the choice of PAIRA remain.
  pick(gp, 'DARU');
  expect([labels(village), village.value]).toEqual([villages, 'PAIRA']);
  expect(log).not.toHaveBeenCalled();
});

test('with nine blocks, a choice without a list empties the select below, and a GP change is logged', () => {
  const log = vi.spyOn(console, 'log');
  const { block, gp, village, villagesOf } = formWith(nineBlockRevision);
  const villages = villagesOf('MALLAWAN', 'NAYAGAON');
  expect(log).toHaveBeenLastCalledWith('NAYAGAON+++++++MALLAWAN');
  pick(block, '');
  // A block change touches only the GP select, so the villages of the earlier choice are still
  // there.
  expect([labels(gp), labels(village)]).toEqual([[], villages]);
  // NAYAGAON has no list under BAWAN, so the village select is emptied, placeholder included,
  // while the GP select has been filled again.
  expect(villagesOf('BAWAN', 'NAYAGAON')).toEqual([]);
  expect(labels(gp).slice(0, 2)).toEqual(['Select', 'AEJA']);
});
