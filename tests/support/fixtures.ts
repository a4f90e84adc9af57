import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, test as base, chromium, expect } from '@playwright/test';
import type { StandInServer } from '../../dev/stand-in-server.ts';
import { launchOptions } from '../../scripts/chromium.ts';
import { AndroidSurveyor } from './android-shell.ts';
import { type BuiltApp, phone, serveBuiltApp } from './built-app.ts';
import { StandInPhone } from './stand-in-phone.ts';
import { Surveyor } from './surveyor.ts';
import { householdsOf, ordinary, tn } from './test-village.ts';

export { expect };

/** A browser whose profile is on disk, so that it can be ended and started again. */
export class Handset {
  readonly #profile: string;
  readonly #url: string;
  #context: BrowserContext | undefined;
  #processes: number[] = [];

  constructor(profile: string, url: string) {
    this.#profile = profile;
    this.#url = url;
  }

  async start(): Promise<Surveyor> {
    this.#context = await chromium.launchPersistentContext(this.#profile, { ...launchOptions(), ...phone });
    return Surveyor.at(await this.#context.newPage(), this.#url);
  }

  async close(): Promise<void> {
    await this.#context?.close();
  }

  /** Looks up the browser's processes beforehand, so that `kill` needs no time. */
  async takeAim(): Promise<void> {
    const session = await this.#context?.browser()?.newBrowserCDPSession();
    this.#processes =
      (await session?.send('SystemInfo.getProcessInfo'))?.processInfo.map(({ id }) => id) ?? [];
    expect(this.#processes.length).toBeGreaterThan(1);
  }

  async kill(): Promise<void> {
    const closed = this.#context?.waitForEvent('close');
    for (const id of this.#processes) {
      try {
        process.kill(id, 'SIGKILL');
      } catch {
        // It had ended already.
      }
    }
    await closed;
  }
}

interface Fixtures {
  server: StandInServer;
  /** With a newly installed app. */
  newcomer: Surveyor;
  /** Signed in, on the home screen, with the ordinary test village downloaded. */
  surveyor: Surveyor;
  handset: Handset;
}

export const test = base.extend<Fixtures, { app: BuiltApp }>({
  app: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
    async ({}, use) => {
      const app = await serveBuiltApp();
      await use(app);
      await app.close();
    },
    { scope: 'worker', timeout: 120_000 },
  ],

  server: [
    async ({ app: { server } }, use) => {
      server.reset();
      Object.assign(server, { villages: [ordinary, tn], householdsOf });
      await use(server);
    },
    { auto: true },
  ],

  newcomer: async ({ page, app }, use) => {
    const surveyor = await Surveyor.at(page, app.url);
    await use(surveyor);
    expect(surveyor.pageErrors).toEqual([]);
  },

  surveyor: async ({ newcomer }, use) => {
    await newcomer.signIn();
    await newcomer.downloadArea();
    await use(newcomer);
  },

  handset: async ({ app }, use) => {
    const profile = await mkdtemp(join(tmpdir(), 'vesk-profile-'));
    const handset = new Handset(profile, app.url);
    await use(handset);
    await handset.close();
    await rm(profile, { recursive: true, maxRetries: 5 });
  },
});

/** The same tests' world, with the app on its Android branch. */
export const onAndroid = test.extend<{ phone: StandInPhone }>({
  phone: async ({ page }, use) => {
    const folder = await mkdtemp(join(tmpdir(), 'vesk-phone-'));
    const standIn = new StandInPhone(page, folder);
    await use(standIn);
    standIn.switchOff();
    await rm(folder, { recursive: true });
  },

  newcomer: async ({ phone, page, app }, use) => {
    const surveyor = await AndroidSurveyor.on(phone, page, app.outDir);
    await use(surveyor);
    expect(surveyor.pageErrors).toEqual([]);
  },
});
