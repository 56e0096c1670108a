/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { sandboxPages } from './sandbox/pages/plugin.ts';
import { compileWhole } from './web/compileHints.ts';
import { cspPlugin } from './web/csp.ts';
import { emptyChunks } from './web/emptyChunks.ts';
import { firstLoadChunks } from './web/firstChunks.ts';
import { inlineFirstPaint } from './web/inlineFirstPaint.ts';
import { lazyStyleSheet } from './web/lazyStyleSheet.ts';
import { preloadEntryImports } from './web/preload.ts';
import { reactNativeWebImports } from './web/rnwImports.ts';
import { trimUnusedDependencies } from './web/trim/plugin.ts';

// Packages published with untranspiled JSX inside .js files.
const JSX_IN_JS = /\/node_modules\/react-native-qrcode-svg\/.*\.js$/;
// React Native packages ship platform files: prefer Foo.web.js over Foo.js.
const WEB_EXTENSIONS = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

function jsxInJs(): Plugin {
  return {
    name: 'jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!JSX_IN_JS.test(id.split('?')[0] ?? id)) return null;
      const out = await transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
      return { code: out.code, map: out.map, moduleType: 'js' };
    },
  };
}

const root = fileURLToPath(new URL('.', import.meta.url));
const at = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export default defineConfig(({ mode }) => {
  const sandbox = mode === 'sandbox' || mode === 'test';
  const env = loadEnv(mode === 'test' ? 'sandbox' : mode, root, 'VITE_');
  return {
    root: fileURLToPath(new URL('./web', import.meta.url)),
    envDir: root,
    // The service-worker file exists only in the sandbox edition's public folder.
    publicDir: mode === 'sandbox' ? 'sandbox-public' : false,
    plugins: [
      jsxInJs(),
      trimUnusedDependencies(),
      lazyStyleSheet(),
      react(),
      reactNativeWebImports(),
      cspPlugin(env, { sandbox }),
      preloadEntryImports(),
      emptyChunks(),
      // The app page's launch mark, the phone frame and the benchmark's bare page alike.
      ...inlineFirstPaint(/^\/(?:app|index|bench\/bare)\.html$/),
      // The launch, and what a stop's opening runs nearly whole (its screen, the live map frame and
      // the map): compiled as they load, not function by function in the tasks the passenger waits on.
      compileWhole([
        'launch',
        'BusStopDetailsScreen',
        'LiveMap',
        'InteractableList',
        'draggablePanel.web',
        'PanResponder',
        'Animated',
        'FlatList',
        'SearchBar',
        'mapButtons',
        'poll',
        'mapView.web',
        'leafletMap',
      ]),
      ...(sandbox ? [sandboxPages()] : []),
    ],
    define: {
      __DEV__: JSON.stringify(mode !== 'production'),
      __SANDBOX__: JSON.stringify(sandbox),
      // react-native-web's Animated refers to the Node-style `global`.
      global: 'globalThis',
    },
    resolve: {
      // 'react-native' -> react-native-web plus stand-ins for native-only exports.
      alias: [
        { find: /^react-native$/, replacement: fileURLToPath(new URL('./web/react-native.ts', import.meta.url)) },
      ],
      extensions: WEB_EXTENSIONS,
      // Vitest resolves with mainFields [] ("main" = CommonJS that require()s real react-native).
      ...(mode === 'test' && { mainFields: ['module', 'jsnext:main', 'jsnext'] }),
    },
    optimizeDeps: {
      // The dev pre-bundler ignores resolve.extensions and plugin transforms.
      rolldownOptions: { resolve: { extensions: WEB_EXTENSIONS }, moduleTypes: { '.js': 'jsx' } },
    },
    test: {
      root,
      // Tests run against the sandbox edition's settings.
      env,
      environment: 'jsdom',
      // A first import of the whole app graph can take seconds on a loaded machine.
      testTimeout: 20_000,
      setupFiles: ['./test/setup.ts'],
      include: [
        'app/**/*.test.{ts,tsx}',
        'sandbox/**/*.test.{ts,tsx}',
        'web/**/*.test.{ts,tsx}',
        'scripts/**/*.test.{ts,tsx}',
      ],
      // Packages that import 'react-native' must go through Vite (alias + .web.js), not Node's require.
      server: {
        deps: {
          inline: [/react-native-svg/, /react-native-qrcode-svg/, /@react-native-async-storage/, /react-native-web/],
        },
      },
    },
    build: {
      outDir: fileURLToPath(
        new URL(mode === 'bare' ? './dist-bench' : sandbox ? './dist-sandbox' : './dist', import.meta.url),
      ),
      emptyOutDir: true,
      // Pictures and fonts stay files, fetched when drawn, instead of base64 inside the scripts.
      assetsInlineLimit: 0,
      // Every browser the web edition runs in preloads modules itself: the polyfill was one more
      // request ahead of the entry.
      modulePreload: { polyfill: false },
      rolldownOptions: {
        output: {
          // Each module runs when it is first imported, wherever its chunk puts it: the first load
          // can then be a few files (web/firstChunks.ts) without running all of it at once.
          strictExecutionOrder: true,
          codeSplitting: {
            groups: [
              {
                debugName: 'first load',
                // A module's dependencies stay where their own group puts them.
                includeDependenciesRecursively: false,
                name: firstLoadChunks({
                  entry: at('./web/main.tsx'),
                  beforeRoot: [at('./web/WebRoot.tsx'), at('./app/index.ts')],
                  firstScreens: [
                    at('./app/screens/Home/HomePageScreen/index.ts'),
                    at('./app/screens/Home/SideMenu/index.ts'),
                  ],
                }),
              },
            ],
          },
        },
        // Mode "bare": the benchmark's yardstick page alone, so that it shares no chunk with the app.
        input: Object.fromEntries(
          mode === 'bare'
            ? [['bare', at('./web/bench/bare.html')]]
            : [
                ['main', at('./web/index.html')],
                ['app', at('./web/app.html')],
                ['webviewFrame', at('./web/webview-frame.html')],
                ...(mode !== 'production' ? [['dev', at('./web/dev/index.html')]] : []),
              ],
        ),
      },
    },
    server: { host: '127.0.0.1', port: 5173, strictPort: false },
    // Apart, so that the sandbox edition's service worker never controls the production preview's origin.
    preview: { host: '127.0.0.1', port: sandbox ? 4280 : 4173, strictPort: false },
  };
});
