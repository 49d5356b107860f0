/*
 * Shows a sheet that offers a newer version and hands the outcome back through the sheet manager.
 * The store address is read from the Redux state; pressing the primary button opens it, and only a
 * successful opening hides the sheet with true. Closing in another way hides it without a value.
 */
import { useStoreSelector } from '../../core/utils/useStoreSelector';
import { ButtonGroup, Icon, ModalCard } from '../../ui/kit';
import { useSheetManager, type SheetDefinition, type SheetProps } from '../../ui/sheets/manager';
import { openStorePage } from './openStorePage';
import { selectSoftwareUpdateInfo } from './softwareUpdateSlice';

/**
 * Declaration merging adds this sheet to the manager's own interface, which ties its identifier to
 * its payload and answer types.
 */
declare module '../../ui/sheets/manager' {
  interface SheetDefinitions {
    // Opened without a payload; answers true once the store page has opened, nothing otherwise.
    MODAL_CARD_SOFTWARE_UPDATES: SheetDefinition<undefined, true>;
  }
}

/** Offers the store page of the last answer; it fetches nothing itself. */
export function ModalCardSoftwareUpdates({ sheetId }: SheetProps) {
  const { hide } = useSheetManager();
  const { storeUrl } = useStoreSelector(selectSoftwareUpdateInfo);
  const close = () => hide(sheetId);
  const update = async (url: string) => {
    // A failed opening skips the hide, so the card stays for another try.
    if (await openStorePage(url)) hide(sheetId, true);
  };
  return (
    <ModalCard
      id={sheetId}
      icon={<Icon icon="box-open-full__classic__light" />}
      header="Доступно обновление!"
      subheader="Отличные новости! Доступна новая версия приложения."
      onClose={close}
      actions={
        <ButtonGroup mode="horizontal" stretched>
          <ButtonGroup.HButton size="lg" mode="secondary" onPress={close}>
            Позже
          </ButtonGroup.HButton>
          <ButtonGroup.HButton
            size="lg"
            mode="primary"
            disabled={storeUrl === undefined}
            onPress={() => {
              // Narrows the type for update; the button is already disabled without an address.
              if (storeUrl !== undefined) void update(storeUrl);
            }}
          >
            Обновить
          </ButtonGroup.HButton>
        </ButtonGroup>
      }
    />
  );
}
