import type { SchemaClass } from '../../platform/database';
import { DatabaseAcceptanceChecklist } from './acceptanceChecklist/DatabaseAcceptanceChecklist';
import { DatabaseAcceptanceChecklistItem } from './acceptanceChecklistItem/DatabaseAcceptanceChecklistItem';
import { DatabaseAccountUserRole } from './accountUserRole/DatabaseAccountUserRole';
import { DatabaseAddress } from './address/DatabaseAddress';
import { DatabaseApprovalType } from './approvalType/DatabaseApprovalType';
import { DatabaseBuilding } from './building/DatabaseBuilding';
import { DatabaseBuildingType } from './buildingType/DatabaseBuildingType';
import { DatabaseCity } from './city/DatabaseCity';
import { DatabaseCompany } from './company/DatabaseCompany';
import { DatabaseDepartment } from './department/DatabaseDepartment';
import { DatabaseEntrance } from './entrance/DatabaseEntrance';
import { DatabaseInspectionChecklist } from './inspectionChecklist/DatabaseInspectionChecklist';
import { DatabaseInspectionChecklistItem } from './inspectionChecklistItem/DatabaseInspectionChecklistItem';
import { DatabaseOffice } from './office/DatabaseOffice';
import { DatabasePlacement } from './placement/DatabasePlacement';
import { DatabasePremise } from './premise/DatabasePremise';
import { DatabasePremiseType } from './premiseType/DatabasePremiseType';
import { DatabaseResidentialComplex } from './residentialComplex/DatabaseResidentialComplex';
import { DatabaseRoom } from './room/DatabaseRoom';
import { DatabaseSector } from './sector/DatabaseSector';
import { DatabaseTicketCancelReason } from './ticketCancelReason/DatabaseTicketCancelReason';
import { DatabaseTicketCriticalSetting } from './ticketCriticalSetting/DatabaseTicketCriticalSetting';
import { DatabaseTicketDepartment } from './ticketDepartment/DatabaseTicketDepartment';

/** The place handbooks' database classes, the embedded address among them. */
export const placeHandbookClasses: readonly SchemaClass[] = [
  DatabaseAddress,
  DatabaseBuilding,
  DatabaseBuildingType,
  DatabaseCity,
  DatabaseEntrance,
  DatabaseOffice,
  DatabasePlacement,
  DatabasePremise,
  DatabasePremiseType,
  DatabaseResidentialComplex,
  DatabaseRoom,
  DatabaseSector,
];

/** Every database class of the handbooks: the places, organisation, checklists and ticket rules. */
export const handbookClasses: readonly SchemaClass[] = [
  ...placeHandbookClasses,
  DatabaseAcceptanceChecklist,
  DatabaseAcceptanceChecklistItem,
  DatabaseAccountUserRole,
  DatabaseApprovalType,
  DatabaseCompany,
  DatabaseDepartment,
  DatabaseInspectionChecklist,
  DatabaseInspectionChecklistItem,
  DatabaseTicketCancelReason,
  DatabaseTicketCriticalSetting,
  DatabaseTicketDepartment,
];
