// Checks, without the Android SDK, that the autolinking the Gradle build runs (`react-native config`) finds
// the Android project and links every native module of package.json into it.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { androidDir, nativeAndroidModules, projectRoot } from './androidProject.ts';

/**
 * The parts of a linked package's Android entry that are compared below. A null packageInstance is
 * accepted only together with isPureCxxDependency.
 */
interface AndroidDependency {
  sourceDir: string;
  packageInstance: string | null;
  isPureCxxDependency: boolean;
}

/**
 * A dependency whose android entry is null or absent counts as not linked.
 */
interface CliConfig {
  project: { android: { sourceDir: string; packageName: string; mainActivity: string } | null };
  dependencies: Record<string, { platforms: { android?: AndroidDependency | null } }>;
}

/**
 * Problems are gathered instead of thrown, so one run reports them all.
 */
const problems: string[] = [];
/**
 * The command prints its whole configuration as JSON; the buffer is raised to 64 MiB (64 << 20
 * bytes) because execFileSync throws when output exceeds its limit.
 */
const config = JSON.parse(
  execFileSync('npx', ['react-native', 'config'], {
    cwd: projectRoot,
    encoding: 'utf8',
    maxBuffer: 64 << 20,
  }),
) as CliConfig;

const project = config.project.android;
if (!project) {
  problems.push('react-native config finds no Android project');
} else {
  if (path.resolve(project.sourceDir) !== androidDir)
    problems.push(`Android project found at ${project.sourceDir}`);
  if (project.packageName !== 'com.vorlane.mobile')
    problems.push(`Android package is ${project.packageName}`);
  if (project.mainActivity !== '.MainActivity') problems.push(`main activity is ${project.mainActivity}`);
}

const expected = nativeAndroidModules();
// The branches exclude each other, so a module adds at most one problem: not linked, linked from
// another folder, or linked with nothing to register.
for (const { name, sourceDir } of expected) {
  const linked = config.dependencies[name]?.platforms.android;
  if (!linked) {
    problems.push(
      `${name} has Android code (${path.relative(projectRoot, sourceDir)}) but is not linked for Android`,
    );
  } else if (path.resolve(linked.sourceDir) !== sourceDir) {
    problems.push(`${name} is linked from ${linked.sourceDir}, expected ${sourceDir}`);
  } else if (!linked.packageInstance && !linked.isPureCxxDependency) {
    problems.push(`${name} is linked without a package to register`);
  }
}

// A module linked that package.json does not name would be built into the app unnoticed.
const named = new Set(expected.map(({ name }) => name));
// The opposite direction of the loop above: that one finds expected modules that are not linked,
// this one linked modules that are not expected.
for (const [name, dependency] of Object.entries(config.dependencies)) {
  if (dependency.platforms.android && !named.has(name)) problems.push(`${name} is linked but not expected`);
}

if (problems.length > 0) {
  for (const problem of problems) console.log(`FAILED: ${problem}`);
  process.exit(1);
}
console.log(
  `${expected.length} native modules linked for Android: ${expected.map(({ name }) => name).join(', ')}`,
);
