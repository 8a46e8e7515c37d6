// The bench page (main.ts and the modules of pages/) with the app code it drives, built on its own to bench/out/browser.
// The bench step adds the field key the workers read from the build settings.
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  logLevel: 'warn',
  worker: { format: 'es' },
  build: {
    outDir: fileURLToPath(new URL('../out/browser', import.meta.url)),
    emptyOutDir: true,
    target: 'es2022',
    sourcemap: false,
    // One page holding every bench: its size is no figure.
    chunkSizeWarningLimit: Infinity,
    // MUI's "use client" markers mean nothing in a page without server rendering.
    rolldownOptions: {
      onwarn(warning, warn) {
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
      },
    },
  },
  preview: { host: '127.0.0.1' },
});
