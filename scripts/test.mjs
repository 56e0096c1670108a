// The whole test run: every stage runs even after one fails; the last line is
// "N passed, N failed" (tests from the JSON reports; a failed stage counts as failed).
// A failed stage's own error lines are repeated just above the summary, so that the
// end of the output says what failed even when only its tail is kept.
import { spawn } from 'node:child_process';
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

// A stage's output is kept up to about this many characters (its end), for the excerpt.
const KEPT_CHARS = 400_000;
// FORCE_COLOR of any value turns colours on in vitest; NO_COLOR keeps the log plain.
const { FORCE_COLOR: _colour, ...inherited } = process.env;
const plainEnv = { ...inherited, NO_COLOR: '1' };
const EXCERPT_LINES = 60;

/** Runs a command with its output passed through, keeping the end of it. */
function run(command) {
  return new Promise((resolve) => {
    const child = spawn(command, {
      shell: true,
      stdio: ['inherit', 'pipe', 'pipe'],
      env: plainEnv,
    });
    let text = '';
    const keep = (chunk, out) => {
      out.write(chunk);
      text += chunk;
      if (text.length > 2 * KEPT_CHARS) text = text.slice(-KEPT_CHARS);
    };
    // Decoded as a stream, so that a character split between two chunks stays whole.
    child.stdout.setEncoding('utf8');
    child.stderr.setEncoding('utf8');
    child.stdout.on('data', (chunk) => keep(chunk, process.stdout));
    child.stderr.on('data', (chunk) => keep(chunk, process.stderr));
    child.on('error', (error) => resolve({ status: 1, lines: String(error).split('\n') }));
    child.on('close', (status) => resolve({ status, lines: text.split('\n') }));
  });
}

/** The lines that say why a stage failed: vitest's error sections, failed files and tests, else the tail. */
function failureExcerpt(lines, report) {
  const picked = [];
  if (report) {
    for (const file of report.testResults ?? []) {
      if (file.status === 'failed' && !(file.assertionResults ?? []).some((t) => t.status === 'failed')) {
        picked.push(`failed file ${file.name}: ${(file.message ?? '').split('\n')[0]}`);
      }
      for (const test of file.assertionResults ?? []) {
        if (test.status === 'failed') picked.push(`failed test ${file.name} > ${test.fullName}`);
      }
    }
  }
  const start = lines.findIndex((line) => /⎯{3,}.*(Failed|Unhandled|Error)/.test(line));
  const section = start >= 0 ? lines.slice(start) : lines.slice(-EXCERPT_LINES);
  return [...picked, ...section.slice(0, EXCERPT_LINES)];
}

let passed = 0;
let failed = 0;
const summary = [];
const excerpts = [];
for (const stage of stages) {
  process.stdout.write(`\n=== ${stage.name}: ${stage.command}\n`);
  const started = Date.now();
  const { status, lines } = await run(stage.command);
  const ok = status === 0;
  let counted = { passed: 0, failed: 0 };
  let report;
  if (stage.report && existsSync(`${reports}/${stage.report}`)) {
    report = JSON.parse(readFileSync(`${reports}/${stage.report}`, 'utf8'));
    counted = { passed: report.numPassedTests ?? 0, failed: report.numFailedTests ?? 0 };
  }
  if (!ok && counted.failed === 0) counted.failed = 1;
  passed += counted.passed;
  failed += counted.failed;
  summary.push(`${ok ? 'ok  ' : 'FAIL'} ${stage.name} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  if (!ok) excerpts.push(`--- ${stage.name} (exit ${status}):`, ...failureExcerpt(lines, report));
}

if (excerpts.length > 0) process.stdout.write(`\n${excerpts.join('\n')}\n`);
process.stdout.write(`\n${summary.join('\n')}\n`);
process.stdout.write(`${passed} passed, ${failed} failed\n`);
process.exit(failed === 0 ? 0 : 1);
