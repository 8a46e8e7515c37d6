import { startServer } from './server';

startServer().catch((error: unknown) => {
  console.error('The stand-in service could not start:', error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
