import { Preferences } from '@capacitor/preferences';

export const noSuchKey = 2;

/** Booleans that outlast restarts and logout. Reading a missing key fails with the code `noSuchKey`. */
export const flagStore = {
  async get(key: string): Promise<boolean> {
    const { value } = await Preferences.get({ key });
    if (value === null) throw Object.assign(new Error(`No such key: ${key}`), { code: noSuchKey });
    return value === 'true';
  },
  set: (key: string, value: boolean) => Preferences.set({ key, value: String(value) }),
  remove: (key: string) => Preferences.remove({ key }),
};
