/*
 * Checks the rejection variant picker through its rendered field and sheet: the texts shown, the
 * row keys, and the value passed to the caller.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { field, press, texts } from '../../../../test/pickerTable';
import { reactKeyOf } from '../../../../test/reactKey';
import { renderWithSheets } from '../../../../test/sheets';
import { TicketRejectionVariantPicker } from './TicketRejectionVariantPicker';

/**
 * Kept in the order of REJECTION_VARIANTS, since the assertions compare whole lists.
 */
const ROWS = ['На доработку исполнителю', 'На назначение другого исполнителя'];

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('TicketRejectionVariantPicker', () => {
  it('without a value shows its placeholder; its sheet "Отправить" offers the two variants under their keys, no empty row', async () => {
    renderWithSheets(<TicketRejectionVariantPicker testID="field" />);
    expect(texts()).toEqual(['Выбрать куда отправить']);
    await press(field());
    expect(texts()).toEqual(['Выбрать куда отправить', 'Отправить', ...ROWS]);
    // Each key is the picker's prefix joined to the item's value, so renaming a variant changes
    // its key.
    expect(ROWS.map((row) => reactKeyOf(screen.getByText(row)))).toEqual([
      'ticketRejectionVariant_return_to_executor',
      'ticketRejectionVariant_return_to_appointment',
    ]);
  });

  it('hands the chosen variant to its caller and shows it', async () => {
    const onChangeValue = vi.fn();
    renderWithSheets(
      <TicketRejectionVariantPicker value="return_to_executor" onChangeValue={onChangeValue} testID="field" />,
    );
    expect(field().textContent).toBe('На доработку исполнителю');
    await press(field());
    // The last match in document order is pressed, so the lookup would not fail if the text
    // appeared more than once.
    await press(screen.getAllByText('На назначение другого исполнителя').at(-1) as Element);
    expect(onChangeValue).toHaveBeenCalledWith('return_to_appointment');
    // The value prop is still 'return_to_executor' here, as nothing renders again with a new one;
    // the field shows the choice by itself.
    expect(field().textContent).toBe('На назначение другого исполнителя');
  });
});
