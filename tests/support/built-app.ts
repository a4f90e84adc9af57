import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { preview } from 'vite';
import { StandInServer } from '../../dev/stand-in-server.ts';

export const phone = { viewport: { width: 360, height: 640 }, isMobile: true, hasTouch: true };

/** Builds the app against a stand-in server of its own, and serves the pages as plain files. */
export async function serveBuiltApp() {
  const server = await new StandInServer().start();
  const outDir = await mkdtemp(join(tmpdir(), 'vesk-build-'));
  // Test workers build side by side, each into its own folder, so Vite's one-build lock guards nothing.
  const build = ['node_modules/vite/bin/vite.js', 'build', '--bypass-lock', '--outDir', outDir];
  await promisify(execFile)(process.execPath, build, { env: { ...process.env, ...server.buildSettings } });
  const pages = await preview({
    configFile: false,
    appType: 'mpa',
    logLevel: 'error',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });

  return {
    server,
    url: String(pages.resolvedUrls?.local[0]),
    outDir,
    async close() {
      server.stop();
      await pages.close();
      await rm(outDir, { recursive: true });
    },
  };
}

export type BuiltApp = Awaited<ReturnType<typeof serveBuiltApp>>;
