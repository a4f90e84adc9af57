import { expect, type Page } from '@playwright/test';
import { accounts, type Village } from '../../dev/sample-data.ts';
import type { Outcome, Row, SqlValue, Statement } from '../../src/platform/sql.ts';
import { ordinary, pixelsPerMetre, type Spot, spots } from './test-village.ts';

type Answers = Record<string, string | string[]>;

/** Left in every page by `watchDatabase`. */
declare const spied: { worker: Worker; statements: string[]; held?: Promise<void>; release(): void };

function watchDatabase(): void {
  const seen = {
    worker: undefined as Worker | undefined,
    statements: [] as string[],
    held: undefined as Promise<void> | undefined,
  };
  Object.assign(globalThis, { spied: seen });
  globalThis.Worker = new Proxy(Worker, {
    construct(RealWorker, options: [URL]) {
      seen.worker = new RealWorker(...options);
      return seen.worker;
    },
  });
  Worker.prototype.postMessage = new Proxy(Worker.prototype.postMessage, {
    apply(post, worker, message: [Statement[]]) {
      for (const { sql } of message[0]) seen.statements.push(sql);
      const send = () => Reflect.apply(post, worker, message);
      return seen.held ? seen.held.then(send) : send();
    },
  });
}

/** The least that the checks accept for person row 1, whose name comes from the HOH field. */
export const headOfHousehold = {
  fathername1: 'Shyam',
  gender1: 'Male',
  dob1: '1980-02-03',
  occupation1: 'farmer',
};

export const memberAnswers = (n: number) => ({
  [`fmbeneficiaryname${n}`]: 'Raju',
  [`fmfathername${n}`]: 'Anil',
  [`fmrelationshipwithhoh${n}`]: 'Son',
  [`fmdob${n}`]: '2015-06-07',
  [`fmoccupation${n}`]: 'student',
});

/** What a surveyor does with the app, and a few ways to look behind the screen. */
export class Surveyor {
  readonly page: Page;
  readonly url: string;
  /** The messages of the web view's own alerts and confirmations, oldest first. */
  readonly webAlerts: string[] = [];
  readonly consoleLines: string[] = [];
  readonly pageErrors: Error[] = [];
  agreesToExit = false;

  protected constructor(page: Page, url: string) {
    this.page = page;
    this.url = url;
  }

  static at(page: Page, url: string): Promise<Surveyor> {
    return new Surveyor(page, url).watched();
  }

  protected async watched(): Promise<this> {
    const { page } = this;
    await page.addInitScript(watchDatabase);
    page.on('console', (line) => this.consoleLines.push(line.text()));
    page.on('pageerror', (error) => this.pageErrors.push(error));
    page.on('dialog', (dialog) => {
      this.webAlerts.push(dialog.message());
      return this.agreesToExit ? dialog.accept() : dialog.dismiss();
    });
    return this;
  }

  get form() {
    return this.page.locator('dialog.sheet[open]');
  }

  get alert() {
    return this.page.getByRole('alertdialog');
  }

  get progress() {
    return this.page.locator('dialog:has(progress)');
  }

  /** Within the open form, if there is one: person and member rows share ids. */
  field(id: string) {
    return this.page.locator(`dialog[open] #${id}, body:not(:has(dialog.sheet[open])) #${id}`);
  }

  options(id: string): Promise<string[]> {
    return this.field(id).evaluate((select: HTMLSelectElement) =>
      Array.from(select.options, ({ value }) => value),
    );
  }

  async open(screen: string): Promise<void> {
    await this.page.goto(`${this.url}${screen}.html`);
  }

  async press(name: string): Promise<void> {
    const scope = (await this.form.count()) ? this.form : this.page;
    await scope.getByRole('button', { name, exact: true }).tap();
  }

  async answer(answers: Answers): Promise<void> {
    for (const [id, value] of Object.entries(answers)) {
      const field = this.field(id);
      await expect(this.progress).toBeHidden();
      if (await field.evaluate((element) => element instanceof HTMLSelectElement))
        await field.selectOption(value);
      else await field.fill(String(value));
    }
  }

  /** Reads a native alert or confirmation, to the letter, and presses a button of it. */
  async dismiss(message: string, { title = 'VESK', button = 'Done' } = {}): Promise<void> {
    await expect.poll(() => this.alert.locator('p').textContent()).toBe(message);
    await expect(this.alert.getByRole('heading')).toHaveText(title);
    await this.alert.getByRole('button', { name: button, exact: true }).tap();
  }

  /** Does something that ends in a new page. */
  async untilLoaded(action: () => Promise<unknown>): Promise<void> {
    await Promise.all([this.page.waitForEvent('load'), action()]);
  }

  async submitLogin(
    { username, password }: { username: string; password: string } = accounts[0],
  ): Promise<void> {
    await this.answer({ loginusername: username, loginpwd: password });
    await this.press('Login');
  }

  async signIn(account?: { username: string; password: string }): Promise<void> {
    await this.open('index');
    const located = this.page.waitForEvent('console', (line) =>
      line.text().startsWith('Locations downloaded'),
    );
    await this.submitLogin(account);
    await located;
    await this.answer({ pin: '4826', confirmpin: '4826' });
    await this.untilLoaded(() => this.press('Set your PIN'));
    await this.mapLoaded();
  }

  async chooseArea(
    { block, gp, village }: Village = ordinary,
    types = ['RESIDENTIAL', 'SHOP'],
  ): Promise<void> {
    await this.open('downlaod');
    await this.answer({ loadblock: block, loadgp: gp, loadvillage: village, loadbuildingtype: types });
  }

  async downloadArea(village?: Village, types?: string[]): Promise<void> {
    await this.chooseArea(village, types);
    await this.untilLoaded(() => this.press('Load'));
    await this.mapLoaded();
  }

  /** Waits for both start-up loads, and for the frame that shows them. */
  async mapLoaded(): Promise<void> {
    await this.page.waitForFunction(
      () => spied.statements.filter((sql) => sql === 'SELECT geom FROM surevysavetolocal').length === 2,
    );
    await this.sql('SELECT 1');
    await this.page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  }

  async statementSent(sql: string): Promise<void> {
    await this.page.waitForFunction((wanted) => spied.statements.includes(wanted), sql);
  }

  /** Makes the database as slow as can be: it takes on no work until the result is called. */
  async holdDatabase(): Promise<() => Promise<unknown>> {
    await this.page.evaluate(() => {
      const { promise: held, resolve: release } = Promise.withResolvers<void>();
      Object.assign(spied, { held, release });
    });
    return async () => {
      await this.page.evaluate(() => spied.release());
      await this.pickersFilled();
    };
  }

  /** Lets the short pause, and the reads behind it, go by. */
  async pickersFilled(): Promise<void> {
    await this.page.evaluate(() => new Promise((done) => setTimeout(done, 60)));
    await this.sql('SELECT 1');
  }

  async openMap(screen = 'home'): Promise<void> {
    await this.open(screen);
    await this.mapLoaded();
  }

  async pixelOf(spot: Spot): Promise<[number, number]> {
    const { x, y, width, height } = await this.page
      .locator('#map')
      .evaluate((map) => map.getBoundingClientRect());
    const [east, north] = spots[spot];
    return [x + width / 2 + east * pixelsPerMetre, y + height / 2 - north * pixelsPerMetre];
  }

  /** Returns once the map has taken the tap for a single one, which empties `hhcode` first of all. */
  async tap(spot: Spot): Promise<void> {
    await this.setSetting('hhcode', 'not tapped yet');
    await this.page.touchscreen.tap(...(await this.pixelOf(spot)));
    await expect.poll(() => this.setting('hhcode')).not.toBe('not tapped yet');
  }

  /** Red, green, blue and alpha of what the map has drawn there. */
  async colourAt(spot: Spot, pixelsAbove = 0): Promise<number[]> {
    const [left, top] = await this.pixelOf(spot);
    return this.page.evaluate(
      ({ x, y }) => {
        const dot = new OffscreenCanvas(1, 1).getContext('2d') as OffscreenCanvasRenderingContext2D;
        for (const canvas of document.querySelectorAll<HTMLCanvasElement>('#map canvas')) {
          const box = canvas.getBoundingClientRect();
          dot.drawImage(canvas, Math.round(box.x - x), Math.round(box.y - y), box.width, box.height);
        }
        return [...dot.getImageData(0, 0, 1, 1).data];
      },
      { x: left, y: top - pixelsAbove },
    );
  }

  /** The colour of the pin or the tracking marker, which stands above the middle of the map. */
  markerColour(): Promise<number[]> {
    return this.colourAt('shop', 16);
  }

  /** Real touches. Each step says where the fingers are next, or for how many milliseconds they rest. */
  async touch(...steps: ([number, number][] | number)[]): Promise<void> {
    const devtools = await this.page.context().newCDPSession(this.page);
    let down: { x: number; y: number; id: number }[] = [];
    // The touches carry their own time, so that a busy machine can't make a rest of a tap.
    let time = Date.now();
    for (const step of [...steps, []]) {
      if (typeof step === 'number') {
        time += step;
        await this.page.waitForTimeout(step);
        continue;
      }
      const fingers = step.map(([x, y], id) => ({ x, y, id }));
      const lifted = down.slice(fingers.length);
      const type = lifted.length ? 'touchEnd' : fingers.length > down.length ? 'touchStart' : 'touchMove';
      await devtools.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: lifted.length ? lifted : fingers,
        timestamp: ++time / 1000,
      });
      down = fingers;
    }
  }

  async drawPoint(spot: Spot = 'bareGround'): Promise<void> {
    await this.press('Draw point');
    await this.tap(spot);
    await this.press('Draw point');
    await this.press('Save');
    await this.sql('SELECT 1');
  }

  async describeBuilding(type: string, { block, gp, village }: Village = ordinary): Promise<void> {
    await this.answer({ locationplottype: 'BUILDING', locationbuildingtype: type });
    await this.answer({ locationblock: block });
    // The GP list may still be the last building's.
    await this.pickersFilled();
    await this.answer({ locationgp: gp, locationvillage: village });
  }

  async startNewBuilding(type: string, village?: Village): Promise<void> {
    await this.drawPoint();
    await this.describeBuilding(type, village);
    await this.press('Next');
  }

  async openCards(spot: Spot): Promise<void> {
    await this.tap(spot);
    await expect(this.page.locator('#beneficiarymodal')).toBeVisible();
  }

  async startNewFamily(spot: Spot = 'oneFamily'): Promise<void> {
    await this.openCards(spot);
    await this.press('Add Family');
  }

  /** For the second household of the building that has two. */
  async startNewMembers(): Promise<void> {
    await this.openCards('twoFamilies');
    await this.form.getByRole('button', { name: 'Add Member' }).last().tap();
  }

  async name(respondent: string, hoh = respondent): Promise<void> {
    await this.answer({ locationrespondent: respondent, locationhoh: hoh });
  }

  async confirmSaved(): Promise<void> {
    await this.untilLoaded(() =>
      this.dismiss('Saved in Local Successfully', { title: 'Korvane', button: 'OK' }),
    );
    await this.mapLoaded();
  }

  async save(): Promise<void> {
    await this.press('Save');
    await this.confirmSaved();
  }

  /** Presses Save and gives the check's message. */
  async failToSave(): Promise<string | undefined> {
    await this.press('Save');
    return this.webAlerts.pop();
  }

  async surveyFamily(hoh: string): Promise<void> {
    await this.startNewFamily();
    await this.name(hoh);
    await this.answer(headOfHousehold);
    await this.save();
  }

  async uploadAll(): Promise<void> {
    await this.untilLoaded(() => this.press('Upload all'));
    await this.mapLoaded();
  }

  /** Runs a statement on the app's own connection, after whatever the app has asked for. */
  async sql(sql: string, ...values: SqlValue[]): Promise<Row[]> {
    await this.page.waitForFunction(() => spied.worker);
    const outcome = await this.page.evaluate(
      (statement) =>
        new Promise<Outcome>((resolve) => {
          const { port1, port2 } = new MessageChannel();
          port1.onmessage = ({ data }) => resolve(data);
          spied.worker.postMessage([statement], [port2]);
        }),
      { sql, values },
    );
    if ('error' in outcome) throw new Error(outcome.error);
    return outcome.rows.flat();
  }

  async savedRecords(): Promise<Record<string, unknown>[]> {
    const rows = await this.sql('SELECT datastring FROM surevysavetolocal');
    return rows.map(({ datastring }) => JSON.parse(String(datastring)));
  }

  /** Puts records on the phone as if they had been surveyed. */
  async plant(...records: (Record<string, unknown> & { geom?: string })[]): Promise<void> {
    for (const record of records) {
      const row = [record.geom ?? '', 'asha', JSON.stringify(record), 'remark'];
      await this.sql('INSERT INTO surevysavetolocal VALUES (?, ?, ?, ?)', ...row);
    }
  }

  /** Makes SQLite refuse one kind of change, such as "DELETE ON locations", until the result is called. */
  async forbid(change: string): Promise<() => Promise<unknown>> {
    await this.sql(`CREATE TRIGGER forbidden BEFORE ${change} BEGIN SELECT RAISE(ABORT, 'forbidden'); END`);
    return () => this.sql('DROP TRIGGER forbidden');
  }

  setting(key: string): Promise<string | null> {
    return this.page.evaluate((name) => localStorage.getItem(`settings.${name}`), key);
  }

  settings(...keys: string[]): Promise<(string | null)[]> {
    return Promise.all(keys.map((key) => this.setting(key)));
  }

  areaKeys(): Promise<(string | null)[]> {
    return this.settings('loadblock', 'loadgp', 'loadvillage');
  }

  setSetting(key: string, value: string): Promise<void> {
    return this.page.evaluate((setting) => localStorage.setItem(`settings.${setting.key}`, setting.value), {
      key,
      value,
    });
  }

  flag(key: string): Promise<string | null> {
    return this.page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
  }
}
