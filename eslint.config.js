/*
 * Turns the project's import and syntax boundaries into lint errors, so that platform libraries,
 * the sandbox and the in-app packages are reached only through their agreed entrances. The
 * constants hold the shared lists, selectors and messages, and the package names are read from
 * disk while the configuration loads. The exported array then hands these to blocks chosen by file
 * pattern: the app first, then its platform layer, tests, web code, services, packages and
 * end-to-end journeys. A source file usually matches several blocks, so its final rules are the
 * sum of them.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { importX, createNodeResolver } from 'eslint-plugin-import-x';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Libraries that supply a platform facility: reached only through app/platform/.
const PLATFORM_LIBRARIES = [
  '@react-native-async-storage/async-storage',
  '@react-native-async-storage/async-storage/*',
  'leaflet',
  'lottie-web',
  'lottie-web/*',
  'react-leaflet',
  'react-native-svg',
  'react-native-qrcode-svg',
  'react-native-web',
  'world-countries',
];
/**
 * Refused as bare globals in app code outside app/platform/, where modules are expected to ask the
 * platform layer instead; the test block near the end switches the rule off again. The rule looks
 * at references to the real global, so a parameter or local variable that happens to be called
 * location or history is not reported.
 */
const BROWSER_GLOBALS = ['window', 'document', 'localStorage', 'sessionStorage', 'navigator', 'location', 'history'];
/**
 * The selector matches the written form Platform.OS by its two names, so it needs no type
 * information, and other members such as Platform.select pass. The block for app/platform/ leaves
 * this selector out, because that layer is where the question is answered. App tests outside the
 * platform layer keep it.
 */
const NO_PLATFORM_OS = {
  selector: "MemberExpression[object.name='Platform'][property.name='OS']",
  message: 'Ask app/platform/device (isAndroid, isIOS) instead of Platform.OS.',
};
// The root layout's component ids are written once, in app/navigationIds.ts.
const NO_ROOT_ID_LITERAL = {
  selector: 'Literal[value=/^(HOMEPAGE|SIDE_MENU_LEFT_STACK|SIDE_MENU_RIGHT_STACK)$/]',
  message: 'Import the root layout ids from app/navigationIds.ts.',
};
// Helpers that only tests call live in the testing folders, not in the modules an edition ships.
const NO_TEST_HELPER_EXPORT = {
  selector:
    'ExportNamedDeclaration > FunctionDeclaration[id.name=/ForTests$/], ExportNamedDeclaration > VariableDeclaration > VariableDeclarator[id.name=/ForTests$/]',
  message: 'Put test helpers in a testing folder (app/platform/testing/, app/**/testing/).',
};

// The in-app packages: every folder under app/modules/. A package reaches the app only
// through app/platform/ and app/modules/host.ts; the app reaches a package only through
// its index.
const ROOT = import.meta.dirname;
/**
 * The folder list is read each time the configuration loads, so a new package gets its import
 * fence and its index exception without an edit here. The directory filter keeps plain files such
 * as host.ts from being treated as packages. The read is synchronous and unguarded: if app/modules
 * is gone, loading throws and no file is linted.
 */
const PACKAGES = readdirSync(join(ROOT, 'app/modules'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
/**
 * Used as the exceptions to the package fence, so a package's tests and testing helpers may import
 * from elsewhere in the app. The index rule for the rest of the app skips app/modules/ altogether,
 * so these files fall under neither path rule, though the cycle check still covers them.
 */
const PACKAGE_TESTS = ['app/modules/**/*.test.{ts,tsx}', 'app/modules/**/testing/**'];
/**
 * Shown for one zone per package. Each zone forbids everything under app and then lists exceptions
 * relative to that folder: for a package named Tickets these are platform, modules/host.ts and
 * modules/Tickets. A neighbouring package is therefore refused even through its index, since
 * modules/Other/index.ts is not among the exceptions.
 */
const PACKAGE_FENCE_MESSAGE =
  'A package imports only app/platform/, app/modules/host.ts and its own files: take what it needs of the app from host.ts.';
/**
 * Shown for the opposite direction, where app files outside app/modules/ import from it. The
 * exceptions are relative to app/modules, so they read host.ts, Tickets/index.ts and
 * Tickets/index.tsx; a deeper path such as Tickets/screens/List is refused.
 */
const PACKAGE_FACE_MESSAGE = 'Import a package only through its index (app/modules/<Package>/index.ts).';

/**
 * Order matters: when two blocks set the same rule for a file, the later one replaces the earlier
 * options and does not add to them. That is why selectors and import patterns are repeated from
 * block to block. For example, app/platform/x.test.ts first gets two syntax selectors and then
 * "off", while a test elsewhere in app ends with NO_PLATFORM_OS alone. Leaving a pattern out of a
 * later block silently lifts it for those files. The first entry holds nothing but ignores, which
 * makes it apply to the whole run.
 */
export default tseslint.config(
  { ignores: ['node_modules', 'dist', 'dist-sandbox', 'dist-bench', 'web/sandbox-public', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/platform/**'],
    rules: {
      'no-console': 'error',
      'no-restricted-globals': ['error', ...BROWSER_GLOBALS],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: PLATFORM_LIBRARIES, message: 'Reach platform facilities through app/platform/.' },
            { group: ['msw', 'msw/*', '**/sandbox/**'], message: 'The app never imports the sandbox.' },
          ],
        },
      ],
      'no-restricted-syntax': ['error', NO_PLATFORM_OS, NO_ROOT_ID_LITERAL, NO_TEST_HELPER_EXPORT],
    },
  },
  {
    files: ['app/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', NO_ROOT_ID_LITERAL, NO_TEST_HELPER_EXPORT] },
  },
  {
    files: ['app/navigationIds.ts', 'app/**/*.test.{ts,tsx}', 'app/**/testing/**'],
    ignores: ['app/platform/**'],
    rules: { 'no-restricted-syntax': ['error', NO_PLATFORM_OS] },
  },
  {
    files: ['app/platform/**/*.test.{ts,tsx}', 'app/platform/**/testing/**'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: ['web/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', NO_ROOT_ID_LITERAL] },
  },
  {
    // A service says by its return type what it hands back: its record, or a ServiceFailure beside it.
    files: ['app/services/**/*.ts'],
    ignores: ['app/services/**/*.test.ts', 'app/services/**/testing/**', 'app/services/**/*.typecheck.ts'],
    rules: { '@typescript-eslint/explicit-module-boundary-types': 'error' },
  },
  {
    // An import circle makes the load order decide what a module sees at its top level.
    files: ['app/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'] }),
      ],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['app/modules/**/*.{ts,tsx}'],
    ignores: PACKAGE_TESTS,
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          basePath: ROOT,
          zones: PACKAGES.map((name) => ({
            target: `app/modules/${name}`,
            from: 'app',
            except: ['platform', 'modules/host.ts', `modules/${name}`],
            message: PACKAGE_FENCE_MESSAGE,
          })),
        },
      ],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/modules/**'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          basePath: ROOT,
          zones: [
            {
              target: 'app',
              from: 'app/modules',
              except: ['host.ts', ...PACKAGES.flatMap((name) => [`${name}/index.ts`, `${name}/index.tsx`])],
              message: PACKAGE_FACE_MESSAGE,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['app/platform/**/*.{ts,tsx}'],
    rules: {
      'no-console': 'error',
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['msw', 'msw/*', '**/sandbox/**'], message: 'The app never imports the sandbox.' }] },
      ],
    },
  },
  {
    // msw belongs to the sandbox alone.
    files: ['web/**/*.{ts,tsx}', 'e2e/**', 'bench/**', 'scripts/**', 'test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['msw', 'msw/*'], message: 'msw belongs to sandbox/.' }] },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test/**', 'app/**/testing/**'],
    // Tests may set up the sandbox's state through its own modules; msw stays inside sandbox/.
    rules: {
      'no-restricted-globals': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: PLATFORM_LIBRARIES, message: 'Reach platform facilities through app/platform/.' },
            { group: ['msw', 'msw/*'], message: 'msw belongs to sandbox/; use its modules.' },
          ],
        },
      ],
    },
  },
  {
    // A journey taps and types only where a finger could: through the harness's tap and typeInto.
    files: ['e2e/**/*.e2e.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.type='MemberExpression'][callee.property.name=/^(click|dblclick|tap|fill|pressSequentially|type|check|uncheck|setChecked|selectOption)$/]",
          message:
            'Tap and type through tap and typeInto of e2e/harness.ts: they act only on what lies on the screen, uncovered.',
        },
      ],
    },
  },
);
