/*
 * Checks the route groups over the real REGISTRY_SCREENS, where declareRoutes passes over a name
 * that has no screen. The first tests read the declared elements without drawing them: the order
 * on the root stack, the full set of declared names, and the options of each. The last one mounts
 * a navigator and follows a title from the registered options to the header, then through a change
 * of params. The expected names and titles are written out here instead of being read from the
 * registry, so a change there has to be repeated here.
 */
import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import type { RootStackParamList } from '../../../core/navigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { declaredRoutesOf, everyMountedRoute } from '../../../test/routeGroups';
import { getGeneralScreens, getPDFViewerScreens, getTicketCreateScreens, getTicketDetailScreens } from './index';

describe('the screen registry, over the screens that exist', () => {
  it('declares the signed-in routes of the root stack in the order of their composite groups', () => {
    // Needed only as the argument of the getters; this navigator is never drawn.
    const Stack = createNativeStackNavigator<RootStackParamList>();
    const signedIn = [...getGeneralScreens(Stack), ...getTicketCreateScreens(Stack), ...getTicketDetailScreens(Stack)];
    expect(declaredRoutesOf(signedIn).map(({ name }) => name)).toEqual([
      'HandbookSummaryScreen',
      'SettingsScreen',
      'AboutAppScreen',
      'AppChangelogScreen',
      'BugReportScreen',
      'CacheScreen',
      'DevButtonScreen',
      'DevDatabaseScreen',
      'DevDatabaseSimpleScreen',
      'DevEnvScreen',
      'ExperimentalFeaturesScreen',
      'FileScreen',
      'PhoneNumberFieldScreen',
      'ModalScreen',
      'PanelHeaderScreen',
      'PickerScreen',
      'PopoutWrapperScreen',
      'SelectScreen',
      'SentryScreen',
      'ThemeScreen',
      'TicketLazyScreen',
      'WebSocketScreen',
      'QueueScreen',
      'QueueJobDetailScreen',
      'SoftwareUpdateScreen',
      'UserAccountScreen',
      'TimelineScreen',
      'WorkerProfileScreen',
      'TicketCreateScreen',
      'TicketActionAdditionalCheckRejectScreen',
      'TicketActionAppointScreen',
      'TicketActionCancelScreen',
      'TicketActionCheckRejectScreen',
      'TicketActionCompleteScreen',
      'TicketDetailScreen',
      'TicketExtensionPeriodScreen',
      'TicketInstructionScreen',
      'TicketMessageToApplicantScreen',
      'TicketPremiseDocumentScreen',
      'TicketPremiseDocumentUploadScreen',
      'TicketQualificationScreen',
      'TicketReturnToResponsibleScreen',
    ]);
  });

  it('declares each existing screen once across the mounted groups, under its own name', () => {
    const routes = everyMountedRoute();
    // Compares position by position, so a component registered under another route's name fails
    // even when both names exist. It also ties the function name of a screen to its route name:
    // renaming the function, or wrapping it in memo, which returns an object without that name,
    // breaks the match.
    expect(routes.map(({ component }) => component.name)).toEqual(routes.map(({ name }) => name));
    // Lists 62 of the 82 registry names. The 20 others are the eleven Acceptance routes and nine
    // of the ten Inspection ones; InspectionDetailScreen is the one of those that is declared.
    // When a screen is added to REGISTRY_SCREENS and its group is mounted, its name belongs here
    // too. The default sort goes by character code, with capitals before small letters, so
    // PDFViewerScreen comes before PanelHeaderScreen.
    expect(routes.map(({ name }) => name).toSorted()).toEqual([
      'AboutAppScreen',
      'AppChangelogScreen',
      'ApprovalDetailScreen',
      'ApprovalRejectScreen',
      'ApprovalScreen',
      'BootstrapDataScreen',
      'BootstrapMainScreen',
      'BootstrapNetworkScreen',
      'BootstrapQueueScreen',
      'BootstrapSoftwareUpdateScreen',
      'BootstrapSystemScreen',
      'BugReportScreen',
      'CacheScreen',
      'ChatDetailScreen',
      'DevButtonScreen',
      'DevDatabaseScreen',
      'DevDatabaseSimpleScreen',
      'DevEnvScreen',
      'ExperimentalFeaturesScreen',
      'FileScreen',
      'HandbookSummaryScreen',
      'InspectionDetailScreen',
      'MaintenanceScreen',
      'ModalScreen',
      'NotificationsScreen',
      'PDFViewerScreen',
      'PanelHeaderScreen',
      'PhoneNumberFieldScreen',
      'PickerScreen',
      'PopoutWrapperScreen',
      'QueueJobDetailScreen',
      'QueueScreen',
      'ResidentSearchDetailScreen',
      'ResidentSearchScreen',
      'SelectScreen',
      'SentryScreen',
      'ServiceScreen',
      'SettingsScreen',
      'SoftwareUpdateScreen',
      'ThemeScreen',
      'TicketActionAdditionalCheckRejectScreen',
      'TicketActionAppointScreen',
      'TicketActionCancelScreen',
      'TicketActionCheckRejectScreen',
      'TicketActionCompleteScreen',
      'TicketCreateScreen',
      'TicketDetailScreen',
      'TicketExtensionPeriodScreen',
      'TicketFilterScreen',
      'TicketInstructionScreen',
      'TicketLazyScreen',
      'TicketListScreen',
      'TicketMessageToApplicantScreen',
      'TicketPremiseDocumentScreen',
      'TicketPremiseDocumentUploadScreen',
      'TicketQualificationScreen',
      'TicketReturnToResponsibleScreen',
      'TicketScreen',
      'TimelineScreen',
      'UserAccountScreen',
      'WebSocketScreen',
      'WorkerProfileScreen',
    ]);
  });

  // One row for each declared route, with its title spelled out. The maintenance and bootstrap
  // routes have no title, and of these only BootstrapMainScreen has options at all. For the rows
  // that expect undefined, it is the list test above that shows the route is declared.
  it.each([
    ['MaintenanceScreen', undefined],
    ['BootstrapSystemScreen', undefined],
    ['BootstrapMainScreen', { animation: 'none' }],
    ['BootstrapNetworkScreen', undefined],
    ['BootstrapSoftwareUpdateScreen', undefined],
    ['BootstrapDataScreen', undefined],
    ['BootstrapQueueScreen', undefined],
    ['HandbookSummaryScreen', { title: 'Справочники' }],
    ['QueueScreen', { title: 'Очередь' }],
    ['QueueJobDetailScreen', { title: 'Задание' }],
    ['SoftwareUpdateScreen', { title: 'Обновление ПО' }],
    ['SettingsScreen', { title: 'Настройки' }],
    ['AboutAppScreen', { title: 'О приложении' }],
    ['UserAccountScreen', { title: 'Аккаунт' }],
    ['TimelineScreen', { title: 'Лента' }],
    ['WorkerProfileScreen', { title: 'Профиль' }],
    ['ChatDetailScreen', { title: 'Чат' }],
    ['PDFViewerScreen', { title: 'PDF' }],
    ['NotificationsScreen', { title: 'Уведомления' }],
    ['AppChangelogScreen', { title: 'Список изменений' }],
    ['TicketScreen', { title: 'Заявки' }],
    ['TicketFilterScreen', { title: 'Фильтр заявок' }],
    ['TicketListScreen', { title: 'Заявки' }],
    ['TicketCreateScreen', { title: 'Новая заявка' }],
    ['TicketDetailScreen', { title: 'Заявка' }],
    ['TicketActionCompleteScreen', { title: 'Завершить' }],
    ['TicketActionCheckRejectScreen', { title: 'Отклонить' }],
    ['TicketActionAdditionalCheckRejectScreen', { title: 'Отклонить' }],
    ['TicketExtensionPeriodScreen', { title: 'Продлить срок' }],
    ['TicketInstructionScreen', { title: 'Инструкции' }],
    ['TicketMessageToApplicantScreen', { title: 'СМС заявителю' }],
    ['TicketPremiseDocumentScreen', { title: 'Акты по квартире' }],
    ['TicketPremiseDocumentUploadScreen', { title: 'Загрузить акт' }],
    ['TicketActionAppointScreen', { title: 'Назначить' }],
    ['TicketActionCancelScreen', { title: 'Отменить' }],
    ['BugReportScreen', { title: 'Отчет об ошибке' }],
    ['TicketQualificationScreen', { title: 'Квалификация' }],
    ['TicketReturnToResponsibleScreen', { title: 'Вернуть ответственному' }],
    ['ApprovalScreen', { title: 'Согласование' }],
    ['ApprovalDetailScreen', { title: 'Согласование' }],
    ['ApprovalRejectScreen', { title: 'Отклонить' }],
    ['ResidentSearchScreen', { title: 'Поиск собственника' }],
    ['ResidentSearchDetailScreen', { title: 'Результат' }],
    ['ServiceScreen', { title: 'Сервисы' }],
    ['InspectionDetailScreen', { title: 'Обход', gestureEnabled: false, headerBackVisible: false }],
    ['CacheScreen', { title: 'Данные и хранилище' }],
    ['ExperimentalFeaturesScreen', { title: 'Experimental Features' }],
    ['DevDatabaseScreen', { title: 'Database' }],
    ['DevDatabaseSimpleScreen', { title: 'Database Simple' }],
    ['DevEnvScreen', { title: 'ENV' }],
    ['FileScreen', { title: 'Files' }],
    ['DevButtonScreen', { title: 'Button' }],
    ['PhoneNumberFieldScreen', { title: 'Phone NUmber' }],
    ['PanelHeaderScreen', { title: 'PanelHeader' }],
    ['PickerScreen', { title: 'Picker' }],
    ['ModalScreen', { title: 'Modal' }],
    ['PopoutWrapperScreen', { title: 'PopoutWrapper' }],
    ['SelectScreen', { title: 'Select' }],
    ['SentryScreen', { title: 'Sentry' }],
    ['ThemeScreen', { title: 'Theme' }],
    ['TicketLazyScreen', { title: 'Tickets Lazy' }],
    ['WebSocketScreen', { title: 'WebSocket' }],
  ])('registers %s with the options %o', (name, options) => {
    // The route is looked up by name, so the order of the rows does not matter.
    expect(everyMountedRoute().find((route) => route.name === name)?.options).toEqual(options);
  });

  // The registered options are a fixed object that knows nothing of params, so the second title
  // cannot come from them. The test holds both halves of the rule: the registered title stands at
  // first, and one passed in the screenOptions param takes over later, while the route stays
  // mounted.
  it('shows a mounted route with its registered title until screenOptions gives another', () => {
    const Stack = createNativeStackNavigator<RootStackParamList>();
    // The ref lets the test dispatch a navigation action from outside the component tree.
    const navigation = createNavigationContainerRef<RootStackParamList>();
    // The custom header draws options.title as text under a test id, so the title in force can be
    // read from the page. PDFViewerScreen is the group's single route and therefore the one shown.
    renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ header: ({ options }) => <Text testID="header">{options.title}</Text> }}>
          {getPDFViewerScreens(Stack)}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // No params have been given yet, so this is the title from REGISTERED_OPTIONS.
    expect(screen.getByTestId('header').textContent).toBe('PDF');
    // Without a source key, setParams goes to the focused route, here the PDF viewer, and merges
    // into its params. act lets the resulting renders and effects finish before the header is read
    // again.
    act(() => navigation.dispatch(CommonActions.setParams({ screenOptions: { title: 'Инструкция по осмотру' } })));
    expect(screen.getByTestId('header').textContent).toBe('Инструкция по осмотру');
  });
});
