/*
 * Builds each HTML file in src/screens as its own page into dist, and stops a build whose server
 * address is not usable.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { serverUrlProblem } from './scripts/server-url.ts';

const project = import.meta.dirname;
const screens = join(project, 'src/screens');

const requireServerUrl: Plugin = {
  name: 'require-server-url',
  configResolved({ command, env }) {
    // For any command but build this is false, so the development server starts without an
    // address.
    const problem = command === 'build' && serverUrlProblem(env.VITE_SERVER_URL);
    if (problem) throw new Error(`${problem} Set it in the environment or in .env (see .env.example).`);
  },
};

/**
 * Because root is the screens folder, the other folders are given as full paths from the project.
 * dist lies outside root, where Vite empties it only when told to.
 */
export default defineConfig({
  root: screens,
  envDir: project,
  cacheDir: join(project, 'node_modules/.vite'),
  base: './',
  appType: 'mpa',
  plugins: [requireServerUrl],
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: {
    outDir: join(project, 'dist'),
    emptyOutDir: true,
    rolldownOptions: {
      input: readdirSync(screens)
        .filter((file) => file.endsWith('.html'))
        .map((file) => join(screens, file)),
    },
  },
});
