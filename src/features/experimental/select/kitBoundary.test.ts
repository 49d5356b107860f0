import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// The kit's select controls open registered sheets; the family has namesakes of them and must use none.
const KIT_SELECT_CONTROLS = [
  'SelectBase',
  'DatabaseSelect',
  'LazyLoadSelect',
  'SelectList',
  'SimpleSelect',
  'StoreSelect',
];

const familyFiles = readdirSync(__dirname).filter((name) => /\.tsx?$/.test(name) && !name.includes('.test.'));

/** The names each import of the kit or of its sheets brings into the file, with where from. */
function kitImports(source: string): { from: string; names: string[] }[] {
  const imports = source.matchAll(/import\s+(?:type\s+)?\{([^}]*)\}\s+from\s+'([^']*\/ui\/(?:kit|sheets)[^']*)'/g);
  return [...imports].map(([, names = '', from = '']) => ({
    from,
    names: names
      .split(',')
      .map((name) => name.replace(/^\s*type\s+/, '').trim())
      .filter(Boolean),
  }));
}

describe('the experimental select family', () => {
  it.each(familyFiles)('%s takes no select control of the kit, and nothing of its sheets', (file) => {
    const imports = kitImports(readFileSync(join(__dirname, file), 'utf8'));
    expect(imports.filter(({ from }) => from.includes('/ui/sheets'))).toEqual([]);
    expect(
      imports.filter(({ from }) => KIT_SELECT_CONTROLS.some((control) => from.includes(`/kit/${control}`))),
    ).toEqual([]);
    expect(imports.flatMap(({ names }) => names).filter((name) => KIT_SELECT_CONTROLS.includes(name))).toEqual([]);
  });

  it('reads the kit at all', () => {
    const names = familyFiles
      .flatMap((file) => kitImports(readFileSync(join(__dirname, file), 'utf8')))
      .flatMap(({ names }) => names);
    expect(names).toContain('PickerMimicry');
  });
});
