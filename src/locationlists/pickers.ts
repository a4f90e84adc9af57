// Pickers that need neither the database nor the server. No screen loads them.
import { byId, fillSelect } from '../platform/elements.ts';
import { fourteenBlocks, nineBlocks, type PlaceList } from './place-lists.ts';

interface Revision {
  places: PlaceList;
  gpPlaceholder: string;
  villagePlaceholder: string;
  /** Whether a choice without a list empties the select below it, or leaves it as it was. */
  emptiesWithoutList: boolean;
  onGpChange?(gp: string, block: string): void;
}

export const fourteenBlockRevision: Revision = {
  places: fourteenBlocks,
  gpPlaceholder: 'Select GP',
  villagePlaceholder: 'Select Village',
  emptiesWithoutList: false,
};

export const nineBlockRevision: Revision = {
  places: nineBlocks,
  gpPlaceholder: 'Select',
  villagePlaceholder: 'Select',
  emptiesWithoutList: true,
  onGpChange: (gp, block) => console.log(`${gp}+++++++${block}`),
};

/** Takes over the new-building form's GP select. The caller binds `locationblockchange` to the block select. */
export function builtInPickers(revision: Revision, form: ParentNode = document) {
  const block = byId<HTMLSelectElement>('locationblock', form);
  const gp = byId<HTMLSelectElement>('locationgp', form);
  const village = byId<HTMLSelectElement>('locationvillage', form);

  function rebuild(
    select: HTMLSelectElement,
    placeholder: string,
    names: Iterable<string> | undefined,
  ): void {
    if (names) fillSelect(select, placeholder, [...names]);
    else if (revision.emptiesWithoutList) select.replaceChildren();
  }

  gp.addEventListener('change', () => {
    revision.onGpChange?.(gp.value, block.value);
    rebuild(village, revision.villagePlaceholder, revision.places.get(block.value)?.get(gp.value));
  });

  /** Lists the GPs of the chosen block. The village select stays as it is. */
  function locationblockchange(): void {
    rebuild(gp, revision.gpPlaceholder, revision.places.get(block.value)?.keys());
  }

  return { locationblockchange };
}
