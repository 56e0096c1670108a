// @vitest-environment node
import { ESLint } from 'eslint';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// Linted under file names that do not exist, beside the real services.
const eslint = new ESLint({ cwd: join(import.meta.dirname, '../..') });

/** The lines where lint asks for a declared return type. */
async function undeclared(filePath: string, source: string): Promise<number[]> {
  const [result] = await eslint.lintText(source, { filePath });
  return result!.messages
    .filter((message) => message.ruleId === '@typescript-eslint/explicit-module-boundary-types')
    .map((message) => message.line);
}

const SOURCE = [
  "import type { ServiceFailure } from './serviceFailure';",
  'export function bare(id: string) {',
  '  return Promise.resolve(id);',
  '}',
  'export const arrow = (id: string) => Promise.resolve(id);',
  'export const family = { member: (id: string) => Promise.resolve(id) };',
  'export function declared(id: string): Promise<string | ServiceFailure> {',
  '  return Promise.resolve(id);',
  '}',
  'const inner = (id: string) => id;',
  "export const used = [inner('x')];",
].join('\n');

describe('a service declares what it hands back', () => {
  it.each([
    ['a service module: every exported function and family member', 'app/services/returnTypeFixture.ts', [2, 5, 6]],
    ['a service test: nothing', 'app/services/returnTypeFixture.test.ts', []],
    ['a screen: nothing', 'app/screens/returnTypeFixture.ts', []],
  ])('lint asks for the return type in %s', async (_where, filePath, lines) => {
    expect(await undeclared(filePath, `${SOURCE}\n`)).toEqual(lines);
  });
});
