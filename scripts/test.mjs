// The whole test run: every stage runs even after one fails; the last line is
// "N passed, N failed" (tests from the JSON reports; a failed stage counts as failed).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const reports = '.reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const vitestJson = (file) => `--reporter=default --reporter=json --outputFile.json=${reports}/${file}`;
const stages = [
  { name: 'type-check', command: 'npx tsc --noEmit' },
  { name: 'lint', command: 'npx eslint --max-warnings=0 . && npx prettier --check --log-level warn .' },
  { name: 'unit and component tests', command: `npx vitest run ${vitestJson('unit.json')}`, report: 'unit.json' },
  {
    name: 'production build',
    command: `npx vite build --logLevel warn && node scripts/check-build.mjs ${reports}/build.json`,
    report: 'build.json',
  },
  { name: 'sandbox build', command: 'npx vite build --mode sandbox --logLevel warn' },
  {
    name: 'end-to-end journeys',
    command: `npx vitest run --config e2e/vitest.config.ts ${vitestJson('e2e.json')}`,
    report: 'e2e.json',
  },
];

let passed = 0;
let failed = 0;
const summary = [];
for (const stage of stages) {
  process.stdout.write(`\n=== ${stage.name}: ${stage.command}\n`);
  const started = Date.now();
  const run = spawnSync(stage.command, { shell: true, stdio: 'inherit', env: { ...process.env, FORCE_COLOR: '0' } });
  const ok = run.status === 0;
  let counted = { passed: 0, failed: 0 };
  if (stage.report && existsSync(`${reports}/${stage.report}`)) {
    const json = JSON.parse(readFileSync(`${reports}/${stage.report}`, 'utf8'));
    counted = { passed: json.numPassedTests ?? 0, failed: json.numFailedTests ?? 0 };
  }
  if (!ok && counted.failed === 0) counted.failed = 1;
  passed += counted.passed;
  failed += counted.failed;
  summary.push(`${ok ? 'ok  ' : 'FAIL'} ${stage.name} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
}

process.stdout.write(`\n${summary.join('\n')}\n`);
process.stdout.write(`${passed} passed, ${failed} failed\n`);
process.exit(failed === 0 ? 0 : 1);
