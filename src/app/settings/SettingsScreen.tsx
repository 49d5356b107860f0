/*
 * Lists the rows that lead from the settings to their screens, to the privacy policy and to the
 * sign-out. Hooks supply the user, the permission, the queue state and the version, and the rows
 * only show them. Presses go through three handlers made with useFocusedPress: one navigates to a
 * named route, one opens a link, and one asks before signing out. The sign-out itself and its
 * spinner come from useSignOutUnderSpinner.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { PERMISSIONS, PRIVACY_POLICY_URL } from '../../core/config';
import type { AppNavigation } from '../../core/navigation';
import { useHasPermission } from '../../core/permissions';
import { errorMessageOf, useFocusedPress } from '../../core/utils';
import { useCurrentUser } from '../../data/people';
import { WorkerCell } from '../../features/tickets';
import { showAlert } from '../../platform/alert';
import { openURL } from '../../platform/linking';
import { useQueueJobInfo } from '../../sync/queue/hooks';
import { Badge, Group, Headline, HFlex, Icon, Panel, ScrollView, SimpleCell } from '../../ui/kit';
import { useDeviceInfo } from '../device';
import { MaintenanceInfoCard } from '../maintenance';
import { useSignOutUnderSpinner } from '../signOut';

/**
 * The only names `open` accepts, so a misspelt route fails to compile. Being listed here does not
 * mean that the navigator declares the route: that is checked at the press.
 */
type SettingsRoute =
  | 'UserAccountScreen'
  | 'HandbookSummaryScreen'
  | 'QueueScreen'
  | 'SoftwareUpdateScreen'
  | 'AppChangelogScreen'
  | 'BugReportScreen'
  | 'AboutAppScreen'
  | 'ExperimentalFeaturesScreen';

// A list of one code, kept as one value so that the permission answer is cached across draws.
const EXPERIMENTAL_FEATURES = [PERMISSIONS.CAN_VIEW_EXPERIMENTAL_FEATURES];

/**
 * What differs from row to row; the icon's size and the expandable look are set once in
 * SettingsCell.
 */
interface SettingsCellProps {
  icon: string;
  testID: string;
  onPress: () => void;
  /**
   * Extra content handed on to SimpleCell: the queue row passes its job count, 0 included, and the
   * update row the application's version.
   */
  indicator?: ReactNode;
  children: ReactNode;
}

/**
 * Takes out the icon and the children and passes the rest (testID, onPress, indicator) on. The
 * spread comes first, so `expandable` and `before` cannot be overridden by a row.
 */
function SettingsCell({ icon, children, ...rest }: SettingsCellProps) {
  return (
    <SimpleCell {...rest} expandable before={<Icon icon={icon} size={28} />}>
      {children}
    </SimpleCell>
  );
}

/** The hub of the settings area; every row acts only while the screen has focus. */
export function SettingsScreen() {
  const navigation = useNavigation<AppNavigation>();
  // May be undefined, in which case WorkerCell is given an undefined userId; the rest of the
  // screen does not depend on the user.
  const { currentUser } = useCurrentUser();
  const canViewExperimentalFeatures = useHasPermission(EXPERIMENTAL_FEATURES);
  // The two values feed different marks on the queue row: the count is its indicator, and a failed
  // job adds a dot beside the title. Waiting jobs alone show no dot there, unlike on the header
  // avatar, where a non-empty queue is enough.
  const { queueJobsCount, isFailedQueueJob } = useQueueJobInfo();
  const { applicationVersion } = useDeviceInfo();
  // `spinner` has to be rendered by this screen for the sign-out's progress to be seen; the text
  // given here is the spinner's test id.
  const { signOutNow, spinner } = useSignOutUnderSpinner('SettingsScreen__Spinner');

  // A screen whose route is not declared yet opens nothing, rather than an action no navigator handles.
  const open = useFocusedPress((route: SettingsRoute) => {
    // The names are read at the press from the navigator that holds this screen. If
    // 'BugReportScreen' is not among them, for example, pressing its row does nothing.
    if (navigation.getState().routeNames.includes(route)) navigation.navigate(route);
  });

  // The promise is handled here because nothing awaits the press: without the catch, a link that
  // cannot be opened would end as an unhandled rejection and the employee would see no message.
  const openPrivacyPolicy = useFocusedPress(() =>
    openURL(PRIVACY_POLICY_URL).catch((error: unknown) => showAlert('Ой, ошибка!', errorMessageOf(error))),
  );

  // Signing out starts only from the second button. The cancel button has no handler, so it merely
  // closes the alert and the session stays as it was.
  const confirmSignOut = useFocusedPress(() =>
    showAlert('Выход', 'Вы уверены, что хотите выйти?', [
      { text: 'Отмена', style: 'cancel' },
      { text: 'Выйти', onPress: () => void signOutNow() },
    ]),
  );

  // The spinner stands beside the ScrollView, not in it, so it does not scroll away with the rows.
  // The experimental group, its separator included, is left out entirely without the permission.
  // The sign-out row is a bare SimpleCell, without the icon and the expandable look of the rows
  // above.
  return (
    <Panel testID="SettingsScreen">
      <ScrollView>
        <MaintenanceInfoCard />
        <Group separator>
          <WorkerCell userId={currentUser?.id} />
        </Group>
        <Group separator>
          <SettingsCell
            icon="user__classic__light"
            testID="SettingsScreen__Account"
            onPress={() => open('UserAccountScreen')}
          >
            Аккаунт
          </SettingsCell>
          <SettingsCell
            icon="books__classic__light"
            testID="SettingsScreen__Handbooks"
            onPress={() => open('HandbookSummaryScreen')}
          >
            Справочники
          </SettingsCell>
          <SettingsCell
            icon="clock__classic__light"
            testID="SettingsScreen__Queue"
            indicator={queueJobsCount}
            onPress={() => open('QueueScreen')}
          >
            <HFlex alignItems="center" columnGap={6}>
              <Headline level={1} weight={3} numberOfLines={1}>
                Очередь
              </Headline>
              {isFailedQueueJob && <Badge testID="SettingsScreen__QueueBadge" />}
            </HFlex>
          </SettingsCell>
        </Group>
        <Group separator>
          <SettingsCell
            icon="box-open-full__classic__light"
            testID="SettingsScreen__SoftwareUpdate"
            indicator={applicationVersion}
            onPress={() => open('SoftwareUpdateScreen')}
          >
            Обновление ПО
          </SettingsCell>
          <SettingsCell
            icon="newspaper__classic__light"
            testID="SettingsScreen__AppChangelog"
            onPress={() => open('AppChangelogScreen')}
          >
            Список изменений
          </SettingsCell>
        </Group>
        <Group separator>
          <SettingsCell
            icon="bug__classic__light"
            testID="SettingsScreen__BugReport"
            onPress={() => open('BugReportScreen')}
          >
            Отчет об ошибке
          </SettingsCell>
          <SettingsCell icon="lock__classic__light" testID="SettingsScreen__PrivacyPolicy" onPress={openPrivacyPolicy}>
            Политика конфиденциальности
          </SettingsCell>
          <SettingsCell
            icon="circle-info__classic__light"
            testID="SettingsScreen__AboutApp"
            onPress={() => open('AboutAppScreen')}
          >
            О приложении
          </SettingsCell>
        </Group>
        {canViewExperimentalFeatures && (
          <Group separator>
            <SettingsCell
              icon="flask__classic__light"
              testID="SettingsScreen__ExperimentalFeatures"
              onPress={() => open('ExperimentalFeaturesScreen')}
            >
              Experimental Features
            </SettingsCell>
          </Group>
        )}
        <Group>
          <SimpleCell testID="SettingsScreen__SignOut" onPress={confirmSignOut}>
            Выход
          </SimpleCell>
        </Group>
      </ScrollView>
      {spinner}
    </Panel>
  );
}
