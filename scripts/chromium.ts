// Finds a Chromium for the tests. Run as a script, it installs one when there is none.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';

function onPath(...commands: string[]): string | undefined {
  const folders = (process.env.PATH ?? '').split(delimiter);
  return commands.flatMap((command) => folders.map((folder) => join(folder, command))).find(existsSync);
}

function findChromium(): string | undefined {
  return (
    process.env.CHROMIUM_PATH ||
    onPath('chromium', 'chromium-browser', 'google-chrome') ||
    [chromium.executablePath()].find(existsSync)
  );
}

export function launchOptions() {
  return {
    executablePath: findChromium(),
    // Without a graphics card Chromium would emulate one, which is slower than none.
    args: ['--disable-gpu'],
    // Real browsers have this cache on, and a page kept in it can hold on to the database.
    ignoreDefaultArgs: ['--disable-back-forward-cache'],
  };
}

function install(): void {
  const fromDebian = 'apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium';
  const canUseApt = process.getuid?.() === 0 && onPath('apt-get');
  for (const command of [...(canUseApt ? [fromDebian] : []), 'playwright install chromium']) {
    try {
      execSync(command, { stdio: 'inherit' });
      if (findChromium()) return;
    } catch {
      console.error(`Failed: ${command}`);
    }
  }
  throw new Error('No Chromium could be installed. Install one and name it in CHROMIUM_PATH.');
}

if (import.meta.main && !findChromium()) install();
