import type { ComponentType } from 'react';
import { createListenerSet } from '../../../platform/listenerSet';
import { getSheetComponent, type SheetProps } from './registry';

/** One shown sheet as the host draws it. */
export interface ShownSheet {
  /** Tells apart two showings of the same id. */
  readonly key: number;
  readonly id: string;
  /** The sheet registered under the id when it was shown. */
  readonly component: ComponentType<SheetProps>;
  readonly payload: unknown;
  /** Set once the sheet is hidden: it slides away, then it is removed and its caller answered. */
  readonly closing: boolean;
}

interface Entry {
  sheet: ShownSheet;
  answer: unknown;
  settle: (answer: unknown) => void;
  /** The sheet elements drawn for it; with none, nothing has to slide away. */
  elements: number;
}

/** The shown sheets, in drawing order, and the promises of their callers. */
export interface SheetStack {
  show: (id: string, payload?: unknown) => Promise<unknown>;
  /** Closes the latest open showing of the id with the answer. */
  hide: (id: string, answer?: unknown) => void;
  /** Closes one showing without an answer. */
  dismiss: (key: number) => void;
  /** A sheet element of the showing is drawn; returns its removal. */
  attach: (key: number) => () => void;
  /** The showing has slid away: it is removed and its caller answered. */
  remove: (key: number) => void;
  /** Every caller still waiting is answered with nothing. */
  settleAll: () => void;
  subscribe: (listener: () => void) => () => void;
  getSnapshot: () => readonly ShownSheet[];
}

export function createSheetStack(): SheetStack {
  let entries: readonly Entry[] = [];
  let snapshot: readonly ShownSheet[] = [];
  let nextKey = 0;
  const listeners = createListenerSet();

  const publish = (next: readonly Entry[]) => {
    entries = next;
    snapshot = entries.map((entry) => entry.sheet);
    listeners.notify();
  };
  const find = (key: number) => entries.find((entry) => entry.sheet.key === key);
  const latestOpen = (id: string) => entries.findLast((entry) => entry.sheet.id === id && !entry.sheet.closing);

  const drop = (entry: Entry) => {
    if (!entries.includes(entry)) return;
    publish(entries.filter((other) => other !== entry));
    entry.settle(entry.answer);
  };

  const close = (entry: Entry, answer: unknown) => {
    if (entry.sheet.closing) return;
    entry.answer = answer;
    entry.sheet = { ...entry.sheet, closing: true };
    if (entry.elements === 0) drop(entry);
    else publish(entries);
  };

  return {
    show: (id, payload) => {
      const component = getSheetComponent(id);
      if (component === undefined) {
        return Promise.reject(new Error(`No sheet is registered under "${id}"`));
      }
      // One showing per id: a new one closes the earlier without an answer.
      const earlier = latestOpen(id);
      if (earlier !== undefined) close(earlier, undefined);
      return new Promise((settle) => {
        const sheet = { key: nextKey++, id, component, payload, closing: false };
        publish([...entries, { sheet, answer: undefined, settle, elements: 0 }]);
      });
    },
    hide: (id, answer) => {
      const entry = latestOpen(id);
      if (entry !== undefined) close(entry, answer);
    },
    dismiss: (key) => {
      const entry = find(key);
      if (entry !== undefined) close(entry, undefined);
    },
    attach: (key) => {
      const entry = find(key);
      if (entry === undefined) return () => {};
      entry.elements += 1;
      return () => {
        entry.elements -= 1;
        // An element that goes while its sheet slides away leaves nothing to wait for.
        if (entry.elements === 0 && entry.sheet.closing) drop(entry);
      };
    },
    remove: (key) => {
      const entry = find(key);
      if (entry?.sheet.closing === true) drop(entry);
    },
    settleAll: () => {
      const waiting = entries;
      publish([]);
      waiting.forEach((entry) => entry.settle(undefined));
    },
    subscribe: (listener) => listeners.add(listener),
    getSnapshot: () => snapshot,
  };
}
