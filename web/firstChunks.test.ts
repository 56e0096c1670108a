import { describe, expect, it } from 'vitest';
import { firstLoadChunks } from './firstChunks';

// main -> lib; main ..> root (on demand); root -> state -> lib; home -> widget -> state;
// dev -> widget; screen (opened later) -> widget.
const graph: Record<string, string[]> = {
  main: ['lib'],
  root: ['state'],
  state: ['lib'],
  home: ['widget', 'card'],
  widget: ['state'],
  card: [],
  dev: ['card'],
  screen: ['widget'],
  lib: [],
};
const ctx = { getModuleInfo: (id: string) => (id in graph ? { importedIds: graph[id]! } : null) };

describe('the chunks every start loads', () => {
  const name = firstLoadChunks({ entry: 'main', beforeRoot: ['root'], firstScreens: ['home'], otherEntries: ['dev'] });

  it.each([
    ['main', null],
    ['lib', 'boot'],
    ['root', 'launch'],
    ['state', 'launch'],
    ['home', 'first-screens'],
    ['widget', 'first-screens'],
    // Another page imports it: left to the automatic split, so that page never runs the launch.
    ['card', null],
    ['screen', null],
    ['unknown', null],
  ])('%s goes to %s', (id, chunk) => {
    expect(name(id, ctx)).toBe(chunk);
  });
});
