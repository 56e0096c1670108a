import { describe, expect, it } from 'vitest';
import { firstLoadChunks } from './firstChunks';

// main -> lib, react-dom; main ..> root, then app (on demand); root -> state -> lib; app -> state, stores;
// home -> widget -> state; home -> card; dev (another page) -> card, devOnly;
// screen (opened later) -> widget, later.
const graph: Record<string, string[]> = {
  main: ['lib', '/app/node_modules/react-dom/client.js'],
  '/app/node_modules/react-dom/client.js': ['/app/node_modules/scheduler/index.js'],
  '/app/node_modules/scheduler/index.js': [],
  root: ['state'],
  app: ['state', 'stores'],
  stores: [],
  state: ['lib'],
  lib: [],
  home: ['widget', 'card'],
  widget: ['state'],
  card: [],
  dev: ['card', 'devOnly'],
  devOnly: [],
  screen: ['widget', 'later'],
  later: [],
};
const ctx = { getModuleInfo: (id: string) => (id in graph ? { importedIds: graph[id]! } : null) };

describe('the chunks every start loads', () => {
  const name = firstLoadChunks({ entry: 'main', beforeRoot: ['root', 'app'], firstScreens: ['home'] });

  it.each([
    // The entry stays the page's own script.
    ['main', null],
    ['/app/node_modules/react-dom/client.js', 'react-dom'],
    ['/app/node_modules/scheduler/index.js', 'react-dom'],
    // What the entry imports: apart from the launch, so that it runs while the launch arrives.
    ['lib', 'boot'],
    // Both launch stages and the first screens: one file.
    ['root', 'launch'],
    ['state', 'launch'],
    ['app', 'launch'],
    ['stores', 'launch'],
    ['home', 'launch'],
    ['widget', 'launch'],
    // Shared with another page, still in the first load's file.
    ['card', 'launch'],
    // Neither in the first load: left to the automatic split.
    ['devOnly', null],
    ['screen', null],
    ['later', null],
    ['unknown', null],
  ])('%s goes to %s', (id, chunk) => {
    expect(name(id, ctx)).toBe(chunk);
  });
});
