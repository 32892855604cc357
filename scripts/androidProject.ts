// What the Android project is expected to link, worked out from package.json and the installed packages,
// independently of the autolinking it is checked against. Used by the autolinking check and the manifest test.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { inflateRawSync } from 'node:zlib';

export const projectRoot = path.resolve(import.meta.dirname, '..');
export const androidDir = path.join(projectRoot, 'android');
export const mainSourceDir = path.join(androidDir, 'app/src/main');

export interface NativeModule {
  name: string;
  /** The package's Android library project. */
  sourceDir: string;
}

interface PackageJson {
  dependencies?: Record<string, string>;
  devDependencies?: Record<string, string>;
}

/** What a package's own react-native.config says about its Android side: undefined when it says nothing. */
function declaredAndroid(packageDir: string): { sourceDir?: string } | null | undefined {
  const require = createRequire(path.join(projectRoot, 'package.json'));
  for (const file of ['react-native.config.js', 'react-native.config.cjs']) {
    const configPath = path.join(packageDir, file);
    if (!existsSync(configPath)) continue;
    const loaded = require(configPath) as { default?: unknown; dependency?: unknown };
    const config = (loaded.default ?? loaded) as { dependency?: { platforms?: { android?: unknown } } };
    const android = config.dependency?.platforms?.android;
    if (android === null) return null;
    if (android && typeof android === 'object') return android as { sourceDir?: string };
    return undefined;
  }
  return undefined;
}

/**
 * Every package named in package.json that brings Android code: a Gradle library project in its android/
 * folder (or where its own config points), unless its config switches Android off. The autolinking reads
 * the same two lists.
 */
export function nativeAndroidModules(root = projectRoot): NativeModule[] {
  const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as PackageJson;
  const names = [...Object.keys(pkg.dependencies ?? {}), ...Object.keys(pkg.devDependencies ?? {})];
  const modules: NativeModule[] = [];
  for (const name of names.sort()) {
    // React Native itself is the platform the modules are linked into.
    if (name === 'react-native') continue;
    const packageDir = path.join(root, 'node_modules', name);
    const declared = declaredAndroid(packageDir);
    if (declared === null) continue;
    const sourceDir = path.join(packageDir, declared?.sourceDir ?? 'android');
    if (['build.gradle', 'build.gradle.kts'].some((file) => existsSync(path.join(sourceDir, file)))) {
      modules.push({ name, sourceDir });
    }
  }
  return modules;
}

/** One file of a zip archive (an .aar), or null when the archive does not hold it. */
export function readZipEntry(archive: Buffer, wanted: string): Buffer | null {
  // The central directory lists every entry; its end record sits in the last 64 KiB.
  const end = archive.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  if (end < 0) return null;
  const count = archive.readUInt16LE(end + 10);
  let at = archive.readUInt32LE(end + 16);
  for (let i = 0; i < count; i++) {
    const method = archive.readUInt16LE(at + 10);
    const size = archive.readUInt32LE(at + 20);
    const nameLength = archive.readUInt16LE(at + 28);
    const extraLength = archive.readUInt16LE(at + 30);
    const commentLength = archive.readUInt16LE(at + 32);
    const local = archive.readUInt32LE(at + 42);
    const name = archive.toString('utf8', at + 46, at + 46 + nameLength);
    if (name === wanted) {
      const start = local + 30 + archive.readUInt16LE(local + 26) + archive.readUInt16LE(local + 28);
      const data = archive.subarray(start, start + size);
      return method === 0 ? Buffer.from(data) : inflateRawSync(data);
    }
    at += 46 + nameLength + extraLength + commentLength;
  }
  return null;
}

function filesUnder(dir: string, keep: (file: string) => boolean): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => !file.split(path.sep).includes('build') && keep(file))
    .map((file) => path.join(dir, file));
}

/**
 * The manifests a native module merges into the app: those of its sources and those inside the Android
 * archives (.aar) it ships with it.
 */
export function libraryManifests({ sourceDir }: NativeModule): { source: string; xml: string }[] {
  const sources = ['AndroidManifest.xml', 'AndroidManifestNew.xml']
    .map((file) => path.join(sourceDir, 'src/main', file))
    .filter((file) => existsSync(file))
    .map((file) => ({ source: file, xml: readFileSync(file, 'utf8') }));
  const archives = filesUnder(sourceDir, (file) => file.endsWith('.aar')).flatMap((file) => {
    const manifest = readZipEntry(readFileSync(file), 'AndroidManifest.xml');
    return manifest ? [{ source: file, xml: manifest.toString('utf8') }] : [];
  });
  return [...sources, ...archives];
}
