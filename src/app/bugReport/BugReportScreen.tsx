/*
 * Draws the form for reporting a fault and joins the hooks behind it. The route params seed a
 * reducer, which then holds the text, the photos, the complex and the building, while the
 * remaining places are read from the params throughout. The location text is worked out from both.
 * On a press the sending hook asks for a payload, built from the form, the params, the current
 * user and the system information taken at opening. The same hook supplies the flag that locks the
 * fields and the spinner drawn over the screen.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useReducer } from 'react';
import { DateTime } from '../../core/datetime';
import type { AppRoute } from '../../core/navigation';
import { BuildingPicker, ResidentialComplexHasBuildingsOnlyPicker, type DatabaseBuilding } from '../../data/handbooks';
import { useCurrentUser } from '../../data/people';
import { Button, FormItem, Group, InfoRow, Panel, Paragraph, PhotoPicker, ScrollView, Textarea } from '../../ui/kit';
import { bugReportFormReducer, canSendBugReport, initialBugReportForm } from './bugReportForm';
import { bugReportPayload } from './bugReportPayload';
import { useLocationText } from './useLocationText';
import { useSendBugReport } from './useSendBugReport';
import { useSystemInfo } from './useSystemInfo';

const testID = (part: string) => `BugReportScreen__${part}`;
const isGiven = (id: string | null | undefined) => (id ?? null) !== null;

/** A fault of the application, reported as a ticket with screenshots and the device's system information. */
export function BugReportScreen() {
  // The screen can be opened without params, as from the settings, and an empty object then stands
  // in for them.
  const params = useRoute<AppRoute<'BugReportScreen'>>().params ?? {};
  // The params go through the initialiser at the first draw alone, so a later change of params
  // doesn't reset what has been entered.
  const [form, dispatch] = useReducer(bugReportFormReducer, params, initialBugReportForm);
  const systemInfo = useSystemInfo();
  const { currentUser } = useCurrentUser();
  // The form's complex and building must come after the spread, so that they override the params
  // and the text follows the pickers.
  const location = useLocationText({
    ...params,
    residentialComplexId: form.residentialComplexId,
    buildingId: form.buildingId,
  });

  // Runs at the press, so createdAt is the second of sending, while systemInfo keeps the time of
  // opening. Returning null stops the sending before the spinner starts; the button is already
  // disabled in that case, as it needs a building too.
  const { send, disabled, spinner } = useSendBugReport((id) =>
    form.buildingId === null
      ? null
      : bugReportPayload(form, params, {
          id,
          createdAt: DateTime.toTimestamp(DateTime.now()),
          applicantId: currentUser?.id ?? null,
          systemInfo,
        }),
  );

  // Taken out of the form so that the filter depends on this id alone and keeps its identity while
  // the text or the photos change.
  const { residentialComplexId } = form;
  // With no complex every building passes, but the picker is disabled then, so the open list holds
  // the buildings of the chosen complex.
  const buildingOffered = useCallback(
    (building: DatabaseBuilding) =>
      residentialComplexId === null || building.residentialComplexId === residentialComplexId,
    [residentialComplexId],
  );

  // Whether a picker is shown depends on the params and not on the form; otherwise it would vanish
  // as soon as something was chosen in it. The fields stay locked while the report is sent and
  // while its outcome is shown.
  return (
    <Panel testID="BugReportScreen">
      <ScrollView useBottomSafeAreaPadding>
        <Group separator>
          <FormItem>
            <Paragraph>
              Если вы заметили ошибку в работе приложения, то предварительно проверьте экран очереди. Если на экране
              очереди будет ошибка, значит проблема именно в этом. Приложите скриншот экрана очереди.
            </Paragraph>
          </FormItem>
          {!isGiven(params.residentialComplexId) && (
            <FormItem top="ЖК *">
              <ResidentialComplexHasBuildingsOnlyPicker
                required
                value={form.residentialComplexId}
                onChangeValue={(value) => dispatch({ type: 'complexChosen', residentialComplexId: value })}
                disabled={disabled}
                testID={testID('ResidentialComplex')}
              />
            </FormItem>
          )}
          {!isGiven(params.buildingId) && (
            <FormItem top="Дом *">
              <BuildingPicker
                required
                value={form.buildingId}
                filter={buildingOffered}
                onChangeValue={(value) => dispatch({ type: 'buildingChosen', buildingId: value })}
                disabled={disabled || form.residentialComplexId === null}
                testID={testID('Building')}
              />
            </FormItem>
          )}
          <FormItem testID={testID('Location')}>
            <InfoRow header="Локация">{location ?? '-'}</InfoRow>
          </FormItem>
        </Group>
        <Group>
          <FormItem
            top="Ошибка в приложении *"
            bottom="Старайтесь описать проблему более подробно, чтобы мы смогли быстрее ее понять и устранить"
          >
            <Textarea
              value={form.text}
              onChangeText={(text) => dispatch({ type: 'textChanged', text })}
              placeholder="Расскажите о проблеме.."
              disabled={disabled}
              testID={testID('Text')}
            />
          </FormItem>
          <FormItem top="Скриншот *">
            <PhotoPicker
              multiple
              includeBase64
              value={form.photos}
              onChangeValue={(photos) => dispatch({ type: 'photosChanged', photos })}
              disabled={disabled}
              testID={testID('Photos')}
            />
          </FormItem>
          <FormItem>
            <Button
              appearance="accent"
              mode="primary"
              size="lg"
              disabled={disabled || !canSendBugReport(form)}
              onPress={send}
              testID={testID('Send')}
            >
              Отправить
            </Button>
          </FormItem>
        </Group>
      </ScrollView>
      {spinner}
    </Panel>
  );
}
