/*
 * Runs a production Vite build of the current directory into /tmp/i48dist, emptied first.
 */
import { build } from 'vite';
await build({ root: process.cwd(), logLevel: 'warn', mode: 'production', build: { outDir: '/tmp/i48dist', emptyOutDir: true } });
