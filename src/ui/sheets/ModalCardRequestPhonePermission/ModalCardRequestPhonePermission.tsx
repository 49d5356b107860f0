import { ButtonGroup, Icon, ModalCard } from '../../kit';
import { useSheetManager, type SheetDefinition, type SheetProps } from '../manager';

declare module '../manager' {
  interface SheetDefinitions {
    // Opened without a payload; it answers nothing.
    MODAL_CARD_REQUEST_PHONE_PERMISSION: SheetDefinition<undefined, undefined>;
  }
}

/** A sample card that asks for the phone number; every control of it only closes it, and nothing is asked for. */
export function ModalCardRequestPhonePermission({ sheetId }: SheetProps) {
  const { hide } = useSheetManager();
  const close = () => hide(sheetId);
  return (
    <ModalCard
      id={sheetId}
      icon={<Icon icon="house__classic__light" />}
      header="Приложение запрашивает доступ к Вашему номеру телефона"
      subheader="Вы сможете находить друзей среди Ваших контактов."
      onClose={close}
      actions={
        <ButtonGroup mode="horizontal" stretched>
          <ButtonGroup.HButton size="lg" mode="secondary" onPress={close}>
            Запретить
          </ButtonGroup.HButton>
          <ButtonGroup.HButton size="lg" mode="primary" onPress={close}>
            Разрешить
          </ButtonGroup.HButton>
        </ButtonGroup>
      }
    />
  );
}
