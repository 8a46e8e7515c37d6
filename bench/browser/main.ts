import { ParseWorkerPool } from '../../src/utils/worker/ParseWorkerPool';

// As the app does once its landing screen is up: replies decode on the workers.
ParseWorkerPool.start();

// The bench page: every module of pages/ defines the `window.run...Bench` functions its bench
// step calls, so a new bench adds its module there and edits nothing here.
import.meta.glob('./pages/*.{ts,tsx}', { eager: true });
