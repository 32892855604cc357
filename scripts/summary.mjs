// Adds up the checks, the Vitest results and the e2e results into one closing line; exits 1 on any failure.
// What failed is listed just above that line, so that the end of a long log says what to look at.
import fs from 'node:fs';
import path from 'node:path';

const [dir, stepsPassed, stepsFailed, ...failedSteps] = process.argv.slice(2);
let passed = Number(stepsPassed);
let failed = Number(stepsFailed);
const failures = failedSteps.map((name) => `check: ${name}`);

const readJson = (file) => {
  try {
    return JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8'));
  } catch {
    return null;
  }
};

const firstLine = (text) =>
  String(text ?? '')
    .split('\n', 1)[0]
    .slice(0, 300);

const vitest = readJson('vitest.json');
if (vitest) {
  passed += vitest.numPassedTests;
  failed += vitest.numFailedTests;
  for (const file of vitest.testResults) {
    const name = path.relative(process.cwd(), file.name);
    // A file that fails to load runs no test: count it as a failure of its own.
    if (file.status === 'failed' && file.assertionResults.length === 0) {
      failed += 1;
      failures.push(`vitest: ${name}: ${firstLine(file.message)}`);
    }
    for (const test of file.assertionResults)
      if (test.status === 'failed')
        failures.push(`vitest: ${name} > ${test.fullName}: ${firstLine(test.failureMessages?.[0])}`);
  }
} else {
  console.log('FAILED: no Vitest results');
  failed += 1;
}

const e2e = readJson('e2e.json');
if (e2e) {
  passed += e2e.passed;
  failed += e2e.failed;
  for (const name of e2e.failures ?? []) failures.push(`e2e: ${name}`);
}

if (failures.length > 0) console.log(['Failed:', ...failures.map((line) => `  ${line}`)].join('\n'));
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
