import { describe, expect, it } from 'vitest';
import { firstLoadChunks } from './firstChunks';

// main -> lib, devLib; main ..> root, then app (on demand); root -> state -> lib, devState; app -> state, stores;
// home -> widget -> state; home -> card; dev -> card, devState, devLib, devStore; stores -> devStore;
// screen (opened later) -> widget.
const graph: Record<string, string[]> = {
  main: ['lib', 'devLib', '/app/node_modules/react-dom/client.js'],
  '/app/node_modules/react-dom/client.js': [],
  root: ['state'],
  app: ['state', 'stores'],
  stores: ['devStore'],
  devStore: [],
  state: ['lib', 'devState'],
  devState: [],
  devLib: [],
  home: ['widget', 'card'],
  widget: ['state'],
  card: [],
  dev: ['card', 'devState', 'devLib', 'devStore'],
  screen: ['widget'],
  lib: [],
};
const ctx = { getModuleInfo: (id: string) => (id in graph ? { importedIds: graph[id]! } : null) };

describe('the chunks every start loads', () => {
  const name = firstLoadChunks({
    entry: 'main',
    beforeRoot: ['root', 'app'],
    firstScreens: ['home'],
    otherEntries: ['dev'],
  });

  it.each([
    ['main', null],
    ['lib', 'boot'],
    ['/app/node_modules/react-dom/client.js', 'react-dom'],
    ['root', 'launch'],
    // Both stages import it: the first runs it.
    ['state', 'launch'],
    ['app', 'launch-2'],
    ['stores', 'launch-2'],
    ['home', 'first-screens'],
    ['widget', 'first-screens'],
    // Another page imports it: apart, so that page never runs the launch; with the last stage's
    // shared modules, one file fewer.
    ['card', 'launch-2-shared'],
    ['devState', 'launch-shared'],
    ['devStore', 'launch-2-shared'],
    ['devLib', 'boot'],
    ['screen', null],
    ['unknown', null],
  ])('%s goes to %s', (id, chunk) => {
    expect(name(id, ctx)).toBe(chunk);
  });
});
