// Opens the built pages as the Android shell does: at its address, behind the packages' own bridge scripts.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Page } from '@playwright/test';
import { databaseName, type Row, type SqlValue } from '../../src/platform/sql.ts';
import type { StandInPhone } from './stand-in-phone.ts';
import { Surveyor } from './surveyor.ts';

const origin = 'https://localhost';

/**
 * The path is relative, so the tests have to be run from the folder that holds `node_modules`.
 */
const installed = (file: string) => readFileSync(join('node_modules', file), 'utf8');

/** What the shell puts at the head of every page, in its order. */
function shellScript(plugins: Record<string, object>): string {
  // The headers tell the bridge which methods each plugin has. `watchPosition` is marked
  // 'callback' because it can report many times, whereas a promise settles once.
  const headers = Object.entries(plugins).map(([name, methods]) => ({
    name,
    methods: Object.keys(methods).map((method) => ({
      name: method,
      rtype: method === 'watchPosition' ? 'callback' : 'promise',
    })),
  }));
  // The order counts: `androidBridge` exists before the bridge script loads, and `cordova.define`
  // can be called only after cordova.js has created it. `postMessage` notes the SQL of each
  // database call before passing it on; messages without `executes` just pass through.
  return `
    window.androidBridge = {
      postMessage(json) {
        const message = JSON.parse(json);
        for (const { sql } of message.actionArgs?.[0]?.executes ?? []) spied.statements.push(sql);
        toPhone(message);
      },
    };
    window.Capacitor = { Plugins: {} };
    window.WEBVIEW_SERVER_URL = '${origin}';
    ${installed('@capacitor/android/capacitor/src/main/assets/native-bridge.js')}
    Capacitor.Plugins.App = { addListener: (...listener) => Capacitor.addListener('App', ...listener) };
    Capacitor.PluginHeaders = ${JSON.stringify(headers)};
    ${installed('@capacitor/core/cordova.js')}
    cordova.define('cordova/plugin_list', (require, exports, module) => {
      module.exports = [{ id: 'SQLitePlugin', file: 'SQLitePlugin.js', clobbers: ['SQLitePlugin'] }];
    });
    cordova.define('SQLitePlugin', function (require, exports, module) {
      ${installed('cordova-sqlite-storage/www/SQLitePlugin.js')}
    });`;
}

/** The same surveyor, whose dialogs and database are now the phone's. */
export class AndroidSurveyor extends Surveyor {
  readonly #phone: StandInPhone;

  /**
   * Use `on` instead, which connects the phone and the routes before the surveyor can open a page.
   */
  private constructor(page: Page, phone: StandInPhone) {
    super(page, `${origin}/`);
    this.#phone = phone;
  }

  static async on(phone: StandInPhone, page: Page, pages: string): Promise<AndroidSurveyor> {
    const script = `<script>${shellScript(phone.plugins)}</script>`;
    // `receive` is bound because it will be called without its object.
    await page.exposeFunction('toPhone', phone.receive.bind(phone));
    // Files other than HTML go out as they are. For a page, the phone is told first that a new one
    // starts, and then the script is put right after `<head>`, ahead of the app's own scripts.
    await page.route(`${origin}/**`, (route) => {
      const path = join(pages, decodeURIComponent(new URL(route.request().url()).pathname));
      if (!path.endsWith('.html')) return route.fulfill({ path });
      phone.pageStarted();
      // The replacement is a function because `$` signs in the script would have a special meaning
      // in a replacement string.
      const body = readFileSync(path, 'utf8').replace('<head>', (head) => head + script);
      return route.fulfill({ body, contentType: 'text/html; charset=utf-8' });
    });
    return new AndroidSurveyor(page, phone).watched();
  }

  override async dismiss(message: string, { title = 'VESK', button = 'Done' } = {}): Promise<void> {
    await expect
      .poll(() => this.#phone.dialogs[0])
      .toMatchObject({ message, title, buttons: expect.arrayContaining([button]) });
    // The dialog leaves the queue before its button is pressed, so one opened by the press is not
    // mistaken for it.
    this.#phone.dialogs.shift()?.press(button);
  }

  override sql(sql: string, ...values: SqlValue[]): Promise<Row[]> {
    // The statement and its values are written into the script as JSON, which takes care of
    // quotes. The rows are copied out with `item` because the plugin's result is not an array.
    return this.page.evaluate(`new Promise((resolve, reject) =>
      sqlitePlugin.openDatabase({ name: '${databaseName}', location: 'default' }).executeSql(
        ${JSON.stringify(sql)},
        ${JSON.stringify(values)},
        ({ rows }) => resolve(Array.from({ length: rows.length }, (_, index) => rows.item(index))),
        reject,
      ))`);
  }
}
