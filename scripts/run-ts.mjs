// Runs a TypeScript entry (the stand-in, benchmarks) on Node 20, through Vite's module runner.
import { runnerImport } from 'vite';
import { pathToFileURL } from 'node:url';
import path from 'node:path';

const entry = process.argv[2];
if (!entry) {
  console.error('usage: node scripts/run-ts.mjs <file.ts> [args...]');
  process.exit(2);
}
process.argv.splice(2, 1);
// What runs here is no development build of the app: the models take their release path (the benches
// time what users run).
await runnerImport(pathToFileURL(path.resolve(entry)).href, {
  configFile: false,
  logLevel: 'error',
  define: { __DEV__: 'false' },
});
