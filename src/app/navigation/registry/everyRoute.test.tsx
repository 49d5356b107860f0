import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type {
  AcceptanceStackParamList,
  InspectionStackParamList,
  RootStackParamList,
  ServiceStackParamList,
  TicketStackParamList,
} from '../../../core/navigation';
import { declaredRoutesOf, drawnOptions, everyMountedRoute } from '../../../test/routeGroups';
import * as registry from './index';
import type { NativeStackNavigator } from './index';
import { REGISTERED_OPTIONS } from './registeredOptions';

// Every route's screen stood in, so the groups declare all of their routes.
vi.mock('./screens', async () => {
  // vi.mock is hoisted above the imports, so the factory fetches the options itself instead of
  // leaning on the import at the top.
  const { REGISTERED_OPTIONS: options } = await import('./registeredOptions');
  // The name of a function is read-only but configurable: plain assignment would throw in a
  // module, defineProperty works. Each call makes a new function, so no two routes share a
  // component.
  const standIn = (name: string) => Object.defineProperty(() => null, 'name', { value: name });
  return { REGISTRY_SCREENS: Object.fromEntries(Object.keys(options).map((name) => [name, standIn(name)])) };
});

/**
 * Keeps the order and any duplicates, since the tests compare both.
 */
const namesOf = (elements: ReactElement[]) => declaredRoutesOf(elements).map(({ name }) => name);

// A stack whose Screen is its own, so a declaration shows which stack made it.
const TaggedScreen = () => null;
/**
 * Takes its arguments in three steps. The first call fixes ParamList, the second takes the group
 * getter, and the last runs it, so nothing is declared until the test calls it. Screen comes after
 * the spread and therefore replaces the navigator's own.
 */
const onStack =
  <ParamList extends ParamListBase>() =>
  (group: (Stack: NativeStackNavigator<ParamList>) => ReactElement[]) =>
  () =>
    group({ ...createNativeStackNavigator<ParamList>(), Screen: TaggedScreen });
/**
 * One helper for each param list; a getter is paired with the helper for the stack type it
 * accepts.
 */
const onRoot = onStack<RootStackParamList>();
const onTickets = onStack<TicketStackParamList>();
const onInspections = onStack<InspectionStackParamList>();
const onAcceptance = onStack<AcceptanceStackParamList>();
const onServices = onStack<ServiceStackParamList>();

/**
 * One row for each getter that the registry index exports, 28 in all. The name comes first because
 * it fills the test title. Composite groups stand beside their parts: getGeneralScreens and
 * getTimelineScreens both have a row, so a failure in a part also shows under its own name. A new
 * getter needs a row here to be covered.
 */
const GROUPS_OVER_TAGGED_STACKS: [string, () => ReactElement[]][] = [
  ['getMaintenanceScreens', onRoot(registry.getMaintenanceScreens)],
  ['getBootstrapSystemScreens', onRoot(registry.getBootstrapSystemScreens)],
  ['getBootstrapMainScreens', onRoot(registry.getBootstrapMainScreens)],
  ['getBootstrapDataScreens', onRoot(registry.getBootstrapDataScreens)],
  ['getGeneralScreens', onRoot(registry.getGeneralScreens)],
  ['getSettingsScreens', onRoot(registry.getSettingsScreens)],
  ['getHandbookScreens', onRoot(registry.getHandbookScreens)],
  ['getTimelineScreens', onRoot(registry.getTimelineScreens)],
  ['getUserScreens', onRoot(registry.getUserScreens)],
  ['getAboutAppScreens', onRoot(registry.getAboutAppScreens)],
  ['getAppChangelogScreens', onRoot(registry.getAppChangelogScreens)],
  ['getBugReportScreens', onRoot(registry.getBugReportScreens)],
  ['getDataStorageScreens', onRoot(registry.getDataStorageScreens)],
  ['getExperimentalFeaturesScreens', onRoot(registry.getExperimentalFeaturesScreens)],
  ['getQueueScreens', onRoot(registry.getQueueScreens)],
  ['getSoftwareUpdateScreens', onRoot(registry.getSoftwareUpdateScreens)],
  ['getUserAccountScreens', onRoot(registry.getUserAccountScreens)],
  ['getTicketCreateScreens', onRoot(registry.getTicketCreateScreens)],
  ['getTicketDetailScreens', onRoot(registry.getTicketDetailScreens)],
  ['getChatScreens', onRoot(registry.getChatScreens)],
  ['getPDFViewerScreens', onRoot(registry.getPDFViewerScreens)],
  ['getNotificationsScreens', onTickets(registry.getNotificationsScreens)],
  ['getTicketScreens', onTickets(registry.getTicketScreens)],
  ['getInspectionScreens', onInspections(registry.getInspectionScreens)],
  ['getAcceptanceScreens', onAcceptance(registry.getAcceptanceScreens)],
  ['getApprovalScreens', onServices(registry.getApprovalScreens)],
  ['getResidentScreens', onServices(registry.getResidentScreens)],
  ['getServiceScreens', onServices(registry.getServiceScreens)],
];

describe('the screen registry, every screen present', () => {
  it('declares the signed-in routes of the root stack in the order of their composite groups', () => {
    const Stack = createNativeStackNavigator<RootStackParamList>();
    const signedIn = [
      ...registry.getGeneralScreens(Stack),
      ...registry.getTicketCreateScreens(Stack),
      ...registry.getTicketDetailScreens(Stack),
    ];
    // The general groups fill the first 28 places, with settings and its subgroups at 2 to 26, and
    // the ticket routes the last 14. The chat, PDF and phase groups also go on the root stack but
    // are not part of this list.
    expect(namesOf(signedIn)).toEqual([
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

  it('declares each of the 82 routes exactly once across the mounted groups', () => {
    const names = everyMountedRoute().map(({ name }) => name);
    // The number is written out because the next comparison takes its expectation from the table
    // and would follow a change made there. A new route therefore has to be counted here as well.
    expect(names).toHaveLength(82);
    // Sorting keeps duplicates, so one route declared twice while another is left out fails here
    // although the count is still 82.
    expect(names.toSorted()).toEqual(Object.keys(REGISTERED_OPTIONS).toSorted());
  });

  // A sample of the kinds of entry: none at all, an animation alone, a title alone, and a title
  // with header and gesture settings. The null expected for headerLeft is what the slot draws; the
  // table itself holds a function.
  it.each([
    ['BootstrapSystemScreen', undefined],
    ['BootstrapMainScreen', { animation: 'none' }],
    ['BootstrapDataScreen', undefined],
    ['PhoneNumberFieldScreen', { title: 'Phone NUmber' }],
    ['TicketDetailScreen', { title: 'Заявка' }],
    ['InspectionDetailScreen', { title: 'Обход', gestureEnabled: false, headerBackVisible: false, headerLeft: null }],
    ['AcceptanceTypeScreen', { title: 'Тип' }],
  ])('registers %s with the options %o', (name, options) => {
    expect(drawnOptions(everyMountedRoute().find((route) => route.name === name)?.options)).toEqual(options);
  });

  it('registers the acceptance in progress with no back gesture and nothing at the left of its header', () => {
    // The fallback to an empty object turns an undeclared route into a failed comparison instead
    // of an error while destructuring.
    const { options } = everyMountedRoute().find((route) => route.name === 'AcceptanceDetailScreen') ?? {};
    // The left slot is a function drawing nothing; it is called to compare what it draws.
    expect({ ...options, headerLeft: options?.headerLeft?.() }).toEqual({
      title: 'Приемка',
      gestureEnabled: false,
      headerLeft: null,
    });
  });

  // The row's name is used by the title alone, hence the ignored first argument.
  it.each(GROUPS_OVER_TAGGED_STACKS)('%s declares its routes on the stack it is given', (_, declare) => {
    const elements = declare();
    // every is true for an empty array, so a group that declares nothing has to be caught first.
    expect(elements.length).toBeGreaterThan(0);
    // The type of a React element is the component it was made from, here the Screen of the stack
    // that was passed in.
    expect(elements.every(({ type }) => type === TaggedScreen)).toBe(true);
  });
});
