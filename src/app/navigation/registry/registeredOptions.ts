/*
 * Holds the options that each registry route is declared with. declareRoutes looks an entry up by
 * route name and passes it on as the options of the Stack.Screen. The table is a Record over
 * RegistryRouteName, so a new name does not compile until it has an entry, and a route without
 * options says so with undefined. An entry does not cause a route to be declared: that depends on
 * its screen being in REGISTRY_SCREENS.
 */
import type { RegistryRouteName } from '../../../core/navigation';

/** The only options a route registers; whole-group options (header shown, back title) are the navigator's. */
export interface RegisteredOptions {
  /**
   * Without a title the header of a native stack falls back to the route name.
   */
  title?: string;
  /**
   * Concerns the swipe back, not the Android back button. Only false can be written; leaving the
   * option out keeps what the navigator sets. The two routes that use it are the inspection and
   * the acceptance in progress.
   */
  gestureEnabled?: false;
  /**
   * Hides the native back button. Like gestureEnabled it can only be switched off here.
   */
  headerBackVisible?: false;
  /**
   * Whatever this returns takes the place of the back button, so a function returning null leaves
   * the slot empty. The type allows no other content.
   */
  headerLeft?: () => null;
  /**
   * Swaps the screen in without a transition; BootstrapMainScreen is the one route that asks for
   * it.
   */
  animation?: 'none';
  animationTypeForReplace?: 'pop';
}

/**
 * Shared by InspectionDetailScreen and AcceptanceDetailScreen. It has to be a function: an
 * undefined headerLeft means the default back button. AcceptanceDetailScreen sets no
 * headerBackVisible, so there this function alone takes the button away.
 */
const noHeaderLeft = () => null;

/** The registered options of every registry route, declared or not yet. */
export const REGISTERED_OPTIONS: Readonly<Record<RegistryRouteName, RegisteredOptions | undefined>> = {
  MaintenanceScreen: undefined,
  BootstrapSystemScreen: undefined,
  BootstrapMainScreen: { animation: 'none' },
  BootstrapNetworkScreen: undefined,
  BootstrapSoftwareUpdateScreen: undefined,
  BootstrapDataScreen: undefined,
  BootstrapQueueScreen: undefined,

  HandbookSummaryScreen: { title: 'Справочники' },
  SettingsScreen: { title: 'Настройки' },
  AboutAppScreen: { title: 'О приложении' },
  AppChangelogScreen: { title: 'Список изменений' },
  BugReportScreen: { title: 'Отчет об ошибке' },
  CacheScreen: { title: 'Данные и хранилище' },
  QueueScreen: { title: 'Очередь' },
  QueueJobDetailScreen: { title: 'Задание' },
  SoftwareUpdateScreen: { title: 'Обновление ПО' },
  UserAccountScreen: { title: 'Аккаунт' },
  TimelineScreen: { title: 'Лента' },
  WorkerProfileScreen: { title: 'Профиль' },

  DevButtonScreen: { title: 'Button' },
  DevDatabaseScreen: { title: 'Database' },
  DevDatabaseSimpleScreen: { title: 'Database Simple' },
  DevEnvScreen: { title: 'ENV' },
  ExperimentalFeaturesScreen: { title: 'Experimental Features' },
  FileScreen: { title: 'Files' },
  PhoneNumberFieldScreen: { title: 'Phone NUmber' },
  ModalScreen: { title: 'Modal' },
  PanelHeaderScreen: { title: 'PanelHeader' },
  PickerScreen: { title: 'Picker' },
  PopoutWrapperScreen: { title: 'PopoutWrapper' },
  SelectScreen: { title: 'Select' },
  SentryScreen: { title: 'Sentry' },
  ThemeScreen: { title: 'Theme' },
  TicketLazyScreen: { title: 'Tickets Lazy' },
  WebSocketScreen: { title: 'WebSocket' },

  TicketCreateScreen: { title: 'Новая заявка' },
  TicketActionAdditionalCheckRejectScreen: { title: 'Отклонить' },
  TicketActionAppointScreen: { title: 'Назначить' },
  TicketActionCancelScreen: { title: 'Отменить' },
  TicketActionCheckRejectScreen: { title: 'Отклонить' },
  TicketActionCompleteScreen: { title: 'Завершить' },
  TicketDetailScreen: { title: 'Заявка' },
  TicketExtensionPeriodScreen: { title: 'Продлить срок' },
  TicketInstructionScreen: { title: 'Инструкции' },
  TicketMessageToApplicantScreen: { title: 'СМС заявителю' },
  TicketPremiseDocumentScreen: { title: 'Акты по квартире' },
  TicketPremiseDocumentUploadScreen: { title: 'Загрузить акт' },
  TicketQualificationScreen: { title: 'Квалификация' },
  TicketReturnToResponsibleScreen: { title: 'Вернуть ответственному' },

  ChatDetailScreen: { title: 'Чат' },
  PDFViewerScreen: { title: 'PDF' },

  NotificationsScreen: { title: 'Уведомления' },
  TicketScreen: { title: 'Заявки' },
  TicketFilterScreen: { title: 'Фильтр заявок' },
  TicketListScreen: { title: 'Заявки' },

  InspectionBuildingScreen: { title: 'Дом' },
  InspectionChecklistScreen: { title: 'Чек-лист' },
  // The web header draws its back arrow whatever `headerBackVisible` says: the empty left slot keeps it off.
  InspectionDetailScreen: { title: 'Обход', gestureEnabled: false, headerBackVisible: false, headerLeft: noHeaderLeft },
  InspectionPlacementScreen: { title: 'Место' },
  InspectionPremiseScreen: { title: 'Помещение' },
  InspectionResidentialComplexScreen: { title: 'ЖК' },
  InspectionEntranceScreen: { title: 'Подъезд' },
  InspectionSectorScreen: { title: 'Сектор' },
  InspectionStartScreen: { title: 'Обходы' },
  InspectionTypeScreen: { title: 'Обходы' },

  AcceptanceBuildingDetailScreen: { title: 'Приемка' },
  AcceptanceBuildingScreen: { title: 'Приемка' },
  AcceptanceChecklistScreen: { title: 'Чек-лист' },
  AcceptanceDetailScreen: { title: 'Приемка', gestureEnabled: false, headerLeft: noHeaderLeft },
  AcceptanceGroupScreen: { title: 'Группа' },
  AcceptancePremiseCommerceScreen: { title: 'Помещение' },
  AcceptancePremiseParkingScreen: { title: 'Помещение' },
  AcceptancePremiseResidentialScreen: { title: 'Помещение' },
  AcceptanceEntranceScreen: { title: 'Подъезд' },
  AcceptanceStartScreen: { title: 'Приемка' },
  AcceptanceTypeScreen: { title: 'Тип' },

  ApprovalDetailScreen: { title: 'Согласование' },
  ApprovalRejectScreen: { title: 'Отклонить' },
  ApprovalScreen: { title: 'Согласование' },
  ResidentSearchScreen: { title: 'Поиск собственника' },
  ResidentSearchDetailScreen: { title: 'Результат' },
  ServiceScreen: { title: 'Сервисы' },
};
