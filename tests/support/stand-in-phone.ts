// Answers the bridge's messages as the plugins' Java does, with a real database file and real HTTP.
import { join } from 'node:path';
import { DatabaseSync } from 'node:sqlite';
import type { HttpOptions } from '@capacitor/core';
import type { Page } from '@playwright/test';
import type { Position } from '../../src/platform/position.ts';
import type { SqlValue } from '../../src/platform/sql.ts';

type Options = Record<string, string>;
type Batch = { name: string; executes: { sql: string; params: SqlValue[] }[] };
type Message = { callbackId: string } & (
  | { type: 'cordova'; action: string; actionArgs: [Batch] }
  | { type: undefined; pluginId: string; methodName: string; options: never }
);

const never = new Promise(() => {});
const geolocationError = (number: string) => ({ code: `OS-PLUG-GLOC-${number}` });

export class StandInPhone {
  /** Asked for and not yet answered. The page stays live, as in the moment before Android shows one. */
  readonly dialogs: { message?: string; title?: string; buttons: unknown[]; press(button: string): void }[] =
    [];
  readonly requests: HttpOptions[] = [];
  /** The running position watches by id, each with its time-out for a first position. */
  readonly watches = new Map<string, NodeJS.Timeout>();
  watchesStarted = 0;
  locationIsOn = true;
  hasExited = false;

  readonly #page: Page;
  readonly #folder: string;
  readonly #preferences = new Map<unknown, unknown>();
  #database: DatabaseSync | undefined;
  #pageTakesBack = false;
  #isOn = true;

  readonly plugins: Record<string, Record<string, (options: never, callbackId: string) => unknown>> = {
    App: {
      addListener: () => {
        this.#pageTakesBack = true;
        return never;
      },
      exitApp: () => {
        this.hasExited = true;
      },
    },
    Device: { getId: () => ({ identifier: 'stand-in-phone' }) },
    Preferences: {
      get: ({ key }: Options) => ({ value: this.#preferences.get(key) ?? null }),
      set: ({ key, value }: Options) => void this.#preferences.set(key, value),
      remove: ({ key }: Options) => void this.#preferences.delete(key),
    },
    Dialog: {
      alert: (options: Options) => this.#show(options, options.buttonTitle),
      confirm: (options: Options) => this.#show(options, options.okButtonTitle, options.cancelButtonTitle),
    },
    CapacitorHttp: { request: (options: HttpOptions) => this.#request(options) },
    Geolocation: {
      checkPermissions: () =>
        this.locationIsOn
          ? { location: 'granted', coarseLocation: 'granted' }
          : Promise.reject(geolocationError('0007')),
      watchPosition: ({ timeout }: { timeout: number }, id) => this.#watch(id, timeout),
      clearWatch: ({ id }: { id: string }) => this.#endWatch(id),
    },
  };

  constructor(page: Page, folder: string) {
    this.#page = page;
    this.#folder = folder;
  }

  async receive(message: Message): Promise<void> {
    if (!this.#isOn) return;
    const { callbackId } = message;
    if (message.type === 'cordova') {
      const result = JSON.stringify([this.#sqlite(message.action, ...message.actionArgs)]);
      return this.#run(`cordova.callbackFromNative('${callbackId}', true, 1, ${result}, false)`);
    }
    const method = this.plugins[message.pluginId]?.[message.methodName];
    if (!method) throw new Error(`The phone has no ${message.pluginId}.${message.methodName}`);
    try {
      await this.#reply({ callbackId, success: true, data: await method(message.options, callbackId) });
    } catch (error) {
      await this.#reply({ callbackId, success: false, error });
    }
  }

  pageStarted(): void {
    this.#pageTakesBack = false;
  }

  pressBack(): Promise<void> {
    return this.#run(
      this.#pageTakesBack ? "Capacitor.triggerEvent('backbutton', 'document')" : 'history.back()',
    );
  }

  async moveTo(coords: Position): Promise<void> {
    for (const [callbackId, timeout] of this.watches) {
      clearTimeout(timeout);
      await this.#reply({ callbackId, success: true, data: { coords }, save: true });
    }
  }

  /** The page outlives the phone, and a late message of its would make the database file anew. */
  switchOff(): void {
    this.#isOn = false;
    for (const id of this.watches.keys()) this.#endWatch(id);
    this.#database?.close();
    this.#database = undefined;
  }

  /** What is meant for a page that has gone is lost. */
  async #run(script: string): Promise<void> {
    await this.#page.evaluate(script).catch(() => {});
  }

  #reply(result: object): Promise<void> {
    return this.#run(`Capacitor.fromNative(${JSON.stringify({ save: false, ...result })})`);
  }

  #show({ message, title }: Options, ...buttons: unknown[]) {
    return new Promise((resolve) => {
      this.dialogs.push({
        message,
        title,
        buttons,
        press: (button) => resolve({ value: button === buttons[0] }),
      });
    });
  }

  /** Nothing cancels it. Only a reply that is labelled JSON is parsed, and a text keeps its byte-order mark. */
  async #request(options: HttpOptions) {
    this.requests.push(options);
    const { url, method, headers, data: body } = options;
    const response = await fetch(url, { method, headers, body });
    const isJson = response.headers.get('Content-Type')?.includes('application/json');
    const data = isJson ? await response.json() : Buffer.from(await response.arrayBuffer()).toString();
    return { status: response.status, data };
  }

  /** A watch that fails before its first position never reports again. */
  async #watch(id: string, timeout: number): Promise<void> {
    this.watchesStarted++;
    if (!this.locationIsOn) throw geolocationError('0007');
    await new Promise((timedOut) => this.watches.set(id, setTimeout(timedOut, timeout)));
    this.#endWatch(id);
    throw geolocationError('0010');
  }

  #endWatch(id: string): void {
    clearTimeout(this.watches.get(id));
    this.watches.delete(id);
  }

  /** Every page closes the file and opens it anew, which undoes what the last page left unfinished. */
  #sqlite(action: string, { name, executes }: Batch): unknown {
    if (action === 'backgroundExecuteSqlBatch') {
      return executes.map(({ sql, params }) => {
        try {
          return { type: 'success', result: { rows: this.#database?.prepare(sql).all(...params) } };
        } catch (error) {
          return { type: 'error', result: { message: String(error), code: 0 } };
        }
      });
    }
    this.#database?.close();
    this.#database = action === 'open' ? new DatabaseSync(join(this.#folder, name)) : undefined;
    return 'OK';
  }
}
