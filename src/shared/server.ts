import { type Fields, get, post, type Reply } from '../platform/http.ts';
import { serverUrl } from './build-settings.ts';

/** Both give nothing when the request has failed. */
export const server = {
  get: (path: string, fields?: Fields, headers?: Record<string, string>) =>
    get(serverUrl + path, fields, headers),
  post: (path: string, fields: Fields) => post(serverUrl + path, fields),
};

/** The server sends `status_code` now as a number and now as a text. */
export function hasStatus({ status_code }: Reply, status: number): boolean {
  return status_code === status || status_code === String(status);
}

/** The objects under a key of a reply. Throws when there is no such list. */
export function listIn(reply: Reply, key: string): Reply[] {
  const list = reply[key];
  if (Array.isArray(list) && list.every((item) => typeof item === 'object' && item !== null)) return list;
  throw new Error(`The reply has no list of ${key}`);
}

export function messageOf(reply: Reply): string {
  return String(reply.message ?? '');
}
