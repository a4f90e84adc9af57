import { CapacitorHttp } from '@capacitor/core';
import { isAndroid } from './device.ts';

export type Fields = Record<string, string | number | string[]>;

/** A JSON reply. Nothing is known of its members until the caller has looked. */
export type Reply = Record<string, unknown>;

interface Request {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: string;
}

/** Two minutes, and a second for each kB sent: a large upload on a slow link must be able to finish. */
const timeLimit = (body = '') => 120_000 + body.length;

type Transport = (request: Request, signal: AbortSignal) => Promise<{ status: number; data: unknown }>;

const browserTransport: Transport = async ({ url, ...request }, signal) => {
  const response = await fetch(url, { ...request, signal });
  return { status: response.status, data: await response.text() };
};

const nativeTransport: Transport = ({ body, ...request }, signal) =>
  new Promise((resolve, reject) => {
    // The native limits count silence only, so a reply that trickles in needs ours as well.
    signal.addEventListener('abort', reject);
    const limits = { connectTimeout: timeLimit(body), readTimeout: timeLimit(body) };
    CapacitorHttp.request({ ...request, ...limits, data: body }).then(resolve, reject);
  });

/** Gives nothing for a failed request: no answer in time, an error status, or a reply that is not JSON. */
async function send(request: Request): Promise<Reply | undefined> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeLimit(request.body));
  try {
    const { status, data } = await (isAndroid ? nativeTransport : browserTransport)(request, abort.signal);
    if (status < 200 || status > 299) return undefined;
    // The native side parses by itself whatever is labelled JSON, and leaves the rest its byte-order mark.
    const json: unknown = typeof data === 'string' ? JSON.parse(data.replace(/^\uFEFF/, '')) : data;
    return typeof json === 'object' && json !== null ? (json as Reply) : {};
  } catch {
    // Not logged: the error may quote the address, and the sign-in address holds the password.
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

function encode(fields: Fields): string {
  const pairs = Object.entries(fields).flatMap(([name, value]) =>
    Array.isArray(value) ? value.map((item) => [`${name}[]`, item]) : [[name, String(value)]],
  );
  return new URLSearchParams(pairs).toString();
}

let lastStamp = 0;

export function get(url: string, fields: Fields = {}, headers: Request['headers'] = {}) {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return send({ method: 'GET', url: `${url}?${encode({ ...fields, _: lastStamp })}`, headers });
}

export function post(url: string, fields: Fields) {
  const headers = { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' };
  return send({ method: 'POST', url, headers, body: encode(fields) });
}
