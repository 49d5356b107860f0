import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const FIXTURES = fileURLToPath(new URL('fixtures/', import.meta.url));
const PROJECT = fileURLToPath(new URL('..', import.meta.url));

const PATHS = 'import-x/no-restricted-paths';
const IMPORTS = 'no-restricted-imports';

// Each case is the text of a file at that path of the fixture tree; the modules it imports are there on disk.
const fixtures = new ESLint({ cwd: FIXTURES, overrideConfigFile: `${FIXTURES}layers.config.js` });

async function rulesBroken(filePath: string, code: string): Promise<(string | null)[]> {
  const [result] = await fixtures.lintText(`${code}\n`, { filePath });
  return result?.messages.map((message) => message.ruleId) ?? [];
}

describe('the import rules', () => {
  it.each([
    // One order of layers, each importing only those before it; types and re-exports count.
    ['src/platform/clock.ts', "import { config } from '../core/config';", PATHS],
    ['src/core/clock.ts', "import { device } from '../platform/device';", null],
    ['src/ui/picker.ts', "import { handbooks } from '../data/handbooks';", PATHS],
    ['src/data/cell.ts', "import { kit } from '../ui/kit';", null],
    ['src/sync/inbox.ts', "import { chat } from '../messaging/chat';", PATHS],
    ['src/messaging/inbox.ts', "import { live } from '../sync/live';", null],
    ['src/core/state.ts', "import type { Store } from '../app/store';", PATHS],
    ['src/ui/index.ts', "export { store } from '../app/store';", PATHS],
    ['src/app/screens.ts', "import { tickets } from '../features/tickets';", null],
    // The developer area only through its guarded screen map.
    ['src/app/screens.ts', "import { screens } from '../features/experimental';", null],
    ['src/app/screens.ts', "import { hub } from '../features/experimental/hub';", PATHS],
    ['src/features/tickets/list.ts', "import { hub } from '../experimental/hub';", PATHS],
    // Another feature only through its index.ts.
    ['src/features/tickets/walk.ts', "import { cells } from '../inspections/cells';", PATHS],
    ['src/features/tickets/walk.ts', "import { inspections } from '../inspections';", null],
    ['src/features/tickets/list.ts', "import { cells } from './cells';", null],
    // The stand-in and the app meet only over the wire.
    ['devserver/routes.ts', "import { config } from '../src/core/config';", PATHS],
    ['src/core/api.ts', "import { seed } from '../../devserver/seed';", PATHS],
    // Dexie in the app's database engine only; a benchmark outside src/ may measure against it.
    ['src/data/database.ts', "import Dexie from 'dexie';", IMPORTS],
    ['src/data/database.ts', "import Dexie from 'dexie/dist/dexie.mjs';", IMPORTS],
    ['src/platform/database/storage.ts', "import Dexie from 'dexie';", null],
    ['bench/database.bench.ts', "import Dexie from 'dexie';", null],
    // react-native by its bare name only, the database engine included.
    ['src/ui/os.ts', "import OS from 'react-native/Libraries/Utilities/Platform';", IMPORTS],
    ['src/platform/database/os.ts', "import OS from 'react-native/Libraries/Utilities/Platform';", IMPORTS],
    ['src/ui/view.ts', "import { View } from 'react-native';", null],
    ['src/ui/svg.ts', "import Svg from 'react-native-svg';", null],
    // Test helpers serve tests only, and may use every layer; tests themselves keep to their layer.
    ['src/ui/view.ts', "import { render } from '../test/render';", PATHS],
    ['src/ui/view.test.ts', "import { render } from '../test/render';", null],
    ['src/test/setup.ts', "import { store } from '../app/store';", null],
    ['src/platform/device.test.ts', "import { config } from '../core/config';", PATHS],
  ])('%s: %s', async (filePath, code, rule) => {
    expect(await rulesBroken(filePath, code)).toEqual(rule === null ? [] : [rule]);
  });

  it('are those of the project', async () => {
    const project = new ESLint({ cwd: PROJECT });
    for (const file of ['src/ui/kit/index.ts', 'src/ui/kit/index.test.ts', 'devserver/main.ts']) {
      const { rules } = (await project.calculateConfigForFile(file)) as { rules: Record<string, unknown[]> };
      expect([rules[PATHS]?.[0], rules[IMPORTS]?.[0]], file).toEqual([2, 2]);
    }
  });
});
