/*
 * Runs dropEmptyChunks on a small hand-written bundle and reads the result from that same object,
 * since the function returns nothing and edits what it is given. The bundle has two pages: the
 * script chunk of one mixes a page module with real script, that of the other holds only the
 * page's own module. Some cases add or delete chunks before the call.
 */
import { describe, expect, it } from 'vitest';
import { dropEmptyChunks, type Bundle } from './emptyChunks';

const chunk = (fileName: string, moduleIds: string[], imports: string[], code: string) =>
  ({ type: 'chunk', fileName, moduleIds, imports, code }) as const;
const page = (fileName: string, source: string) => ({ type: 'asset', fileName, source }) as const;

/**
 * Makes a new object per call, because dropEmptyChunks rewrites code, imports and page sources in
 * place and deletes keys. Each key must equal its entry's fileName: empty chunks are collected by
 * fileName but deleted by key.
 */
function built(): Bundle {
  return {
    'assets/app-A1.js': chunk(
      'assets/app-A1.js',
      ['/w/web/app.html', '/w/web/main.tsx'],
      ['assets/rt-R1.js', 'assets/fonts-F1.js', 'assets/launch-L1.js'],
      'import{n as e}from"./rt-R1.js";import"./fonts-F1.js";import{a}from"./launch-L1.js";a();',
    ),
    'assets/fonts-F1.js': chunk('assets/fonts-F1.js', ['/w/web/fonts.css', '/w/web/app.css'], ['assets/rt-R1.js'], 'x'),
    'assets/frame-W1.js': chunk('assets/frame-W1.js', ['/w/web/webview-frame.html'], ['assets/rt-R1.js'], 'x'),
    'assets/launch-L1.js': chunk('assets/launch-L1.js', ['/w/app/index.ts'], ['assets/rt-R1.js'], 'export const a=1;'),
    'assets/rt-R1.js': chunk('assets/rt-R1.js', ['\0rolldown/runtime.js'], [], 'export const n=1;'),
    'app.html': page(
      'app.html',
      '<head>\n<script type="module" crossorigin src="/assets/app-A1.js"></script>\n' +
        '<link rel="modulepreload" crossorigin href="/assets/rt-R1.js">\n' +
        '<link rel="modulepreload" crossorigin href="/assets/fonts-F1.js">\n' +
        '<link rel="modulepreload" crossorigin href="/assets/launch-L1.js">\n</head>',
    ),
    'webview-frame.html': page(
      'webview-frame.html',
      '<head>\n<script>run()</script>\n<script async type="module" crossorigin src="/assets/frame-W1.js"></script>\n' +
        '<link rel="modulepreload" crossorigin href="/assets/rt-R1.js">\n</head>',
    ),
  };
}

describe('chunks that hold no script', () => {
  it('are dropped with the imports, scripts and preloads that load them; the rest stays', () => {
    const bundle = built();
    dropEmptyChunks(bundle);
    // app-A1 stays although one of its modules is an .html file, as a chunk goes only when every
    // module id matches.
    expect(Object.keys(bundle).sort()).toEqual([
      'app.html',
      'assets/app-A1.js',
      'assets/launch-L1.js',
      'assets/rt-R1.js',
      'webview-frame.html',
    ]);
    const app = bundle['assets/app-A1.js'] as { code: string; imports: string[] };
    expect(app.code).toBe('import{n as e}from"./rt-R1.js";import{a}from"./launch-L1.js";a();');
    // The code names a chunk by relative path and the imports list by full file name, so the two
    // are filtered separately.
    expect(app.imports).toEqual(['assets/rt-R1.js', 'assets/launch-L1.js']);
    const appPage = (bundle['app.html'] as { source: string }).source;
    expect(appPage).toContain('src="/assets/app-A1.js"');
    expect(appPage).toContain('href="/assets/rt-R1.js"');
    expect(appPage).toContain('href="/assets/launch-L1.js"');
    expect(appPage).not.toContain('fonts-F1.js');
  });

  it('leave a page whose own script holds none with its inline script and no module script or preload', () => {
    const bundle = built();
    dropEmptyChunks(bundle);
    const frame = (bundle['webview-frame.html'] as { source: string }).source;
    expect(frame).toContain('<script>run()</script>');
    // The preload of rt-R1 goes too, although that chunk stays in the bundle: the page's own
    // script is frame-W1, so its module tags are removed whatever they name.
    expect(frame).not.toMatch(/type="module"|modulepreload/);
  });

  // The third id has its marker after an ampersand; with ?used alone it would still count as
  // holding no script.
  it.each(['/w/web/x.css?inline', '/w/web/x.css?raw', '/w/web/x.css?used&url'])(
    'keep a style sheet asked for as a string (%s), which exports it',
    (id) => {
      const bundle = built();
      bundle['assets/text-T1.js'] = chunk('assets/text-T1.js', [id], ['assets/rt-R1.js'], 'export default "a{}";');
      dropEmptyChunks(bundle);
      expect(bundle['assets/text-T1.js']).toBeDefined();
    },
  );

  it('leave a bundle without them untouched', () => {
    const bundle = built();
    delete bundle['assets/fonts-F1.js'];
    delete bundle['assets/frame-W1.js'];
    // With both chunks deleted nothing is left to drop and the function returns early, so even the
    // references to fonts-F1 in the app chunk and its page stay.
    const before = JSON.stringify(bundle);
    dropEmptyChunks(bundle);
    expect(JSON.stringify(bundle)).toBe(before);
  });
});
