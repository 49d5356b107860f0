import { describe, expect, it, vi } from 'vitest';
import {
  ActionSheetBuildings,
  ActionSheetCities,
  ActionSheetResidentialComplexes,
  DatabaseSelectModal,
  ModalPageBuildings,
  ModalPageCities,
  ModalPageOffices,
  ModalPageResidentialComplexes,
} from '../data/handbooks';
import { ModalCardRequestPhonePermission } from '../ui/sheets/ModalCardRequestPhonePermission';
import { getSheetComponent } from '../ui/sheets/manager/registry';
import { LazyLoadSelectModal, ModalPagePicker, SimpleSelectModal, StoreSelectModal } from '../ui/sheets/select';
import './sheetRegistry';
import { ModalCardSoftwareUpdates } from './softwareUpdate';

const registered = vi.hoisted<string[]>(() => []);

vi.mock('../ui/sheets/manager', async (importOriginal) => {
  const manager = await importOriginal<typeof import('../ui/sheets/manager')>();
  return {
    ...manager,
    registerSheet: ((id, component) => {
      registered.push(id);
      manager.registerSheet(id, component);
    }) satisfies typeof manager.registerSheet,
  };
});

const bindings = [
  ['ACTION_SHEET_BUILDINGS', ActionSheetBuildings],
  ['ACTION_SHEET_CITIES', ActionSheetCities],
  ['ACTION_SHEET_RESIDENTIAL_COMPLEXES', ActionSheetResidentialComplexes],
  ['MODAL_CARD_REQUEST_PHONE_PERMISSION', ModalCardRequestPhonePermission],
  ['MODAL_CARD_SOFTWARE_UPDATES', ModalCardSoftwareUpdates],
  ['MODAL_PAGE_BUILDINGS', ModalPageBuildings],
  ['MODAL_PAGE_CITIES', ModalPageCities],
  ['MODAL_PAGE_OFFICES', ModalPageOffices],
  ['MODAL_PAGE_PICKER', ModalPagePicker],
  ['MODAL_PAGE_RESIDENTIAL_COMPLEXES', ModalPageResidentialComplexes],
  ['MODAL_SIMPLE_SELECT', SimpleSelectModal],
  ['MODAL_DATABASE_SELECT', DatabaseSelectModal],
  ['MODAL_STORE_SELECT', StoreSelectModal],
  ['MODAL_LAZY_LOAD_SELECT', LazyLoadSelectModal],
] as const;

describe('sheetRegistry', () => {
  it.each(bindings)('binds %s to its sheet', (id, sheet) => {
    expect(getSheetComponent(id)).toBe(sheet);
  });

  it('binds the fourteen ids once each, in the order of the registry', () => {
    expect(registered).toEqual(bindings.map(([id]) => id));
  });
});
