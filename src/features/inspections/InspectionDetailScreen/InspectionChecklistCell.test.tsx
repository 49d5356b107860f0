/*
 * Draws one checklist cell inside a running walk and compares what the user would see: the text,
 * the check glyph and the disabled state. The shared walk helper loads the handbook rows and the
 * checked ids, then mounts a small host that looks up checklist c1 by id and passes it to the
 * cell. The cases differ in the type record, the item ids and the checked ids, so the expected
 * values pin down how those three decide the progress shown.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useInspectionChecklistById } from '../../../data/handbooks';
import { glyphPathOf, pathsIn } from '../../../test/icons';
import {
  checklistRow,
  itemRow,
  typeRow,
  walkOn,
  walkWorlds,
  type HandbookRows,
} from '../../../test/inspectionDetailScreen';
import { InspectionChecklistCell } from './InspectionChecklistCell';

const openWalk = walkWorlds();
const CELL = 'cell';

/**
 * The cell takes a whole checklist record, so the host reads it through the same hook the app uses
 * and draws nothing while c1 is not found.
 */
function ChecklistHost() {
  const checklist = useInspectionChecklistById('c1');
  return checklist ? (
    <InspectionChecklistCell inspectionChecklist={checklist} testID={CELL}>
      {checklist.name}
    </InspectionChecklistCell>
  ) : null;
}

const FIVE_ITEMS = ['i1', 'i2', 'i3', 'i4', 'i5'];
/**
 * Adds one item of checklist c2 to each case. A cell that counted the items of other checklists
 * would show 6 instead of 5, and the case without items would no longer be complete.
 */
const rowsOf = (type: object | null, itemIds: readonly string[]): HandbookRows => ({
  types: type ? [typeRow(type)] : [],
  checklists: [checklistRow('c1', { name: 'Лестница' })],
  items: [...itemIds.map((id) => itemRow(id, 'c1')), itemRow('other', 'c2')],
});

const REQUIRED = { variant: 'simple', allChecklistsRequired: true };
const NOT_REQUIRED = { variant: 'simple', allChecklistsRequired: false };

const cell = () => screen.getByTestId(CELL);
/**
 * The text joins the name and the indicator without a space, so "Лестница" with "2 из 5" reads
 * "Лестница2 из 5". If the glyph has no path, the fallback string stands in for it and the check
 * reads as absent. The disabled mark may sit on the cell or on an element around it, hence the
 * search upwards.
 */
const drawn = () => ({
  text: cell().textContent,
  check: pathsIn(cell()).includes(glyphPathOf('check__classic__light') ?? 'no glyph'),
  disabled: cell().closest('[aria-disabled="true"]') !== null,
});

describe('InspectionChecklistCell', () => {
  // With every item required the indicator counts checked against all: "other" is checked too but
  // belongs to c2, so three checked ids still give 2 of 5. Otherwise it shows the total, 5,
  // whatever is checked. An empty checklist counts as complete.
  it.each<[string, object | null, readonly string[], readonly string[], ReturnType<typeof drawn>]>([
    ['no type record', null, FIVE_ITEMS, ['i1', 'i2'], { text: 'Лестница', check: false, disabled: false }],
    [
      'every item required',
      REQUIRED,
      FIVE_ITEMS,
      ['i1', 'i2', 'other'],
      { text: 'Лестница2 из 5', check: false, disabled: false },
    ],
    [
      'not every item required',
      NOT_REQUIRED,
      FIVE_ITEMS,
      ['i1', 'i2'],
      { text: 'Лестница5', check: false, disabled: false },
    ],
    ['complete', REQUIRED, FIVE_ITEMS, FIVE_ITEMS, { text: 'Лестница', check: true, disabled: true }],
    ['without items', NOT_REQUIRED, [], [], { text: 'Лестница', check: true, disabled: true }],
  ])('%s', async (_case, type, itemIds, checked, expected) => {
    await openWalk(walkOn(undefined), rowsOf(type, itemIds), { checked, Screen: ChecklistHost });
    expect(drawn()).toEqual(expected);
  });
});
