const prefix = 'settings.';

export function settingsStore<Key extends string>() {
  return {
    get: (key: Key): string | undefined => localStorage.getItem(prefix + key) ?? undefined,

    set: (key: Key, value: string | number): void => localStorage.setItem(prefix + key, String(value)),

    remove(...keys: Key[]): void {
      for (const key of keys) localStorage.removeItem(prefix + key);
    },

    /** Leaves the rest of `localStorage`, where a browser keeps the flags and the device id. */
    clear(): void {
      for (const key of Object.keys(localStorage)) {
        if (key.startsWith(prefix)) localStorage.removeItem(key);
      }
    },
  };
}
