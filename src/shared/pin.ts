/*
 * Stores the PIN as a salted PBKDF2 hash in the settings and checks an entry by deriving the hash
 * again with the stored salt and comparing the whole text.
 */
import { settings } from './settings.ts';

/**
 * Not part of the stored text, so a PIN stored under another count would no longer match.
 */
const iterations = 100_000;

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));

async function protect(pin: string, salt: string): Promise<string> {
  const encoder = new TextEncoder();
  const key = await crypto.subtle.importKey('raw', encoder.encode(pin), 'PBKDF2', false, ['deriveBits']);
  // The salt goes in as its base64 text, not as the decoded bytes. Storing and checking share
  // this, so both must change together.
  const method = { name: 'PBKDF2', hash: 'SHA-256', salt: encoder.encode(salt), iterations };
  return `pbkdf2:${salt}:${toBase64(new Uint8Array(await crypto.subtle.deriveBits(method, key, 256)))}`;
}

export function hasPin(): boolean {
  const stored = settings.get('loginpin');
  return Boolean(stored) && stored !== 'null';
}

export async function storePin(pin: string): Promise<void> {
  settings.set('loginpin', await protect(pin, toBase64(crypto.getRandomValues(new Uint8Array(16)))));
}

export async function isCorrectPin(pin: string): Promise<boolean> {
  const stored = settings.get('loginpin') ?? '';
  // Splitting pbkdf2:salt:hash at the colons gives the salt as the second part; base64 contains no
  // colon.
  const [, salt = ''] = stored.split(':');
  return stored === (await protect(pin, salt));
}
