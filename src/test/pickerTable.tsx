// Tests of the handbooks' pickers: one table of checks that every picker passes, whatever keeps its handbook.
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { registerSheet } from '../ui/sheets/manager';
import { ModalPagePicker } from '../ui/sheets/select';
import { reactKeyOf } from './reactKey';

// Every picker opens its rows in this sheet.
registerSheet('MODAL_PAGE_PICKER', ModalPagePicker);

/** The caller's own texts, which every picker's fixed ones override. */
export const CALLERS_TEXTS = {
  headerTitle: 'Заголовок вызывающего',
  placeholder: 'Поле вызывающего',
  itemKeyPrefix: 'caller_',
  itemPlaceholder: 'Строка вызывающего',
} as const;

export interface DrawnProps {
  onChangeValue: (value: unknown) => void;
  required?: boolean;
  testID: string;
}

export const keepNone = () => false;

export interface PickerCase {
  name: string;
  /** Draws the picker; `none` asks it to offer nothing. */
  draw: (props: DrawnProps, none: boolean) => ReactElement;
  header: string;
  placeholder: string;
  emptyChoice: string;
  rows: readonly string[];
  keys: readonly string[];
  firstValue: unknown;
  /** The sheet's count footer; none for a picker without plural forms. */
  count: string | null;
  countOfNone: string | null;
}

/** The footer's text, when the picker counts. */
const footer = (count: string | null) => (count === null ? [] : [count]);

/** Lets the sheet slide in or away. */
async function settle() {
  await act(() => vi.advanceTimersByTimeAsync(500));
}

export async function press(element: Element) {
  fireEvent.click(element);
  await settle();
}

export const field = () => screen.getByTestId('field');

/** Every text on the screen, in order: the field's, then the open sheet's title, rows and footer. */
export const texts = () => screen.getAllByText(/./).map((element) => element.textContent);

/**
 * The checks every picker passes. `drawOver` puts the case's handbook in place and draws `ui` over it, with the sheets
 * sliding under fake timers from then on.
 */
export function describePickers<Case extends PickerCase>(
  cases: readonly Case[],
  drawOver: (picker: Case, ui: ReactElement) => Promise<void> | void,
) {
  describe.each(cases)('$name', (picker) => {
    const draw = (props: Partial<DrawnProps> = {}, none = false) =>
      drawOver(picker, picker.draw({ onChangeValue: vi.fn(), testID: 'field', ...props }, none));

    it('shows its own texts over the caller’s: the field’s placeholder; the title, the empty-choice row first, its rows in the handbook’s order under its own keys and, where it counts, their count in its sheet', async () => {
      await draw();
      expect(texts()).toEqual([picker.placeholder]);
      await press(field());
      expect(texts()).toEqual([
        picker.placeholder,
        picker.header,
        picker.emptyChoice,
        ...picker.rows,
        ...footer(picker.count),
      ]);
      // Rows may share a text (workers without a name): each such text once, its rows in screen order.
      const rows = [picker.emptyChoice, ...new Set(picker.rows)].flatMap((text) => screen.getAllByText(text));
      expect(rows.map(reactKeyOf)).toEqual(picker.keys);
    });

    it('when required offers no empty-choice row', async () => {
      await draw({ required: true });
      await press(field());
      expect(texts()).toEqual([picker.placeholder, picker.header, ...picker.rows, ...footer(picker.count)]);
    });

    it('when its filter keeps none offers only the empty-choice row, counting 0 where it counts', async () => {
      await draw({}, true);
      await press(field());
      expect(texts()).toEqual([picker.placeholder, picker.header, picker.emptyChoice, ...footer(picker.countOfNone)]);
    });

    it('hands the chosen value over and shows its text; the empty-choice row gives null', async () => {
      const onChangeValue = vi.fn();
      await draw({ onChangeValue });
      await press(field());
      await press(screen.getAllByText(picker.rows[0] ?? '')[0] as Element);
      expect(onChangeValue).toHaveBeenLastCalledWith(picker.firstValue);
      expect(texts()).toEqual([picker.rows[0]]);

      await press(field());
      await press(screen.getByText(picker.emptyChoice));
      expect(onChangeValue).toHaveBeenLastCalledWith(null);
      expect(texts()).toEqual([picker.placeholder]);
    });
  });
}
