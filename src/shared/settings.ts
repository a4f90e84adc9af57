/*
 * Declares the one store of settings and the keys it accepts, so a key outside these unions is a
 * type error. Values are read back as text, even those set as numbers.
 */
import { settingsStore } from '../platform/settings-store.ts';

type SignInKey = 'name' | 'userid' | 'sapid' | 'empid' | 'usertype' | 'check_attend' | 'loginpin';
type AreaKey = 'loadblock' | 'loadgp' | 'loadvillage';
type MapPick = 'mapgeom' | 'hhcode' | 'readBlockName' | 'readTypeOfBuilding' | 'readBuildingCode';
type SearchKey = 'searchText' | 'searchInputname' | 'searchInputname2';

/** Emptied on the first run and at logout. */
export const settings = settingsStore<
  SignInKey | AreaKey | MapPick | SearchKey | 'editedittoptionindex' | 'username'
>();
