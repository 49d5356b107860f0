/*
 * Shows two placeholders for the inspection screens, each with a single button that navigates
 * through `useFocusedPress`. One leads to the detail screen of the unfinished walk. The other
 * opens the bug report screen with the place ids picked out of the current route's params.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import type { AppNavigation, BugReportScreenParams } from '../../../core/navigation';
import { useFocusedPress } from '../../../core/utils/useFocusedPress';
import { isRecord } from '../../../core/utils/values';
import { Button, Icon, Placeholder } from '../../../ui/kit';

/** Leads back into the running inspection from the screens that would start another. */
export function CurrentInspectionPlaceholder() {
  const navigation = useNavigation<AppNavigation>();
  const resume = useFocusedPress(() => navigation.navigate('InspectionDetailScreen'));
  return (
    <Placeholder
      icon={<Icon icon="person-walking__classic__light" />}
      header="Обход"
      action={
        <Button appearance="accent" mode="primary" size="md" onPress={resume}>
          Продолжить
        </Button>
      }
    >
      У вас есть незавершенный обход
    </Placeholder>
  );
}

/**
 * Just these params reach the report; whatever else the route carries is dropped.
 */
const PLACE_KEYS = [
  'buildingId',
  'entranceId',
  'placementId',
  'premiseId',
  'residentialComplexId',
  'sectorId',
] as const;

function placeOf(params: unknown): BugReportScreenParams {
  const place: BugReportScreenParams = {};
  // A route without params gives an empty place, and the report then opens with no ids.
  if (!isRecord(params)) return place;
  for (const key of PLACE_KEYS) {
    const id = params[key];
    // Values that are not strings are skipped: { buildingId: 'b1', sectorId: 7 } gives {
    // buildingId: 'b1' }.
    if (typeof id === 'string') place[key] = id;
  }
  return place;
}

/** Offers a bug report on the places chosen so far, as they were when the placeholder first showed. */
export function InspectionSelectorDataErrorPlaceholder() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute();
  // The initializer runs on the first render and no setter is kept, so later params do not change
  // `place`.
  const [place] = useState(() => placeOf(params));
  const report = useFocusedPress(() => navigation.navigate('BugReportScreen', place));
  return (
    <Placeholder
      header="Обход недоступен"
      action={
        <Button appearance="accent" mode="primary" size="md" onPress={report}>
          Сообщить об ошибке
        </Button>
      }
    >
      Отсутствуют данные
    </Placeholder>
  );
}
