/*
 * Checks that clearLocalStorage goes on to the second flag when removing the first is rejected,
 * using a spy on flagStore.remove.
 */
import { expect, test, vi } from 'vitest';
import { flagStore } from '../platform/flag-store.ts';
import { clearLocalStorage } from './flags.ts';

test('the second sign-in flag is removed even when the first removal fails', async () => {
  const remove = vi.spyOn(flagStore, 'remove').mockRejectedValueOnce(new Error('busy')).mockResolvedValue();
  await clearLocalStorage();
  expect(remove.mock.calls).toEqual([['is_setup_pin'], ['is_logedin']]);
});
