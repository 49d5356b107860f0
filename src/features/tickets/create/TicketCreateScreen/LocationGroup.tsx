/*
 * Draws the place fields as controlled pickers and keeps none of their values itself. The form and
 * the records go through locationRules, which decides for each field whether it is shown,
 * read-only or disabled; a pick leaves as an action, and the changed form comes back for the next
 * render. The office button is a second way in: it waits for the office sheet and dispatches the
 * chosen id, after which the office name and a clearing button take its place.
 */
import { useCallback } from 'react';
import { useFocusedPress } from '../../../../core/utils/useFocusedPress';
import {
  BuildingPicker,
  EntrancePicker,
  FloorPicker,
  PlacementPicker,
  PremisePicker,
  ResidentialComplexHasBuildingsOnlyPicker,
  RoomPicker,
  type DatabaseBuilding,
  type DatabaseEntrance,
  type DatabaseOffice,
  type DatabasePlacement,
  type DatabaseSector,
} from '../../../../data/handbooks';
import { Button, FormItem, Group, Header, InfoRow } from '../../../../ui/kit';
import { useSheetManager } from '../../../../ui/sheets/manager';
import { label, testIDOf, type FormSectionProps } from './formSection';
import { locationRules, officeShortcutEnabled, offersBuilding, offersPlacement, type LocationField } from './formRules';

// The entrance may be required too, yet its sheet still offers "Любой".
const WITHOUT_EMPTY_ROW: ReadonlySet<LocationField> = new Set(['residentialComplexId', 'buildingId']);

/**
 * Both records may be null. A null sector is shown as "-". A null office leaves the name blank but
 * does not bring the office button back, because that choice depends on form.officeId.
 */
export interface LocationGroupProps extends FormSectionProps {
  readonly office: DatabaseOffice | null;
  readonly sector: DatabaseSector | null;
}

/** The place of the ticket, from the complex down to the room, and the office that fills it at once. */
export function LocationGroup({ form, dispatch, records, submitting, office, sector }: LocationGroupProps) {
  const { show } = useSheetManager();
  // Worked out anew on every render, so one pick can unlock the next field: the building picker is
  // disabled until a complex is chosen.
  const rules = locationRules(form, records, submitting);
  const { place } = form;

  const chooseOffice = useFocusedPress(async () => {
    const officeId = await show('MODAL_PAGE_OFFICES');
    // Only undefined counts as no choice, and the form then stays as it was.
    if (officeId !== undefined) dispatch({ type: 'officeChosen', officeId });
  });
  // Clearing empties the place the office had filled and makes it editable again, but the sector
  // found through the office stays shown.
  const clearOffice = useFocusedPress(() => dispatch({ type: 'officeCleared' }));

  // Depends on the whole form because offersBuilding reads more than the complex: with complex rc1
  // and a given sector s2, only "Лесная, 7" is offered and "Лесная, 5" is dropped.
  const buildingOffered = useCallback((building: DatabaseBuilding) => offersBuilding(form, building), [form]);
  // Needs only the building id, so edits elsewhere in the form keep the same function. With b1
  // chosen, entrance e1 passes and e2 does not.
  const entranceOffered = useCallback(
    (entrance: DatabaseEntrance) => entrance.buildingId === place.buildingId,
    [place.buildingId],
  );
  // A placement tied to no building is offered too: for b1 the sheet lists "Двор" and "Лестничная
  // клетка" but not "Паркинг", which belongs to b2.
  const placementOffered = useCallback((placement: DatabasePlacement) => offersPlacement(form, placement), [form]);

  // Here required only removes the empty row from the sheet; the star on the label is set
  // separately through label(). The "Picker" suffix keeps the id apart from that of the
  // surrounding FormItem, and the tests recognise a read-only field by the absence of the suffixed
  // id.
  const pickerProps = (field: LocationField) => ({
    disabled: rules[field].disabled,
    readonly: rules[field].readonly,
    required: WITHOUT_EMPTY_ROW.has(field),
    testID: testIDOf(`${field}Picker`),
  });

  // The branch tests form.officeId, so an office without a premise still shows its name and the
  // clearing button although it fills no place field. The floor picker also takes the entrance,
  // whose record lists the floors, and reports through its own floorChosen action instead of
  // placeChosen. The premise picker has no change handler: its value comes from the opening params
  // or the office, never from a pick here.
  return (
    <Group header={<Header mode="secondary">Локация</Header>}>
      {form.officeId === null ? (
        <FormItem>
          <Button
            mode="secondary"
            size="lg"
            disabled={!officeShortcutEnabled(form, submitting)}
            onPress={chooseOffice}
            testID={testIDOf('officeButton')}
          >
            Заявка на офис
          </Button>
        </FormItem>
      ) : (
        <FormItem>
          <InfoRow header="Офис" testID={testIDOf('office')}>
            {office?.name}
          </InfoRow>
          <Button
            mode="secondary"
            size="lg"
            disabled={submitting}
            onPress={clearOffice}
            testID={testIDOf('officeClear')}
          >
            Очистить
          </Button>
        </FormItem>
      )}
      <FormItem
        top={label('ЖК', true)}
        bottom={`Сектор: ${sector?.name ?? '-'}`}
        testID={testIDOf('residentialComplexId')}
      >
        <ResidentialComplexHasBuildingsOnlyPicker
          {...pickerProps('residentialComplexId')}
          value={place.residentialComplexId}
          onChangeValue={(value) => dispatch({ type: 'placeChosen', field: 'residentialComplexId', value })}
        />
      </FormItem>
      <FormItem top={label('Дом', true)} testID={testIDOf('buildingId')}>
        <BuildingPicker
          {...pickerProps('buildingId')}
          value={place.buildingId}
          filter={buildingOffered}
          onChangeValue={(value) => dispatch({ type: 'placeChosen', field: 'buildingId', value })}
        />
      </FormItem>
      <FormItem top={label('Подъезд', rules.entranceId.required)} testID={testIDOf('entranceId')}>
        <EntrancePicker
          {...pickerProps('entranceId')}
          value={place.entranceId}
          filter={entranceOffered}
          onChangeValue={(value) => dispatch({ type: 'placeChosen', field: 'entranceId', value })}
        />
      </FormItem>
      {rules.floor.shown && (
        <FormItem top="Этаж" testID={testIDOf('floor')}>
          <FloorPicker
            {...pickerProps('floor')}
            entranceId={place.entranceId}
            value={place.floor}
            onChangeValue={(value) => dispatch({ type: 'floorChosen', value })}
          />
        </FormItem>
      )}
      {rules.placementId.shown && (
        <FormItem top="Место" testID={testIDOf('placementId')}>
          <PlacementPicker
            {...pickerProps('placementId')}
            value={place.placementId}
            filter={placementOffered}
            onChangeValue={(value) => dispatch({ type: 'placeChosen', field: 'placementId', value })}
          />
        </FormItem>
      )}
      {rules.premiseId.shown && (
        <FormItem top="Помещение" testID={testIDOf('premiseId')}>
          <PremisePicker {...pickerProps('premiseId')} value={place.premiseId} />
        </FormItem>
      )}
      {rules.roomId.shown && (
        <FormItem top="Комната" testID={testIDOf('roomId')}>
          <RoomPicker
            {...pickerProps('roomId')}
            value={place.roomId}
            onChangeValue={(value) => dispatch({ type: 'placeChosen', field: 'roomId', value })}
          />
        </FormItem>
      )}
    </Group>
  );
}
