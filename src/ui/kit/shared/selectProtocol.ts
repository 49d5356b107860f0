import type { UnknownAction } from '@reduxjs/toolkit';
import type { ReactElement } from 'react';
import type { DeclensionForms, ListAnswer, PageAnswer, PageRequest, Pagination, StoreState } from '../../../core/utils';
import type { SheetDefinition } from '../../sheets/manager';

// The select fields hand their sheets a payload and wait for the answer. A sheet is registered once, for items of
// every type, while each field knows its own item type; the functions of a payload are therefore checked in both
// directions (as React's own handler types are), so that a payload built for one item type stands where the sheet
// takes items of any type.
type Bivariant<Args extends unknown[], Result> = { bivarianceHack(...args: Args): Result }['bivarianceHack'];

/** An entry of the picker: the text shown and the value handed back, compared by identity. */
export interface PickerItem<Value = unknown> {
  text: string;
  value: Value;
}

/** A sheet's choice: one value (null for the placeholder row), or a list of values in multiple selection. */
export type Selection<Value> = Value | Value[] | null;

/** Whether a choice is a list of values. */
export const isList = (value: unknown): value is readonly unknown[] => Array.isArray(value);

/** The answer of the select sheets: the choice, and the chosen items in the order of the sheet's list. */
export interface SelectResult<Item = unknown, Value = unknown> {
  value: Selection<Value>;
  selectedItems: Item[];
}

/** What a row renderer of a select sheet receives. */
export interface SelectItemInfo<Item> {
  item: Item;
  isSelected: boolean;
  /** Called with `item` when the row is pressed. */
  onPressSelectItem: Bivariant<[item: Item], void>;
}

export type SelectItemRenderer<Item> = Bivariant<[info: SelectItemInfo<Item>], ReactElement | null>;

export type RecordId = string | number;

/** A record of the record sheets: its `id` is its value. */
export interface SelectRecord {
  id: RecordId;
}

/** An item of the simple sheet: its `value` is its value. */
export interface SimpleSelectItem {
  value: unknown;
}

/** The extra first row of the simple sheet that stands for no choice. */
export interface SelectPlaceholderRow {
  title: string;
  value: null;
}

/** A list operation of the server API, read over all its pages. */
export type ListFetch<Item> = (params: { pagination: Pagination }) => Promise<ListAnswer<Item>>;

/** The payload fields that every select sheet reads. */
interface SelectSheetPayload<Value> {
  headerTitle?: string;
  /** The forms for one, a few and many; with them the sheet counts its items. */
  declensions?: DeclensionForms;
  multiple?: boolean;
  value?: Selection<Value>;
}

/** The payload fields of the sheets that select through a list with rows drawn by the caller. */
interface SelectListPayload<Row, Value> extends SelectSheetPayload<Value> {
  /** Single selection waits for the submit button. */
  withSubmitButton?: boolean;
  /** Draws a row; without it the rows are drawn empty. */
  renderItem?: SelectItemRenderer<Row>;
}

export interface PickerPayload<Value = unknown> extends SelectSheetPayload<Value> {
  items?: readonly PickerItem<Value>[];
  itemPlaceholder?: string;
  required?: boolean;
  /** A row's key is this prefix followed by the row's value. */
  itemKeyPrefix?: string;
}

export interface SimpleSelectPayload<Item extends SimpleSelectItem = SimpleSelectItem> extends SelectListPayload<
  Item | SelectPlaceholderRow,
  Item['value']
> {
  items?: readonly Item[];
  itemPlaceholder?: string;
  required?: boolean;
}

export interface StoreSelectPayload<Item extends SelectRecord = SelectRecord> extends SelectListPayload<
  Item,
  Item['id']
> {
  /** Reads the records from the central store. */
  selector?: (state: StoreState) => readonly Item[];
  /** Given the fetched records; the sheet dispatches what it returns. */
  onFetchItemSuccessAction?: Bivariant<[records: Item[]], UnknownAction>;
  fetchData?: ListFetch<Item>;
}

export interface LazyLoadSelectPayload<
  Item extends SelectRecord = SelectRecord,
  Filter = unknown,
> extends SelectListPayload<Item, Item['id']> {
  /** One page of a server list. */
  fetchData?: Bivariant<[request: PageRequest<Filter>], Promise<PageAnswer<Item>>>;
  /** Handed to every page request. */
  fetchDataFilter?: Filter;
}

export interface OrderByParams<Item> {
  /** Sort keys of a record, each a property name or a function of the record, the first deciding first. */
  iteratees: (string | Bivariant<[record: Item], unknown>)[];
  /** One per iteratee. */
  orders: ('asc' | 'desc')[];
}

export interface DatabaseSelectPayload<Item extends SelectRecord = SelectRecord> extends SelectListPayload<
  Item,
  Item['id']
> {
  /** The schema whose stored records are listed. */
  databaseSchemaName?: string;
  filterFunction?: Bivariant<[record: Item], boolean>;
  orderByParams?: OrderByParams<Item>;
  fetchData?: ListFetch<Item>;
}

declare module '../../sheets/manager' {
  interface SheetDefinitions {
    /** Answers the value of the pressed row, null for the placeholder row. */
    MODAL_PAGE_PICKER: SheetDefinition<PickerPayload, unknown>;
    MODAL_SIMPLE_SELECT: SheetDefinition<SimpleSelectPayload, SelectResult>;
    MODAL_STORE_SELECT: SheetDefinition<StoreSelectPayload, SelectResult>;
    MODAL_LAZY_LOAD_SELECT: SheetDefinition<LazyLoadSelectPayload, SelectResult>;
    MODAL_DATABASE_SELECT: SheetDefinition<DatabaseSelectPayload, SelectResult>;
  }
}

/** The sheets of the select fields that answer a `SelectResult`. */
export type SelectSheetId =
  'MODAL_SIMPLE_SELECT' | 'MODAL_STORE_SELECT' | 'MODAL_LAZY_LOAD_SELECT' | 'MODAL_DATABASE_SELECT';
