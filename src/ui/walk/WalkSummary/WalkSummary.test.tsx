/*
 * Draws WalkSummary from lists of lines and compares the sections on screen with the expected
 * ones. The page is read back as nested arrays, so one equality covers headers, rows, row order
 * and left-out sections.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { WalkSummary, type WalkSummaryLine } from './WalkSummary';

/** Each drawn section as its header followed by its rows, in drawing order. */
function drawnSections(): string[][] {
  // An absent section returns an empty array, which flatMap drops; a drawn one is wrapped twice so
  // that it stays one entry.
  return ['WalkSummary__Typing', 'WalkSummary__Location'].flatMap((testID) => {
    const section = screen.queryByTestId(testID);
    if (!section) return [];
    expect(screen.getByTestId(`${testID}Separator`)).toBeTruthy();
    // The underscore after the id matters: WalkSummary__Typing_0 matches, while
    // WalkSummary__TypingSeparator does not and so is not counted as a row.
    const rows = Array.from(section.querySelectorAll(`[data-testid^="${testID}_"]`), (row) => row.textContent ?? '');
    return [[section.firstElementChild?.textContent ?? '', ...rows]];
  });
}

describe('WalkSummary', () => {
  it.each<[string, WalkSummaryLine[], WalkSummaryLine[], string[][]]>([
    [
      'both sections, rows in order, a repeated name kept',
      ['Приемка квартир', 'Сантехника'],
      ['ЖК Лесной', 'Лесная, 5', 'Подъезд 1', 'Лесная, 5'],
      [
        ['Типизация', 'Приемка квартир', 'Сантехника'],
        ['Локация', 'ЖК Лесной', 'Лесная, 5', 'Подъезд 1', 'Лесная, 5'],
      ],
    ],
    [
      'missing and empty lines dropped',
      [undefined, 'Приемка квартир', ''],
      [null, '', 'Лесная, 5'],
      [
        ['Типизация', 'Приемка квартир'],
        ['Локация', 'Лесная, 5'],
      ],
    ],
    ['no location lines: only the typing', ['Приемка квартир'], [undefined, ''], [['Типизация', 'Приемка квартир']]],
    ['no typing lines: only the location', [null], ['ЖК Лесной'], [['Локация', 'ЖК Лесной']]],
    ['nothing to name: nothing drawn', [undefined, ''], [], []],
  ])('%s', (_case, typingLines, locationLines, sections) => {
    const { container } = renderWithProviders(<WalkSummary typingLines={typingLines} locationLines={locationLines} />);
    expect(drawnSections()).toEqual(sections);
    // The helper looks for the two known ids only, so this also rules out text drawn outside them.
    if (sections.length === 0) expect(container.textContent).toBe('');
  });
});
