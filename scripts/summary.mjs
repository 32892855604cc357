// Adds up the checks, the Vitest results and the e2e results into one closing line; exits 1 on any failure.
import fs from 'node:fs';
import path from 'node:path';

const [dir, stepsPassed, stepsFailed] = process.argv.slice(2);
let passed = Number(stepsPassed);
let failed = Number(stepsFailed);

const readJson = (file) => {
  try {
    return JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8'));
  } catch {
    return null;
  }
};

const vitest = readJson('vitest.json');
if (vitest) {
  passed += vitest.numPassedTests;
  failed += vitest.numFailedTests;
  // A file that fails to load runs no test: count it as a failure of its own.
  failed += vitest.testResults.filter((r) => r.status === 'failed' && r.assertionResults.length === 0).length;
} else {
  console.log('FAILED: no Vitest results');
  failed += 1;
}

const e2e = readJson('e2e.json');
if (e2e) {
  passed += e2e.passed;
  failed += e2e.failed;
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
