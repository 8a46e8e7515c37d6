// Starts the stand-in service and the app's dev server together; Ctrl-C stops both.
import concurrently from 'concurrently';

const { result } = concurrently(
  [
    { name: 'service', command: 'npx tsx devservice/src/main.ts', prefixColor: 'magenta' },
    { name: 'app', command: 'npx vite --host 127.0.0.1 --port 5173 --strictPort', prefixColor: 'cyan' },
  ],
  { killOthersOn: ['failure', 'success'], prefix: 'name' },
);

console.log('\nThe app: http://127.0.0.1:5173/  (the stand-in service: http://127.0.0.1:8787/)\n');
result.then(
  () => process.exit(0),
  () => process.exit(1),
);
