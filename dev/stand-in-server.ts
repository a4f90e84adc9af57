// Stands in for the programme's server and the imagery service, for `npm start` and the tests.
import { once } from 'node:events';
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { text } from 'node:stream/consumers';
import { imageryReply } from './imagery-tiles.ts';
import { accounts, generateHouseholds, type Village, villages } from './sample-data.ts';

export interface Received {
  /**
   * A key of `#endpoints`, "imagery", or the first part of a path that matches neither.
   */
  endpoint: string;
  /** Path and query, as sent. */
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
  /** The query of a GET, the form of a POST. */
  fields: URLSearchParams;
}

export interface UploadedRow {
  geom: string;
  surveyorid: string;
  /**
   * JSON text inside the JSON of the upload, so it needs parsing a second time.
   */
  datastring: string;
  remark: string;
}

/** What an endpoint does in place of its work: one of the named faults, a fixed JSON reply, or a fixed text. */
export type Behaviour =
  'refuse' | 'fail' | 'drop' | 'hang' | 'login page' | { reply: unknown } | { page: string };

/**
 * `segments` are the decoded parts of the path after the first. Whatever is returned goes out as
 * JSON.
 */
type Endpoint = (fields: URLSearchParams, segments: string[]) => unknown;

/**
 * Each request passes through `#answer`, which records it, waits for any hold, and then applies a
 * behaviour or calls the endpoint. The public fields are read at every request, so replacing them
 * takes effect while the server runs.
 */
export class StandInServer {
  /**
   * Empty until `start` has run, so `buildSettings` is of use only after that.
   */
  url = '';
  villages = villages;
  householdsOf: (village: Village) => Record<string, unknown>[] = generateHouseholds;
  requests: Received[] = [];
  /** The rows of every accepted upload. */
  uploaded: UploadedRow[] = [];
  /**
   * Called once the rows are in `uploaded` and before the reply goes out. `reset` leaves it in
   * place.
   */
  onUpload?: (rows: UploadedRow[]) => void;
  /** By endpoint name; all imagery requests go by "imagery". */
  readonly behaviours = new Map<string, Behaviour>();
  readonly #holds = new Map<string, Promise<void>>();

  readonly #http = createServer(async (request, response) => {
    // The app's pages come from another origin, so without these headers the browser would
    // withhold the replies. Being set first, they go out with error replies too.
    response.setHeader('Access-Control-Allow-Origin', '*');
    response.setHeader('Access-Control-Allow-Headers', '*');
    // Preflight requests end here and so don't appear in `requests`.
    if (request.method === 'OPTIONS') return response.end();
    try {
      await this.#answer(request.url ?? '/', request.headers, await text(request), response);
    } catch (error) {
      // Reached when a path can't be decoded or an upload can't be parsed, for example.
      response.writeHead(400).end(String(error));
    }
  });

  readonly #endpoints: Record<string, Endpoint> = {
    dologin: (fields) => {
      const account = accounts.find(({ username }) => username === fields.get('username'));
      if (!account) return { status_code: 202, message: 'User not found' };
      // Separates the password, so that it isn't sent back with the account.
      const { password, ...identity } = account;
      if (password !== fields.get('password')) return { status_code: 203, message: 'Wrong password' };
      return { status_code: 200, ...identity };
    },
    'download/locations': () => ({
      locations: this.villages.map(({ block, gp, village }, index) => ({
        sno: index + 1,
        districtcode: 7,
        blockname: block,
        blockcode: 100 + this.villages.findIndex((other) => other.block === block),
        grampanchayatname: gp,
        gpcode: 1000 + this.villages.findIndex((other) => other.gp === gp),
        villagename: village,
        villagecode: 10_000 + index,
      })),
    }),
    // No level is named, so every village matches and all blocks are listed.
    getblocks: () => ({ blocks: this.#names('block', {}).map((block_name) => ({ block_name })) }),
    getgpsbyblock: (_, [block]) => ({
      gps: this.#names('gp', { block }).map((panchayat_name) => ({ panchayat_name })),
    }),
    // The GP comes before the block in the path, as in `getvillagesbyblock/JAMU/SANDILA`.
    getvillagesbyblock: (_, [gp, block]) => ({
      villages: this.#names('village', { block, gp }).map((village_name) => ({ village_name })),
    }),
    'getbuildingdata-with-buildingtype': (fields) => {
      const types: unknown[] = fields.getAll('buildingtypes[]');
      const place = { block: fields.get('block'), gp: fields.get('gp'), village: fields.get('village') };
      // All three names must match. An unknown place gives an empty list, not an error.
      const households = this.#within(place).flatMap((village) => this.householdsOf(village));
      return { buildingdata: households.filter(({ buildtype }) => types.includes(buildtype)) };
    },
    datasave: (fields) => {
      // Text that isn't valid JSON throws here, before anything is stored, and the request is
      // answered with 400.
      const rows: UploadedRow[] = JSON.parse(fields.get('surveydata') ?? '');
      this.uploaded.push(...rows);
      this.onUpload?.(rows);
      return { status_code: 200 };
    },
    getattendance: (fields) =>
      accounts.some(({ sapid }) => String(sapid) === fields.get('empid'))
        ? { status_code: 200, message: 'Attendance marked' }
        : { status_code: 204, message: 'Employee not found' },
    clearuuid: (fields) => ({
      message: accounts.some(({ username }) => username === fields.get('username'))
        ? 'Device released'
        : 'User not found',
    }),
  };

  async start(): Promise<this> {
    // Port 0 lets the system choose a free port, so several servers can run side by side. The port
    // is known only once the server is listening.
    await once(this.#http.listen(0, '127.0.0.1'), 'listening');
    this.url = `http://127.0.0.1:${(this.#http.address() as AddressInfo).port}/`;
    return this;
  }

  stop(): void {
    // `close` alone only stops new connections. Requests that are held or hanging would stay open,
    // so the next line ends them.
    this.#http.close();
    this.#http.closeAllConnections();
  }

  /**
   * Ends open connections and restores the starting data, but goes on listening, so `url` stays
   * valid.
   */
  reset(): void {
    this.#http.closeAllConnections();
    this.behaviours.clear();
    this.#holds.clear();
    this.villages = villages;
    this.householdsOf = generateHouseholds;
    this.requests = [];
    this.uploaded = [];
  }

  /** The build settings that point the app at this server. */
  get buildSettings() {
    // Both addresses can be the same, because `#answer` recognises imagery by its path.
    return { VITE_SERVER_URL: this.url, VITE_MAPS_URL: this.url, VITE_MAPS_KEY: 'stand-in' };
  }

  /** Keeps the requests to an endpoint open until the result is called. */
  hold(endpoint: string): () => void {
    const { promise, resolve } = Promise.withResolvers<void>();
    // The hold stays in the map after its release. Its promise is then resolved, so later requests
    // pass straight through.
    this.#holds.set(endpoint, promise);
    return resolve;
  }

  requestsTo(endpoint: string): Received[] {
    return this.requests.filter((request) => request.endpoint === endpoint);
  }

  #within(place: Record<string, unknown>): Village[] {
    const wanted = Object.entries(place) as [keyof Village, unknown][];
    // A village must match every level given; with none given, all of them do.
    return this.villages.filter((village) => wanted.every(([level, name]) => village[level] === name));
  }

  #names(level: 'block' | 'gp' | 'village', place: Record<string, unknown>): string[] {
    // The set drops repeats and keeps the first order: for SANDILA the GPs JAMU, JAMU, SOM become
    // JAMU, SOM.
    return [...new Set(this.#within(place).map((village) => village[level]))];
  }

  async #answer(url: string, headers: IncomingHttpHeaders, body: string, response: ServerResponse) {
    const [path = '', query] = url.slice(1).split('?');
    // Splitting comes before decoding, so an encoded slash inside a name doesn't start a new part.
    const [first = '', ...segments] = path.split('/').map(decodeURIComponent);
    const imagery = imageryReply(path);
    // The whole path is tried first, because the key `download/locations` has a slash in it.
    // `getgpsbyblock/SANDILA` isn't a key, so its first part is used.
    const endpoint = imagery ? 'imagery' : Object.hasOwn(this.#endpoints, path) ? path : first;
    // The body is read as a form only when the URL has no query.
    const fields = new URLSearchParams(query ?? body);
    // Recorded before the wait, so a held request can already be seen in `requests`.
    this.requests.push({ endpoint, url, headers, body, fields });
    await this.#holds.get(endpoint);

    const send = (status: number, type: string, content: string) =>
      response.writeHead(status, { 'Content-Type': `${type}; charset=utf-8` }).end(content);
    const json = (reply: unknown, status = 200) => send(status, 'application/json', JSON.stringify(reply));

    // Looked up after the hold, so a behaviour set while a request waits still applies to it. It
    // also comes before the imagery reply, so imagery can be made to fail as well.
    const behaviour = this.behaviours.get(endpoint);
    // The response is never ended, so the client waits until it gives up or the connection is
    // closed.
    if (behaviour === 'hang') return;
    // Breaks the connection without sending any HTTP status.
    if (behaviour === 'drop') return response.destroy();
    // The body claims success, so that only the HTTP status tells the app otherwise.
    if (behaviour === 'fail') return json({ status_code: 200 }, 500);
    if (behaviour === 'refuse') return json({ status_code: 500, message: 'Refused' });
    if (behaviour === 'login page') return send(200, 'text/html', '<h1>Sign in to this network</h1>');
    if (behaviour)
      return 'page' in behaviour ? send(200, 'text/html', behaviour.page) : json(behaviour.reply);
    if (imagery) return send(200, imagery.type, imagery.body);
    if (!Object.hasOwn(this.#endpoints, endpoint)) return json({}, 404);
    return json(this.#endpoints[endpoint]?.(fields, segments));
  }
}
