/*
 * Tests the hook that runs a mark, the frame that draws an item and the header above the items.
 * Item joins the hook to the frame, so a click travels from the button through check to the given
 * mark, and busy comes back to the button. A failure is followed to the two places where it
 * surfaces, the log and the alert. The log is stubbed before each test and restored after it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Logger } from '../../../core/logging';
import { deferred } from '../../../test/deferred';
import { memoryAdapters } from '../../../test/memoryAdapters';
import { renderedStyleOf } from '../../../test/renderedStyle';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ChecklistHeaderGroup } from './ChecklistHeaderGroup';
import { ChecklistItemFrame } from './ChecklistItemFrame';
import { useChecklistItemCheck } from './useChecklistItemCheck';

const GREY = 'rgb(108, 117, 125)';

/**
 * The checked prop stays as given even after a successful mark, so in the flow tests it is the
 * busy state, not a disabled button, that holds back a second press.
 */
function Item({ mark, checked = false }: { mark: () => Promise<void>; checked?: boolean }) {
  const { busy, check } = useChecklistItemCheck(mark);
  return (
    <ChecklistItemFrame
      name="Стены"
      checked={checked}
      checkedNameStyle={{ color: GREY }}
      busy={busy}
      onCheck={() => void check()}
      buttons={[{ key: 'ticket', label: 'Заявка', mode: 'secondary', onPress: vi.fn() }]}
      testID="Item"
    />
  );
}

const checkButton = () => screen.getByTestId('Item__Check');
const isBusy = () => screen.queryByTestId('Item__CheckLoader') !== null;
/**
 * Awaiting act lets settled promises run their callbacks and React apply the resulting state
 * before the next check.
 */
const settle = () => act(() => Promise.resolve());

let logged: MockInstance<typeof Logger.logException>;
beforeEach(() => {
  // The stub keeps expected failures out of the real log while still counting the reports.
  logged = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the "Проверено" busy flow', () => {
  it('runs one mark at a time and clears busy once it is done', async () => {
    const job = deferred<void>();
    const mark = vi.fn(() => job.promise);
    renderWithProviders(<Item mark={mark} />);

    fireEvent.click(checkButton());
    // The deferred job is still pending here, so this press falls inside the first run and must
    // not start another.
    fireEvent.click(checkButton());
    expect(isBusy()).toBe(true);
    job.resolve();
    await settle();

    expect(mark).toHaveBeenCalledTimes(1);
    expect(isBusy()).toBe(false);
    expect(logged).not.toHaveBeenCalled();
    expect(memoryAdapters().alert.shown).toEqual([]);
  });

  it('reports a failed mark once, says why, and takes presses again', async () => {
    // Fails on the first call and succeeds afterwards, so the second press can show that a failure
    // does not leave the item stuck.
    const mark = vi.fn().mockRejectedValueOnce(new Error('Диск заполнен')).mockResolvedValue(undefined);
    renderWithProviders(<Item mark={mark} />);

    fireEvent.click(checkButton());
    await settle();

    expect(logged).toHaveBeenCalledTimes(1);
    expect(memoryAdapters().alert.shown).toEqual([
      expect.objectContaining({ title: 'Ой, ошибка!', message: 'Диск заполнен' }),
    ]);
    expect(isBusy()).toBe(false);
    fireEvent.click(checkButton());
    // There is no settling in between, so mark has to be called within the press itself.
    expect(mark).toHaveBeenCalledTimes(2);
  });
});

describe('the item frame', () => {
  it.each([
    { checked: false, disabled: false, grey: false },
    { checked: true, disabled: true, grey: true },
  ])('checked $checked: "Проверено" disabled $disabled, the name grey $grey', ({ checked, disabled, grey }) => {
    renderWithProviders(<Item mark={vi.fn()} checked={checked} />);
    expect(checkButton().getAttribute('aria-disabled') === 'true').toBe(disabled);
    expect(renderedStyleOf(screen.getByTestId('Item__Name')).color === GREY).toBe(grey);
    expect(screen.getByTestId('Item__Button_ticket').getAttribute('aria-disabled')).not.toBe('true');
  });
});

describe('the checklist header', () => {
  it.each([
    {
      name: 'Отделка',
      description: 'Комнаты и санузел',
      texts: ['Чек-лист', 'Отделка', 'Описание', 'Комнаты и санузел'],
    },
    { name: 'Отделка', description: '', texts: ['Чек-лист', 'Отделка'] },
    { name: undefined, description: null, texts: ['Чек-лист', '-'] },
    { name: '', description: undefined, texts: ['Чек-лист', '-'] },
  ])('name $name, description $description', ({ name, description, texts }) => {
    renderWithProviders(<ChecklistHeaderGroup name={name} description={description} testID="Header" />);
    // The pattern matches elements whose own text has at least one character, giving labels and
    // values in document order. An undefined and an empty name both end as '-', and an empty
    // description must bring no label either.
    expect(screen.getAllByText(/./).map((element) => element.textContent)).toEqual(texts);
  });
});
