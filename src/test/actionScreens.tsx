// Tests of the ticket action screens: the screen over a stand-in detail over "Home", with sheets, spinners and a store.
import type { Store } from '@reduxjs/toolkit';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType, ReactElement } from 'react';
import { vi } from 'vitest';
import { DatabaseContext } from '../data/database/context';
import type { ObjectDatabase } from '../platform/database';
import { QueueContext, type Queue } from '../sync/queue';
import { stackOf, type TestNavigationRef } from './navigation';
import { renderWithSheets } from './sheets';
import { standInScreen } from './standInRoutes';
import { PopoutProvider, PortalProvider } from '../ui/popout';
import { registerSheet } from '../ui/sheets/manager';
import { ModalPagePicker } from '../ui/sheets/select';

registerSheet('MODAL_PAGE_PICKER', ModalPagePicker);

export interface ActionScreenWorld {
  readonly store?: Store;
  readonly database?: ObjectDatabase;
  readonly queue?: Queue;
  /** Routes the screen opens, beside the stand-ins below it. */
  readonly screens?: Readonly<Record<string, ComponentType>>;
  /** The route the detail was opened from. */
  readonly below?: string;
}

/** Lets presses, sheets and the spinner's steps run. */
export const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * Opens the screen with the params from a ticket detail opened from "Home" (or `below`), as the detail's buttons do;
 * the ref tells which routes the stack holds.
 */
export async function openActionScreen(
  route: string,
  Screen: ComponentType,
  params: object,
  { store, database, queue, screens = {}, below = 'Home' }: ActionScreenWorld = {},
): Promise<TestNavigationRef> {
  const { element, navigation } = stackOf({
    [below]: standInScreen(below),
    TicketDetailScreen: standInScreen('TicketDetailScreen'),
    Cover: standInScreen('Cover'),
    ...screens,
    [route]: Screen,
  });
  const around = (sheets: ReactElement) => {
    const popouts = (
      <PortalProvider>
        <PopoutProvider>{sheets}</PopoutProvider>
      </PortalProvider>
    );
    const queued = queue ? <QueueContext.Provider value={queue}>{popouts}</QueueContext.Provider> : popouts;
    return database ? <DatabaseContext.Provider value={database}>{queued}</DatabaseContext.Provider> : queued;
  };
  renderWithSheets(element, { store, around });
  act(() => navigation.navigate('TicketDetailScreen'));
  act(() => navigation.navigate(route, params));
  await elapse(500);
  return navigation;
}

/** Whether the control, or a box around it, is marked disabled; a text field is read-only then. */
export const isDisabled = (testID: string) => {
  const control = screen.getByTestId(testID);
  return control.closest('[aria-disabled="true"]') !== null || control.hasAttribute('readonly');
};

export async function press(testID: string) {
  fireEvent.click(screen.getByTestId(testID));
  await elapse(0);
}

export const type = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });

/** One photo more from the gallery of the picker with the test id. */
export async function addPhoto(pickerTestID: string) {
  fireEvent.click(within(screen.getByTestId(pickerTestID)).getByText('Галерея'));
  await elapse(0);
}

/** Opens the picker's sheet and returns its rows, below its title; the sheet stays open. */
export async function openSheet(pickerTestID: string, title: string): Promise<string[]> {
  fireEvent.click(screen.getByTestId(pickerTestID));
  await elapse(500);
  const texts = screen.getAllByText(/./).map((element) => element.textContent ?? '');
  return texts.slice(texts.lastIndexOf(title) + 1);
}

/** Chooses the row of the picker's open sheet. */
export async function chooseRow(pickerTestID: string, text: string) {
  const field = screen.getByTestId(pickerTestID);
  const rows = screen.getAllByText(text).filter((element) => !field.contains(element));
  fireEvent.click(rows.at(-1) as Element);
  await elapse(500);
}
