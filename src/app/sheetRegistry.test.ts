import { describe, expect, it } from 'vitest';
import { ModalCardRequestPhonePermission } from '../ui/sheets/ModalCardRequestPhonePermission';
import { getSheetComponent } from '../ui/sheets/manager/registry';
import { LazyLoadSelectModal, ModalPagePicker, SimpleSelectModal, StoreSelectModal } from '../ui/sheets/select';
import './sheetRegistry';
import { ModalCardSoftwareUpdates } from './softwareUpdate';

describe('sheetRegistry', () => {
  it.each([
    ['MODAL_PAGE_PICKER', ModalPagePicker],
    ['MODAL_SIMPLE_SELECT', SimpleSelectModal],
    ['MODAL_STORE_SELECT', StoreSelectModal],
    ['MODAL_LAZY_LOAD_SELECT', LazyLoadSelectModal],
    ['MODAL_CARD_REQUEST_PHONE_PERMISSION', ModalCardRequestPhonePermission],
    ['MODAL_CARD_SOFTWARE_UPDATES', ModalCardSoftwareUpdates],
  ])('binds %s to its sheet', (id, sheet) => {
    expect(getSheetComponent(id)).toBe(sheet);
  });
});
