/*
 * Opens overlays in two ways. The action sheet and the screen spinner are elements held in one
 * state slot and drawn at the end of the block, so setting a new one replaces the old and null
 * removes it. The modal page and the permission card go through the sheet manager by name instead.
 * The modal page is registered as this module loads, and a chosen house travels from hide to the
 * promise of show and then into a caption.
 */
import { useState, type ReactElement } from 'react';
import {
  ActionSheet,
  Button,
  Caption,
  Footer,
  Icon,
  ModalPage,
  ModalPageFooter,
  ModalPageHeader,
  PanelHeaderClose,
  PanelHeaderDismiss,
  ScreenSpinner,
  SimpleCell,
  VFlex,
} from '../../src/ui/kit';
import { registerSheet, useSheetManager, type SheetDefinition, type SheetProps } from '../../src/ui/sheets/manager';

/** The page's own modal page, for the browser checks. */
export const KIT_MODAL_PAGE = 'KIT_MODAL_PAGE';
// Bound by the app's sheet registry, which the page loads.
const PHONE_PERMISSION_CARD = 'MODAL_CARD_REQUEST_PHONE_PERMISSION';

/**
 * Merges the page's name into the manager's own interface, which lets show and hide accept it with
 * a string answer. The key has to match the text of the constant.
 */
declare module '../../src/ui/sheets/manager' {
  interface SheetDefinitions {
    KIT_MODAL_PAGE: SheetDefinition<undefined, string>;
  }
}

/**
 * The names are keys and answers at once, so they must differ. The footer counts them as "4 дома",
 * a word form that suits two to four; five houses would need "домов".
 */
const HOUSES = ['Дом 1', 'Дом 2', 'Дом 3', 'Дом 4'];

function KitModalPage({ sheetId }: SheetProps) {
  const { hide } = useSheetManager();
  // Hides the page without an answer, for both header buttons, so the opener falls back to "нет
  // ответа".
  const close = () => hide(KIT_MODAL_PAGE);
  return (
    <ModalPage
      id={sheetId}
      testID="kit-modal-page"
      header={
        <ModalPageHeader
          title="Дома"
          close={<PanelHeaderClose testID="kit-modal-page-close" />}
          dismiss={<PanelHeaderDismiss testID="kit-modal-page-dismiss" />}
          onClose={close}
          onDismiss={close}
        />
      }
    >
      {HOUSES.map((house) => (
        <SimpleCell key={house} onPress={() => hide(KIT_MODAL_PAGE, house)}>
          {house}
        </SimpleCell>
      ))}
      <ModalPageFooter>
        <Footer>{`${HOUSES.length} дома`}</Footer>
      </ModalPageFooter>
    </ModalPage>
  );
}

// The page registers its sheets here until the app's sheet registry binds them.
registerSheet(KIT_MODAL_PAGE, KitModalPage);

// A long action of the page: the spinner, then its result, then nothing.
const SPINNER_LOADING_MS = 1000;
const SPINNER_DONE_MS = 500;

/** The popouts and the modals, each opened from a button, with what they answer. */
export function OverlaysBlock() {
  const { show } = useSheetManager();
  // One popout at a time, kept in the state as a screen keeps it.
  const [popout, setPopout] = useState<ReactElement | null>(null);
  const [choice, setChoice] = useState('');
  // Counts the presses that reach the button beneath the spinner, so a test can tell whether the
  // overlay lets one through.
  const [presses, setPresses] = useState(0);
  const [pageAnswer, setPageAnswer] = useState('');

  const openActionSheet = () => {
    setChoice('');
    // The element is a snapshot, not redrawn with fresh props when this block renders again. That
    // does no harm here, since its callbacks use only state setters, which React keeps stable. The
    // options without onPress leave the choice empty.
    setPopout(
      <ActionSheet
        testID="kit-action-sheet"
        header="Прикрепить файл"
        onClose={() => setPopout(null)}
        options={[
          { title: 'Камера', before: <Icon icon="camera__classic__light" />, onPress: () => setChoice('Камера') },
          { title: 'Галерея', before: <Icon icon="image__classic__light" />, onPress: () => setChoice('Галерея') },
          { title: 'Удалить', mode: 'destructive', before: <Icon icon="trash__classic__light" /> },
          { title: 'Документ', subtitle: 'Не больше 10 файлов', meta: '10', disabled: true },
        ]}
      />,
    );
  };
  const runLongAction = () => {
    setPopout(<ScreenSpinner testID="kit-screen-spinner" />);
    // Both delays run from the press, not from one another: "done" appears at about 1000 ms and
    // the popout goes at about 1000 + 500 = 1500 ms. The test id stays the same in both states, so
    // one locator follows the change.
    setTimeout(() => setPopout(<ScreenSpinner testID="kit-screen-spinner" state="done" />), SPINNER_LOADING_MS);
    setTimeout(() => setPopout(null), SPINNER_LOADING_MS + SPINNER_DONE_MS);
  };
  const openModalPage = () => {
    setPageAnswer('');
    void show(KIT_MODAL_PAGE).then((answer) => setPageAnswer(answer ?? 'нет ответа'));
  };

  return (
    <VFlex gap={8} testID="kit-overlays">
      <Button testID="kit-open-action-sheet" onPress={openActionSheet}>
        Действия
      </Button>
      <Caption testID="kit-action-sheet-result">{choice}</Caption>
      <Button testID="kit-open-screen-spinner" onPress={runLongAction}>
        Долгое действие
      </Button>
      <Button testID="kit-spinner-target" mode="secondary" onPress={() => setPresses((count) => count + 1)}>
        Под индикатором
      </Button>
      <Caption testID="kit-spinner-target-presses">{`Нажатий: ${presses}`}</Caption>
      <Button testID="kit-open-modal-card" onPress={() => void show(PHONE_PERMISSION_CARD)}>
        Карточка
      </Button>
      <Button testID="kit-open-modal-page" onPress={openModalPage}>
        Страница
      </Button>
      <Caption testID="kit-modal-page-result">{pageAnswer}</Caption>
      {popout}
    </VFlex>
  );
}
