/*
 * Exercises the sheet manager: each button passes a sheet id to `show` and waits for the answer.
 * For a place sheet the answer is an id, which is stored under its place and looked up in the
 * handbooks to display a name. Cards go through the same `show`, but nothing is stored for them.
 * The buttons come from the tables below, so a further sheet for an existing place needs only a
 * new entry there.
 */
import { useState } from 'react';
import { useBuildingById, useCityById, useResidentialComplexById } from '../../../data/handbooks';
import { Button, ButtonGroup, FormItem, Group, Header, InfoRow, Panel, ScrollView, SimpleCell } from '../../../ui/kit';
import { useSheetManager } from '../../../ui/sheets/manager';
import { devConsole } from '../devConsole';

/**
 * Keys both the chosen ids and the log labels, so a new place must be given an entry in
 * ANSWER_LINES and NONE_CHOSEN before the code compiles.
 */
type Place = 'city' | 'complex' | 'building';
/**
 * Lists just the sheets whose answer is kept as a place id; the card ids stay out, so `choose`
 * cannot be called with a card.
 */
type PlaceSheetId =
  | 'ACTION_SHEET_CITIES'
  | 'ACTION_SHEET_RESIDENTIAL_COMPLEXES'
  | 'ACTION_SHEET_BUILDINGS'
  | 'MODAL_PAGE_CITIES'
  | 'MODAL_PAGE_RESIDENTIAL_COMPLEXES'
  | 'MODAL_PAGE_BUILDINGS';

/**
 * The types do not tie `sheetId` to `place`: pairing 'ACTION_SHEET_CITIES' with 'building' would
 * compile and store a city id as the building.
 */
interface PlaceButton {
  text: string;
  sheetId: PlaceSheetId;
  place: Place;
  /**
   * Logged at the press, before the sheet is asked to open.
   */
  pressLine: string;
}

/**
 * Labels for logging the answer, shared by both kinds of sheet for a place.
 */
const ANSWER_LINES: Readonly<Record<Place, string>> = {
  city: 'cityId',
  complex: 'residentialComplexId',
  building: 'buildingId',
};

/**
 * The same three places in two presentations. The sheet id is the React key and the end of the
 * test ID, which keeps buttons with equal texts, such as the two "Выбрать город", apart.
 */
const PLACE_GROUPS: readonly { header: string; buttons: readonly PlaceButton[] }[] = [
  {
    header: 'action-sheet',
    buttons: [
      {
        text: 'Выбрать город',
        sheetId: 'ACTION_SHEET_CITIES',
        place: 'city',
        pressLine: 'onSelectActionSheetCityPress',
      },
      {
        text: 'Выбрать ЖК',
        sheetId: 'ACTION_SHEET_RESIDENTIAL_COMPLEXES',
        place: 'complex',
        pressLine: 'onSelectActionSheetResidentialComplexPress',
      },
      {
        text: 'Выбрать дом',
        sheetId: 'ACTION_SHEET_BUILDINGS',
        place: 'building',
        pressLine: 'onSelectActionSheetBuildingPress',
      },
    ],
  },
  {
    header: 'modal-page',
    buttons: [
      { text: 'Выбрать город', sheetId: 'MODAL_PAGE_CITIES', place: 'city', pressLine: 'onSelectModalPageCityPress' },
      {
        text: 'Выбрать ЖК',
        sheetId: 'MODAL_PAGE_RESIDENTIAL_COMPLEXES',
        place: 'complex',
        pressLine: 'onSelectModalPageResidentialComplexPress',
      },
      {
        text: 'Выбрать дом',
        sheetId: 'MODAL_PAGE_BUILDINGS',
        place: 'building',
        pressLine: 'onSelectModalPageBuildingPress',
      },
    ],
  },
];

/**
 * `as const` keeps the ids as literal types instead of widening them to string.
 */
const CARDS = [
  { text: 'Запросить доступ к телефону (card)', sheetId: 'MODAL_CARD_REQUEST_PHONE_PERMISSION' },
  { text: 'Доступно обновление ПО', sheetId: 'MODAL_CARD_SOFTWARE_UPDATES' },
] as const;

type ChosenIds = Readonly<Record<Place, string | undefined>>;
/**
 * Serves as both the initial state and the value that clearing restores; setting it again when it
 * is already the state changes nothing.
 */
const NONE_CHOSEN: ChosenIds = { city: undefined, complex: undefined, building: undefined };

/** Opens the registered place sheets and cards by id, and shows the places chosen in them. */
export function ModalScreen() {
  const { show } = useSheetManager();
  const [chosen, setChosen] = useState<ChosenIds>(NONE_CHOSEN);
  // The three lookups run on each render, even with an undefined id, because hooks must keep their
  // order. A place that is not found shows as "-".
  const city = useCityById(chosen.city);
  const complex = useResidentialComplexById(chosen.complex);
  const building = useBuildingById(chosen.building);

  // One press from start to end: log it, open the sheet, wait until it answers, log the answer,
  // then store it. For 'MODAL_PAGE_CITIES' the log gets 'onSelectModalPageCityPress' first and
  // 'cityId' with the id or 'dismiss' afterwards.
  const choose = async ({ sheetId, place, pressLine }: PlaceButton) => {
    devConsole(pressLine);
    const answer = await show(sheetId);
    devConsole(ANSWER_LINES[place], answer ?? 'dismiss');
    // An undefined answer keeps the earlier choice. The updater form matters because the state may
    // have changed during the wait: it merges into the current ids, so answering "b" for the
    // building with city "a" chosen gives city "a" and building "b". The places are independent,
    // so a new complex does not reset the building.
    if (answer !== undefined) setChosen((ids) => ({ ...ids, [place]: answer }));
  };

  return (
    <Panel testID="ModalScreen">
      <ScrollView>
        <Group>
          <SimpleCell>
            <InfoRow header="Город" testID="ModalScreen__City">
              {city?.name ?? '-'}
            </InfoRow>
          </SimpleCell>
          <SimpleCell>
            <InfoRow header="ЖК" testID="ModalScreen__Complex">
              {complex?.name ?? '-'}
            </InfoRow>
          </SimpleCell>
          <SimpleCell>
            <InfoRow header="Дом" testID="ModalScreen__Building">
              {building?.displayName ?? '-'}
            </InfoRow>
          </SimpleCell>
          <FormItem>
            <Button
              testID="ModalScreen__Clear"
              appearance="accent"
              mode="secondary"
              size="lg"
              onPress={() => setChosen(NONE_CHOSEN)}
            >
              Очистить
            </Button>
          </FormItem>
        </Group>
        {PLACE_GROUPS.map(({ header, buttons }) => (
          <Group key={header} header={<Header mode="secondary">{header}</Header>}>
            <ButtonGroup mode="vertical" stretched>
              {buttons.map((button) => (
                <ButtonGroup.VButton
                  key={button.sheetId}
                  testID={`ModalScreen__${button.sheetId}`}
                  appearance="accent"
                  mode="secondary"
                  size="lg"
                  onPress={() => void choose(button)}
                >
                  {button.text}
                </ButtonGroup.VButton>
              ))}
            </ButtonGroup>
          </Group>
        ))}
        <Group header={<Header mode="secondary">modal-card</Header>}>
          <ButtonGroup mode="vertical" stretched>
            {CARDS.map(({ text, sheetId }) => (
              <ButtonGroup.VButton
                key={sheetId}
                testID={`ModalScreen__${sheetId}`}
                appearance="accent"
                mode="secondary"
                size="lg"
                // A card's answer is not used here.
                onPress={() => void show(sheetId)}
              >
                {text}
              </ButtonGroup.VButton>
            ))}
          </ButtonGroup>
        </Group>
      </ScrollView>
    </Panel>
  );
}
