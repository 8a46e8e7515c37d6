/*
 * Splits the tests into three projects, each with its own environment and file pattern. Only `app`
 * extends the root config and turns on globals, so tests in the other two import `describe` and
 * `expect` themselves.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          globals: true,
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['src/test/setup.ts'],
        },
      },
      {
        test: {
          name: 'devservice',
          environment: 'node',
          include: ['devservice/**/*.test.ts'],
        },
      },
      {
        test: {
          name: 'shells',
          // jsdom only for its XML parser: the shells' manifests are read as documents
          environment: 'jsdom',
          include: ['test/shells/**/*.test.ts'],
        },
      },
    ],
  },
});
