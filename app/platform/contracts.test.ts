/*
 * Walks the platform folder for web modules and checks, by reading their source as text, that each
 * one is tied to a contract file. Nothing is imported or type-checked here; the satisfies clause
 * leaves that to the compiler.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { expect, it } from 'vitest';

// A device build swaps each web module for its own: what they share is the contract.
const PLATFORM = import.meta.dirname;

function webModules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : webModules(path);
    return /\.web\.tsx?$/.test(entry.name) && !entry.name.includes('.test.') ? [path] : [];
  });
}

const modules = webModules(PLATFORM).map((path) => relative(PLATFORM, path));

// An empty list would give the parametrised test below no cases, so a broken search must fail
// here.
it('finds the web modules', () => {
  expect(modules).toEqual(
    expect.arrayContaining(['alert.web.tsx', 'device.web.ts', 'navigation/NavigationRoot.web.tsx']),
  );
});

it.each(modules)('%s has its contract beside it and is checked against it', (module) => {
  const contract = module.replace(/\.web\.tsx?$/, '.types');
  const source = readFileSync(join(PLATFORM, module), 'utf8');
  // The '..' step turns the contract's path into its folder, so nested modules are looked up
  // beside themselves.
  expect(readdirSync(join(PLATFORM, contract, '..'))).toContain(`${contract.split('/').at(-1)}.ts`);
  expect(source).toMatch(new RegExp(`from '\\./${contract.split('/').at(-1)}'`));
  expect(source).toMatch(/\bsatisfies [A-Z]\w*/);
});
