import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useReducer } from 'react';
import { View } from 'react-native';
import { DateTime } from '../../../core/datetime';
import type { AppRoute, TicketListDateControl } from '../../../core/navigation';
import { declension } from '../../../core/utils/declension';
import { useBackRoute } from '../../../core/utils/useBackRoute';
import { useFocusedPress } from '../../../core/utils/useFocusedPress';
import {
  BuildingPicker,
  EntrancePicker,
  FloorPicker,
  PremisePicker,
  ResidentialComplexHasBuildingsOnlyPicker,
  TicketDepartmentPicker,
  TicketKindPicker,
} from '../../../data/handbooks';
import {
  Button,
  ButtonGroup,
  DateTimePicker,
  Footer,
  FormItem,
  Picker,
  ScrollView,
  Separator,
  TextField,
} from '../../../ui/kit';
import type { PickerItem } from '../../../ui/kit/shared/selectProtocol';
import { useStyles } from '../../../ui/theme/styleKit';
import { useTicketPresetTickets } from '../presets';
import { useTicketFloors } from '../store';
import { ticketFilterLead, ticketFilterOptions, type TicketFilterGroup } from './filterOptions';
import { EMPTY_FILTER_VALUES, ticketFilterReducer } from './filterValues';
import { styleSheet } from './styleSheet';

const TICKET_WORDS = [' заявка', ' заявки', ' заявок'] as const;

const DATE_CONTROL_ITEMS: readonly PickerItem<TicketListDateControl>[] = [
  { text: 'По сегодня', value: 'until_today' },
  { text: 'Следующие 7 дней', value: 'next_7_days' },
];

const onlyIn =
  <Id,>(ids: ReadonlySet<Id>) =>
  (record: { id: Id }) =>
    ids.has(record.id);

/** Narrows one preset's stored tickets; every option list offers only what the other choices leave. */
export function TicketFilterScreen() {
  const { styles } = useStyles(styleSheet);
  const navigation = useNavigation();
  const { filters, ticketPresetCode } = useRoute<AppRoute<'TicketFilterScreen'>>().params;
  const backRoute = useBackRoute();
  const [values, dispatch] = useReducer(ticketFilterReducer, EMPTY_FILTER_VALUES);

  useEffect(() => {
    dispatch({ type: 'restore', filters });
  }, [filters]);

  const presetTickets = useTicketPresetTickets({ ticketPresetCode });
  const floors = useTicketFloors();
  const { count, facets } = useMemo(
    () => ticketFilterOptions(values, presetTickets, DateTime.now()),
    [values, presetTickets],
  );
  const filterBy = useMemo(
    () => ({
      residentialComplexId: onlyIn(facets.residentialComplexId),
      buildingId: onlyIn(facets.buildingId),
      entranceId: onlyIn(facets.entranceId),
      premiseId: onlyIn(facets.premiseId),
      ticketDepartmentId: onlyIn(facets.ticketDepartmentId),
      ticketKindId: onlyIn(facets.ticketKindId),
    }),
    [facets],
  );
  const floorItems = useMemo(
    () => floors.filter((floor) => facets.floor.has(floor)).map((floor) => ({ text: String(floor), value: floor })),
    [floors, facets],
  );

  const lead = ticketFilterLead(values);
  const locked = (group: TicketFilterGroup) => lead !== null && lead !== group;
  const placeLocked = locked('placeAndTyping');
  const withinBuildingLocked = placeLocked || values.buildingId === null || values.buildingId === '';

  const apply = useFocusedPress(() => {
    if (backRoute?.name === 'TicketListScreen') {
      navigation.dispatch(StackActions.popTo('TicketListScreen', { filters: values }, { merge: true }));
    } else {
      navigation.goBack();
    }
  });
  const clear = useFocusedPress(() => dispatch({ type: 'clear' }));

  return (
    <View style={styles.TicketFilterScreen}>
      <Footer testID="TicketFilterScreen__Count">{`${count}${declension(count, TICKET_WORDS)}`}</Footer>
      <ScrollView>
        <FormItem top="Номер заявки">
          <TextField
            testID="TicketFilterScreen__ticketNumber"
            keyboardType="number-pad"
            placeholder="Введите номер заявки.."
            value={values.ticketNumber}
            onChangeText={(value) => dispatch({ type: 'set', key: 'ticketNumber', value })}
          />
        </FormItem>
        <Separator />
        <FormItem top="ЖК">
          <ResidentialComplexHasBuildingsOnlyPicker
            testID="TicketFilterScreen__residentialComplexId"
            value={values.residentialComplexId}
            filter={filterBy.residentialComplexId}
            disabled={placeLocked}
            onChangeValue={(value) => dispatch({ type: 'set', key: 'residentialComplexId', value })}
          />
        </FormItem>
        <FormItem top="Дом">
          <BuildingPicker
            testID="TicketFilterScreen__buildingId"
            value={values.buildingId}
            filter={filterBy.buildingId}
            disabled={placeLocked}
            onChangeValue={(value) => dispatch({ type: 'set', key: 'buildingId', value })}
          />
        </FormItem>
        <FormItem top="Подъезд">
          <EntrancePicker
            testID="TicketFilterScreen__entranceId"
            value={values.entranceId}
            filter={filterBy.entranceId}
            disabled={withinBuildingLocked}
            onChangeValue={(value) => dispatch({ type: 'set', key: 'entranceId', value })}
          />
        </FormItem>
        <FormItem top="Этаж">
          <FloorPicker
            testID="TicketFilterScreen__floor"
            value={values.floor}
            items={floorItems}
            disabled={withinBuildingLocked}
            onChangeValue={(value) => dispatch({ type: 'set', key: 'floor', value })}
          />
        </FormItem>
        <FormItem top="Помещение">
          <PremisePicker
            testID="TicketFilterScreen__premiseId"
            value={values.premiseId}
            filter={filterBy.premiseId}
            disabled={withinBuildingLocked}
            onChangeValue={(value) => dispatch({ type: 'set', key: 'premiseId', value })}
          />
        </FormItem>
        <FormItem top="Раздел заявки">
          <TicketDepartmentPicker
            testID="TicketFilterScreen__ticketDepartmentId"
            value={values.ticketDepartmentId}
            filter={filterBy.ticketDepartmentId}
            disabled={placeLocked}
            onChangeValue={(value) => dispatch({ type: 'set', key: 'ticketDepartmentId', value })}
          />
        </FormItem>
        <FormItem top="Вид заявки">
          <TicketKindPicker
            testID="TicketFilterScreen__ticketKindId"
            value={values.ticketKindId}
            filter={filterBy.ticketKindId}
            disabled={placeLocked}
            onChangeValue={(value) => dispatch({ type: 'set', key: 'ticketKindId', value })}
          />
        </FormItem>
        <Separator />
        <FormItem top="Дата прихода специалиста">
          <DateTimePicker
            mode="date"
            value={values.dateSpecialistArrival}
            disabled={locked('dateSpecialistArrival')}
            textFieldProps={{ testID: 'TicketFilterScreen__dateSpecialistArrival', placeholder: 'Выбрать дату' }}
            onConfirm={(value) => dispatch({ type: 'set', key: 'dateSpecialistArrival', value })}
          />
        </FormItem>
        <Separator />
        <FormItem top="Дата планируемого выполнения">
          <DateTimePicker
            mode="date"
            value={values.datePlannedCompletion}
            disabled={locked('datePlannedCompletion')}
            textFieldProps={{ testID: 'TicketFilterScreen__datePlannedCompletion', placeholder: 'Выбрать дату' }}
            onConfirm={(value) => dispatch({ type: 'set', key: 'datePlannedCompletion', value })}
          />
        </FormItem>
        <Separator />
        <FormItem top="Дата контроля">
          <Picker
            testID="TicketFilterScreen__dateControl"
            headerTitle="Дата контроля"
            placeholder="Выбрать дату"
            itemPlaceholder="Любая"
            itemKeyPrefix="dateControl_"
            items={DATE_CONTROL_ITEMS}
            value={values.dateControl}
            disabled={locked('dateControl')}
            onChangeValue={(value) => dispatch({ type: 'set', key: 'dateControl', value })}
          />
        </FormItem>
      </ScrollView>
      <ButtonGroup mode="vertical" stretched style={styles.TicketFilterScreen__Buttons}>
        <Button appearance="accent" mode="primary" size="lg" disabled={count === 0} onPress={apply}>
          Применить
        </Button>
        <Button appearance="accent" mode="secondary" size="lg" onPress={clear}>
          Очистить
        </Button>
      </ButtonGroup>
    </View>
  );
}
