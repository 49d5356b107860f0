import type { ComponentType } from 'react';
import type { RegistryRouteName } from '../../../core/navigation';
import { HandbookSummaryScreen } from '../../../data/handbooks/summary';
import { AcceptanceDetailScreen } from '../../../features/acceptance/AcceptanceDetailScreen';
import { AcceptanceStartScreen } from '../../../features/acceptance/AcceptanceStartScreen';
import { AcceptanceEntranceScreen } from '../../../features/acceptance/AcceptanceEntranceScreen';
import { AcceptanceGroupScreen } from '../../../features/acceptance/AcceptanceGroupScreen';
import { AcceptancePremiseCommerceScreen } from '../../../features/acceptance/AcceptancePremiseCommerceScreen';
import { AcceptancePremiseParkingScreen } from '../../../features/acceptance/AcceptancePremiseParkingScreen';
import { AcceptancePremiseResidentialScreen } from '../../../features/acceptance/AcceptancePremiseResidentialScreen';
import { AcceptanceTypeScreen } from '../../../features/acceptance/AcceptanceTypeScreen';
import { AcceptanceChecklistScreen } from '../../../features/acceptance/AcceptanceChecklistScreen';
import { AcceptanceBuildingDetailScreen } from '../../../features/acceptance/AcceptanceBuildingDetailScreen';
import { AcceptanceBuildingScreen } from '../../../features/acceptance/AcceptanceBuildingScreen';
import { ApprovalDetailScreen } from '../../../features/approvals/ApprovalDetailScreen';
import { ApprovalRejectScreen } from '../../../features/approvals/ApprovalRejectScreen';
import { ApprovalScreen } from '../../../features/approvals/ApprovalScreen';
import { InspectionBuildingScreen } from '../../../features/inspections/InspectionBuildingScreen';
import { InspectionEntranceScreen } from '../../../features/inspections/InspectionEntranceScreen';
import { InspectionPlacementScreen } from '../../../features/inspections/InspectionPlacementScreen';
import { InspectionPremiseScreen } from '../../../features/inspections/InspectionPremiseScreen';
import { InspectionResidentialComplexScreen } from '../../../features/inspections/InspectionResidentialComplexScreen';
import { InspectionSectorScreen } from '../../../features/inspections/InspectionSectorScreen';
import { InspectionTypeScreen } from '../../../features/inspections/InspectionTypeScreen';
import { InspectionDetailScreen } from '../../../features/inspections/InspectionDetailScreen';
import {
  TicketActionAdditionalCheckRejectScreen,
  TicketActionAppointScreen,
  TicketActionCancelScreen,
  TicketActionCheckRejectScreen,
  TicketActionCompleteScreen,
} from '../../../features/tickets/actions';
import { EXPERIMENTAL_SCREENS } from '../../../features/experimental';
import { InspectionStartScreen } from '../../../features/inspections/InspectionStartScreen';
import { InspectionChecklistScreen } from '../../../features/inspections/InspectionChecklistScreen';
import { ResidentSearchDetailScreen, ResidentSearchScreen, ServiceScreen } from '../../../features/services';
import { TicketCreateScreen } from '../../../features/tickets/create';
import { TicketDetailScreen } from '../../../features/tickets/detail/TicketDetailScreen';
import { TicketExtensionPeriodScreen } from '../../../features/tickets/TicketExtensionPeriodScreen';
import { TicketFilterScreen } from '../../../features/tickets/TicketFilterScreen';
import { TicketInstructionScreen } from '../../../features/tickets/TicketInstructionScreen';
import { TicketListScreen } from '../../../features/tickets/TicketListScreen';
import { TicketMessageToApplicantScreen } from '../../../features/tickets/TicketMessageToApplicantScreen';
import { TicketPremiseDocumentScreen } from '../../../features/tickets/TicketPremiseDocumentScreen';
import { TicketPremiseDocumentUploadScreen } from '../../../features/tickets/TicketPremiseDocumentUploadScreen';
import { TicketQualificationScreen } from '../../../features/tickets/TicketQualificationScreen';
import { TicketReturnToResponsibleScreen } from '../../../features/tickets/TicketReturnToResponsibleScreen';
import { TicketScreen } from '../../../features/tickets/TicketScreen';
import { TimelineScreen } from '../../../features/tickets/TimelineScreen';
import { ChatDetailScreen } from '../../../messaging/chat';
import { PDFViewerScreen } from '../../../messaging/files';
import { NotificationsScreen } from '../../../messaging/notifications';
import { BootstrapQueueScreen, QueueJobDetailScreen, QueueScreen } from '../../../sync/queue/screens';
import {
  BootstrapMainScreen,
  BootstrapNetworkScreen,
  BootstrapSoftwareUpdateScreen,
  BootstrapSystemScreen,
} from '../../bootstrap';
import { BugReportScreen } from '../../bugReport';
import { BootstrapDataScreen } from '../../bootstrap/data';
import { AppChangelogScreen } from '../../changelog';
import { MaintenanceScreen } from '../../maintenance';
import { AboutAppScreen, SettingsScreen, UserAccountScreen, WorkerProfileScreen } from '../../settings';
import { SoftwareUpdateScreen } from '../../softwareUpdate';

/**
 * The screens that exist, by route name; a group declares only the routes found here, each at its place in the group.
 * A new screen joins by its one entry.
 */
export const REGISTRY_SCREENS: Readonly<Partial<Record<RegistryRouteName, ComponentType>>> = {
  MaintenanceScreen,
  BootstrapSystemScreen,
  BootstrapMainScreen,
  BootstrapNetworkScreen,
  BootstrapSoftwareUpdateScreen,
  BootstrapDataScreen,
  BootstrapQueueScreen,
  HandbookSummaryScreen,
  SettingsScreen,
  AboutAppScreen,
  QueueScreen,
  QueueJobDetailScreen,
  SoftwareUpdateScreen,
  UserAccountScreen,
  TimelineScreen,
  WorkerProfileScreen,
  ChatDetailScreen,
  PDFViewerScreen,
  NotificationsScreen,
  AppChangelogScreen,
  BugReportScreen,
  TicketScreen,
  TicketFilterScreen,
  TicketListScreen,
  TicketCreateScreen,
  TicketDetailScreen,
  TicketActionCompleteScreen,
  TicketActionCheckRejectScreen,
  TicketActionAdditionalCheckRejectScreen,
  TicketExtensionPeriodScreen,
  TicketInstructionScreen,
  TicketMessageToApplicantScreen,
  TicketPremiseDocumentScreen,
  TicketPremiseDocumentUploadScreen,
  TicketActionAppointScreen,
  TicketActionCancelScreen,
  TicketQualificationScreen,
  TicketReturnToResponsibleScreen,
  InspectionTypeScreen,
  InspectionResidentialComplexScreen,
  InspectionSectorScreen,
  InspectionPlacementScreen,
  InspectionBuildingScreen,
  InspectionEntranceScreen,
  InspectionPremiseScreen,
  ApprovalScreen,
  ApprovalDetailScreen,
  ApprovalRejectScreen,
  ResidentSearchScreen,
  ResidentSearchDetailScreen,
  ServiceScreen,
  AcceptanceStartScreen,
  InspectionStartScreen,
  AcceptanceDetailScreen,
  AcceptanceGroupScreen,
  AcceptancePremiseCommerceScreen,
  AcceptancePremiseParkingScreen,
  AcceptancePremiseResidentialScreen,
  AcceptanceEntranceScreen,
  AcceptanceTypeScreen,
  AcceptanceChecklistScreen,
  InspectionChecklistScreen,
  AcceptanceBuildingScreen,
  AcceptanceBuildingDetailScreen,
  InspectionDetailScreen,
  ...EXPERIMENTAL_SCREENS,
};
