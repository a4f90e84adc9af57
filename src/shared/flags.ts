import { flagStore } from '../platform/flag-store.ts';

type Flag = 'is_first_run' | 'is_logedin' | 'is_setup_pin';

export const FlagStoreGetItem = (key: Flag) => flagStore.get(key);
export const FlagStoreSetItem = (key: Flag, value: boolean) => flagStore.set(key, value);
export const FlagStoreRemove = (key: Flag) => flagStore.remove(key);

/** Writes a flag without holding up the caller, or troubling it with a failure. */
export function noteFlag(key: Flag, value: boolean): Promise<void> {
  return FlagStoreSetItem(key, value).catch((error) => console.error(`Failed to write ${key}`, error));
}

/** Removes the two sign-in flags. Never fails. */
export async function clearLocalStorage(): Promise<void> {
  for (const key of ['is_setup_pin', 'is_logedin'] as const) {
    try {
      await FlagStoreRemove(key);
      console.log(`Removed: ${key}`);
    } catch (error) {
      console.error(`Failed to remove ${key}`, error);
    }
  }
}
