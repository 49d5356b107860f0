/*
 * Takes the inspection type id and the place ids from the route, reads the matching records, and
 * lets the functions of startRules decide whether the walk may begin. One choice object feeds both
 * the permission check and the request, so both judge the same data. The button hands control to
 * useWalkStart, which is given the request to send and the navigation to the detail screen. A
 * running inspection replaces all of this with its own placeholder.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { DateTime } from '../../../core/datetime';
import type { AppNavigation, AppRoute } from '../../../core/navigation';
import { unwrapAsyncAction, useStoreDispatch } from '../../../core/utils';
import { useEntranceById, usePremiseById } from '../../../data/handbooks';
import { useCurrentUser } from '../../../data/people';
import { Button, FormItem, Group, Panel, Placeholder, ScrollView } from '../../../ui/kit';
import { useWalkStart } from '../../../ui/walk/start';
import {
  CurrentInspectionPlaceholder,
  InspectionSelectorDataErrorPlaceholder,
  startInspection,
  useCurrentInspection,
} from '../inspection';
import { useInspectionTypeById } from '../inspectionType';
import { InspectionSummary } from '../InspectionSummary';
import {
  getInspectionStartFloor,
  inspectionStartPrompt,
  inspectionStartRequest,
  isInspectionStartAllowed,
} from './startRules';

/** The last step before a walk: what was chosen, where it begins, and the start on the server. */
export function InspectionStartScreen() {
  const { params } = useRoute<AppRoute<'InspectionStartScreen'>>();
  // The rest holds only place ids, so it can be spread into the summary and checked key by key by
  // the start rules.
  const { inspectionTypeId, ...place } = params;
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useStoreDispatch();
  const inspection = useCurrentInspection();
  const inspectionType = useInspectionTypeById(inspectionTypeId);
  const entrance = useEntranceById(place.entranceId);
  const premise = usePremiseById(place.premiseId);
  const { currentUser } = useCurrentUser();
  const choice = { inspectionType, entrance, place };
  const startAllowed = isInspectionStartAllowed(choice);
  const { start, busy, loading } = useWalkStart({
    request: async () => {
      // Built inside the callback and not while drawing, so dateStart is the time of the start,
      // not of the screen's opening.
      const request = inspectionStartRequest({
        ...choice,
        premise,
        userId: currentUser?.id,
        dateStart: DateTime.toTimestamp(DateTime.now()),
      });
      // The unwrapping makes a rejected action throw; a bare dispatch would resolve and look like
      // a successful start.
      await unwrapAsyncAction(dispatch(startInspection(request)));
    },
    onStarted: () => navigation.navigate('InspectionDetailScreen'),
    // The start logs its own failure.
    reportFailure: false,
  });

  // This early return stays below the hooks, because React needs the same hooks in the same order
  // on every draw.
  if (inspection) {
    return (
      <Panel testID="InspectionStartScreen">
        <ScrollView centerContent>
          <CurrentInspectionPlaceholder />
        </ScrollView>
      </Panel>
    );
  }
  return (
    <Panel testID="InspectionStartScreen">
      <ScrollView>
        <InspectionSummary inspectionTypeId={inspectionTypeId} {...place} />
        {inspectionType?.variant === 'floor' && place.entranceId ? (
          <Placeholder testID="InspectionStartScreen__Prompt">
            {inspectionStartPrompt(getInspectionStartFloor(entrance))}
          </Placeholder>
        ) : null}
        {startAllowed ? (
          <Group>
            <FormItem>
              <Button
                appearance="accent"
                mode="primary"
                size="lg"
                disabled={busy}
                loading={loading}
                onPress={start}
                testID="InspectionStartScreen__Start"
              >
                Начать обход
              </Button>
            </FormItem>
          </Group>
        ) : (
          <InspectionSelectorDataErrorPlaceholder />
        )}
      </ScrollView>
    </Panel>
  );
}
