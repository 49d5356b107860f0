/*
 * Stands in for the system dialog without drawing anything: each mounted dialog keeps its props in
 * a map held by the adapter, and the adapter finds the visible one there and calls its handlers. A
 * dialog must be mounted and visible before `confirm` or `cancel`, which throw otherwise; neither
 * hides it, as that is left to its owner.
 */
import { useLayoutEffect, useState } from 'react';
import type { DateTimePickerAdapter, DateTimePickerDialogProps } from './index';

export interface MemoryDateTimePickerAdapter extends DateTimePickerAdapter {
  /** What the one visible dialog was given, or nothing when none is shown. */
  readonly shownDialog: DateTimePickerDialogProps | undefined;
  /** Confirms the moment in the visible dialog. */
  confirm(date: Date): void;
  /** Cancels the visible dialog. */
  cancel(): void;
}

export function createMemoryDateTimePickerAdapter(): MemoryDateTimePickerAdapter {
  const mounted = new Map<symbol, DateTimePickerDialogProps>();

  function MemoryDateTimePickerDialog(props: DateTimePickerDialogProps) {
    const [key] = useState(() => Symbol('dialog'));
    // Without a dependency list this runs after every committed render, so a confirmation calls
    // the latest handlers, not those of the first render.
    useLayoutEffect(() => {
      mounted.set(key, props);
    });
    useLayoutEffect(
      () => () => {
        mounted.delete(key);
      },
      [key],
    );
    return null;
  }

  const visible = () => [...mounted.values()].filter(({ isVisible }) => isVisible);
  const theVisible = () => {
    const [dialog, ...others] = visible();
    if (dialog === undefined) throw new Error('No date-time dialog is shown');
    if (others.length > 0) throw new Error('Several date-time dialogs are shown');
    return dialog;
  };

  return {
    DateTimePickerDialog: MemoryDateTimePickerDialog,
    get shownDialog() {
      return visible()[0];
    },
    confirm: (date) => theVisible().onConfirm(date),
    cancel: () => theVisible().onCancel(),
  };
}
