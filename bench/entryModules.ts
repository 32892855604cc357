// What the entry script holds, module by module: builds the app as the start figure does and prints the
// entry chunk's modules by their size after tree-shaking, with each one's gzip size alone (the whole
// file compresses better than the sum). `node scripts/run-ts.mjs bench/entryModules.ts [count]`
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { build, type Plugin } from 'vite';
import { root, setBenchBuildEnv } from './screens/browserBench.ts';

const SHOWN = Number(process.argv[2] ?? 60);
// the stand-in's default address: the figures do not depend on it
setBenchBuildEnv('http://127.0.0.1:8090', { BENCH_BUILD: '1' });

const gzip = (text: string) => zlib.gzipSync(text, { level: 9 }).length;
const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

const report: Plugin = {
  name: 'entry-modules',
  generateBundle(_options, bundle) {
    for (const chunk of Object.values(bundle)) {
      if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
      const modules = Object.entries(chunk.modules)
        .map(([id, m]) => ({
          id: path.relative(root, id),
          bytes: m.renderedLength,
          gzip: gzip(m.code ?? ''),
        }))
        .sort((a, b) => b.bytes - a.bytes);
      const byPackage = new Map<string, number>();
      for (const m of modules) {
        const name = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(m.id)?.[1] ?? '(the app)';
        byPackage.set(name, (byPackage.get(name) ?? 0) + m.bytes);
      }
      console.log(`${chunk.fileName}: ${kB(gzip(chunk.code))} gzip, ${modules.length} modules`);
      console.log('\nby package (bytes before minifying):');
      for (const [name, bytes] of [...byPackage].sort((a, b) => b[1] - a[1]).slice(0, 20))
        console.log(`  ${String(bytes).padStart(8)}  ${name}`);
      console.log(`\nthe app's ${SHOWN} largest modules (bytes, gzip alone):`);
      for (const m of modules.filter((x) => !x.id.includes('node_modules')).slice(0, SHOWN))
        console.log(`  ${String(m.bytes).padStart(8)} ${String(m.gzip).padStart(6)}  ${m.id}`);
    }
  },
};

const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlane-entry-modules-'));
try {
  await build({
    root,
    logLevel: 'warn',
    mode: 'production',
    build: { outDir, emptyOutDir: true },
    plugins: [report],
  });
} finally {
  fs.rmSync(outDir, { recursive: true, force: true });
}
