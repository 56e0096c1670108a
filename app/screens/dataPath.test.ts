import { readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

// A screen never reads a raw answer: its services hand it typed records. This holds every
// screen file to it, and the stores and state slices the screens share, by the types the
// compiler sees: no import of the envelope readers, and no `.data` read from a value typed
// as a client answer.

const ROOT = resolve(__dirname, '../..');
const ENVELOPE_READERS = new Set(['resultOf', 'answerRecord']);

/** Screen sources (under app/screens and every package's screens), stores and state, without the tests. */
function checkedFiles(): string[] {
  const roots = ['app/screens', 'app/stores', 'app/state'].map((dir) => join(ROOT, dir));
  for (const entry of readdirSync(join(ROOT, 'app/modules'), { withFileTypes: true })) {
    if (entry.isDirectory()) roots.push(join(ROOT, 'app/modules', entry.name, 'screens'));
  }
  const files: string[] = [];
  const walk = (dir: string) => {
    let entries;
    try {
      entries = readdirSync(dir, { withFileTypes: true });
    } catch {
      return;
    }
    for (const entry of entries) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'testing') walk(path);
      } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$|\.typecheck\.ts$/.test(entry.name)) {
        files.push(path);
      }
    }
  };
  roots.forEach(walk);
  return files;
}

function compilerOptions(): ts.CompilerOptions {
  const configPath = join(ROOT, 'tsconfig.json');
  const { config } = ts.readConfigFile(configPath, (path) => ts.sys.readFile(path));
  return ts.parseJsonConfigFileContent(config, ts.sys, ROOT).options;
}

/** Whether the type is, or has among its union members, the client's answer type. */
function isClientAnswer(type: ts.Type): boolean {
  const members = type.isUnion() ? type.types : [type];
  return members.some((member) =>
    [member.getSymbol(), member.aliasSymbol].some((symbol) => symbol?.getName() === 'AxiosResponse'),
  );
}

/**
 * Every place in the given files that reads an answer itself, as "file:line what". Files
 * given as `extra` (path and text) are checked as if they stood on disk.
 */
function envelopeReads(files: string[], extra: Record<string, string> = {}): string[] {
  const options = compilerOptions();
  const host = ts.createCompilerHost(options);
  const readFile = host.readFile.bind(host);
  const fileExists = host.fileExists.bind(host);
  host.readFile = (path) => extra[path] ?? readFile(path);
  host.fileExists = (path) => path in extra || fileExists(path);
  const program = ts.createProgram([...files, ...Object.keys(extra)], options, host);
  const checker = program.getTypeChecker();
  const found: string[] = [];
  for (const file of [...files, ...Object.keys(extra)]) {
    const source = program.getSourceFile(file);
    if (!source) throw new Error(`not compiled: ${file}`);
    const at = (node: ts.Node, what: string) => {
      const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
      found.push(`${relative(ROOT, file)}:${line + 1} ${what}`);
    };
    const visit = (node: ts.Node) => {
      if (ts.isImportDeclaration(node) && node.importClause?.namedBindings) {
        const bindings = node.importClause.namedBindings;
        if (ts.isNamedImports(bindings)) {
          for (const element of bindings.elements) {
            const imported = (element.propertyName ?? element.name).text;
            if (ENVELOPE_READERS.has(imported)) at(element, `imports ${imported}`);
          }
        }
      }
      if (ts.isPropertyAccessExpression(node) && node.name.text === 'data') {
        if (isClientAnswer(checker.getTypeAtLocation(node.expression))) at(node, 'reads .data of an answer');
      }
      if (ts.isElementAccessExpression(node) && ts.isStringLiteral(node.argumentExpression)) {
        const name = node.argumentExpression.text;
        if (name === 'data' && isClientAnswer(checker.getTypeAtLocation(node.expression))) {
          at(node, 'reads .data of an answer');
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

describe('the data path into a screen', () => {
  it('finds an envelope reader imported and the body of an answer read, and nothing in a screen that loads a record', () => {
    const fixture = (name: string) => join(ROOT, 'app/screens', `dataPathFixture${name}.ts`);
    const found = envelopeReads([], {
      [fixture('Raw')]: [
        "import { resultOf as read } from '../services/resultOf';",
        "import { httpClient } from '../services/httpClient';",
        "import type { AxiosResponse } from 'axios';",
        'export async function raw(saved: Saved) {',
        "  const answer = await httpClient.get('x');",
        '  void answer.data;',
        "  void (await httpClient.get('y'))['data'];",
        '  void saved.data;',
        '  return read(answer).code;',
        '}',
        'type Saved = AxiosResponse<unknown>;',
      ].join('\n'),
      [fixture('Typed')]: [
        "import { services } from '../services';",
        'export async function typed() {',
        "  const picked = { data: 'photo bytes' };",
        "  const list = await services.getFaq('ADL');",
        '  return [picked.data, list];',
        '}',
      ].join('\n'),
    });
    expect(found).toEqual([
      'app/screens/dataPathFixtureRaw.ts:1 imports resultOf',
      'app/screens/dataPathFixtureRaw.ts:6 reads .data of an answer',
      'app/screens/dataPathFixtureRaw.ts:7 reads .data of an answer',
      'app/screens/dataPathFixtureRaw.ts:8 reads .data of an answer',
    ]);
  }, 120_000);

  it('no screen, store or state slice reads an answer itself', () => {
    const files = checkedFiles();
    expect(files.length).toBeGreaterThan(0);
    expect(envelopeReads(files)).toEqual([]);
  }, 120_000);
});
