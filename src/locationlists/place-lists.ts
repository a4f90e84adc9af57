// Both data files go from block to GP to villages, in option order. A GP's entry is one of:
//   a list     its villages
//   a number   how many villages it has, where their names are not known; replace it with the list
//   "same"     (nine blocks only) the entry of the fourteen-block file
//   null       (nine blocks only) the GP has no village list
import fourteenBlockData from './fourteen-blocks.json';
import nineBlockData from './nine-blocks.json';

type Entry = string[] | number | string | null;

export type PlaceList = Map<string, Map<string, string[] | undefined>>;

function villagesOf(block: string, gp: string, entry: Entry): string[] | undefined {
  if (Array.isArray(entry)) return entry;
  if (typeof entry === 'number') {
    return Array.from({ length: entry }, (_, index) => `${gp} ${String(index + 1).padStart(2, '0')}`);
  }
  return entry === 'same' ? fourteenBlocks.get(block)?.get(gp) : undefined;
}

function placeList(data: Record<string, Record<string, Entry>>): PlaceList {
  return new Map(
    Object.entries(data).map(([block, gps]) => [
      block,
      new Map(Object.entries(gps).map(([gp, entry]) => [gp, villagesOf(block, gp, entry)])),
    ]),
  );
}

export const fourteenBlocks: PlaceList = placeList(fourteenBlockData);
export const nineBlocks: PlaceList = placeList(nineBlockData);
