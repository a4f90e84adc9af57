import { defineConfig } from 'vite';

// Builds the bare page by itself, so that it doesn't change how the app is split into files.
export default defineConfig({
  root: import.meta.dirname,
  base: './',
  logLevel: 'error',
  worker: { format: 'es' },
  build: { emptyOutDir: false, rolldownOptions: { input: `${import.meta.dirname}/bare.html` } },
});
