// @vitest-environment node
import { ESLint } from 'eslint';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// The fixtures are linted under file names that do not exist, beside the real files, so
// the imports resolve as they would in a module of that folder and nothing is left on disk
// for the project's own lint run.
const eslint = new ESLint({ cwd: join(import.meta.dirname, '../..') });

/**
 * Lints the source as if it stood at `filePath` and returns the messages of the import fence
 * alone, so complaints of other rules, such as an unused import, do not affect a test.
 */
async function fenceMessages(filePath: string, source: string): Promise<string[]> {
  // One text gives one result, hence the single element taken.
  const [result] = await eslint.lintText(source, { filePath });
  return result!.messages
    .filter((message) => message.ruleId === 'import-x/no-restricted-paths')
    .map((message) => message.message);
}

/**
 * The folder depth matters: from here '../../../' leads to app and '../../host' to
 * app/modules/host.
 */
const IN_PACKAGE = 'app/modules/CardOperationModule/services/fenceFixture.ts';
/**
 * From here '../../' leads to app, so the screen cases reach the packages through '../../modules'.
 */
const IN_SCREEN = 'app/screens/Home/fenceFixture.ts';

describe('the packages fence', () => {
  it.each([
    ['the service layer', "import { resultOf } from '../../../services/resultOf';"],
    ['a utility', "import { isRecord } from '../../../utils/isRecord';"],
    ['a component', "import { IconKit } from '../../../components/iconKit';"],
    ['the edition settings', "import { buildSetting } from '../../../EditionConfig';"],
    ['a store', "import { globals } from '../../../stores/globals';"],
  ])('refuses a package file importing %s', async (_what, source) => {
    const messages = await fenceMessages(IN_PACKAGE, `${source}\nexport {};\n`);
    // Exactly one message: an import reported twice would fail here as well.
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain('take what it needs of the app from host.ts');
  });

  it('lets a package file import the host surface, the platform layer and its own files', async () => {
    const source = [
      "import { resultOf } from '../../host';",
      "import { isIOS } from '../../../platform/device';",
      "import { constants } from '../resources/constants';",
      'export const used = [resultOf, isIOS, constants];',
    ].join('\n');
    // Three allowed targets in one source; a report on any of them would make the list non-empty.
    expect(await fenceMessages(IN_PACKAGE, `${source}\n`)).toEqual([]);
  });

  it.each([
    ['its services index', "import { cardServices } from '../../modules/CardOperationModule/services';"],
    ['a helper', "import { cardHttpClient } from '../../modules/CardOperationModule/helpers/cardHttpClient';"],
  ])('refuses a screen importing a package’s inner file: %s', async (_what, source) => {
    const messages = await fenceMessages(IN_SCREEN, `${source}\nexport {};\n`);
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain('Import a package only through its index');
  });

  // Both spellings name the package's entry, so the fence has to accept the explicit index as well
  // as the bare folder.
  it.each([
    ['the folder', "import { cardServices } from '../../modules/CardOperationModule';"],
    ['its index', "import { cardServices } from '../../modules/CardOperationModule/index';"],
  ])('lets a screen import a package through %s', async (_what, source) => {
    expect(await fenceMessages(IN_SCREEN, `${source}\nexport const used = cardServices;\n`)).toEqual([]);
  });
});
