// The web release build (vite build), then a look at what it holds: an end-to-end build's test bridge
// and the web services' call records must be gone from it, since they would keep copied error logs,
// e-mail addresses and opened links in the tab's memory. Exits 1 when the bundle holds any of it.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Plugin } from 'vite';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Modules that keep call records in an end-to-end build, with each record's list; a release keeps none. */
export const RECORDING_MODULES = {
  'src/platform/clipboard.web.ts': 'copied',
  'src/platform/links.web.ts': 'opened',
  'src/platform/mailApp.web.ts': 'composed',
  'src/platform/imagePreload.web.ts': 'requests',
  'src/platform/biometrics.web.ts': 'prompts',
} as const;

/** Modules only an end-to-end build may hold. */
export const TEST_ONLY_MODULES = ['src/app/testBridge.ts', 'src/platform/testRecording.ts'] as const;

interface RenderedModule {
  readonly code: string | null;
  readonly renderedLength: number;
}

/** What the bundle's modules hold that a release must not; an empty list when it is clean. */
export function releaseFaults(modules: ReadonlyMap<string, RenderedModule>): string[] {
  const faults: string[] = [];
  const find = (file: string) =>
    [...modules].find(([id]) => id.split('?')[0]!.endsWith(`/${file}`))?.[1] ?? null;
  for (const file of TEST_ONLY_MODULES) {
    const module = find(file);
    if (module !== null && module.renderedLength > 0) faults.push(`${file} is in the release bundle`);
  }
  for (const [file, list] of Object.entries(RECORDING_MODULES)) {
    const module = find(file);
    // a service the bundle lost would make this check pass for nothing
    if (module === null) faults.push(`${file} is missing from the bundle`);
    else if ((module.code ?? '').includes(`${list}.push(`)) faults.push(`${file} still records its calls`);
  }
  if ([...modules.values()].some((m) => (m.code ?? '').includes('__vorlane')))
    faults.push('the test bridge name is in the release bundle');
  return faults;
}

function releaseAudit(found: string[]): Plugin {
  return {
    name: 'release-audit',
    apply: 'build',
    generateBundle(_options, bundle) {
      const modules = new Map<string, RenderedModule>();
      for (const item of Object.values(bundle)) {
        if (item.type !== 'chunk') continue;
        for (const [id, module] of Object.entries(item.modules)) modules.set(id, module);
      }
      found.push(...releaseFaults(modules));
    },
  };
}

if (process.env.E2E_BRIDGE === '1') {
  console.error('build-release: E2E_BRIDGE=1 makes an end-to-end build, not a release');
  process.exit(1);
}
const found: string[] = [];
await build({ root, logLevel: 'warn', plugins: [releaseAudit(found)] });
if (found.length > 0) {
  for (const fault of found) console.error(`release bundle: ${fault}`);
  process.exit(1);
}
