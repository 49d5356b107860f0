import type { OptionalId, PlaceParams } from './placeParams';
import type { ScreenOptions } from './screenOptions';
import type { TicketListFilter, TicketPresetCode } from './ticketListFilter';

/** Prefills of a new ticket: its classification, its place and the walk item it is raised from. */
export type TicketCreateScreenParams = PlaceParams & {
  ticketDepartmentId?: OptionalId;
  ticketKindId?: OptionalId;
  ticketTypeId?: OptionalId;
  onStreet?: boolean;
  onFirstFloor?: boolean;
  isConsultation?: boolean;
  isFixedInPlace?: boolean;
  acceptanceId?: OptionalId;
  acceptanceTypeId?: OptionalId;
  acceptanceGroupId?: OptionalId;
  acceptanceChecklistId?: OptionalId;
  acceptanceChecklistItemId?: OptionalId;
  inspectionId?: OptionalId;
  inspectionTypeId?: OptionalId;
  inspectionChecklistId?: OptionalId;
  inspectionChecklistItemId?: OptionalId;
};

export interface TicketScreenParams {
  ticketId: string;
}

export type TicketCheckRejectScreenParams = TicketScreenParams & {
  executorId?: OptionalId;
  managerId?: OptionalId;
};

/** The ticket's place, handed on unchanged from the document list to the upload. */
export type TicketPremiseDocumentScreenParams = TicketScreenParams &
  Pick<PlaceParams, 'residentialComplexId' | 'buildingId' | 'entranceId' | 'floor' | 'premiseId'>;

export type TicketCreateRouteParamList = {
  TicketCreateScreen: TicketCreateScreenParams | undefined;
};

export type TicketDetailRouteParamList = {
  TicketActionAdditionalCheckRejectScreen: TicketCheckRejectScreenParams;
  TicketActionAppointScreen: TicketScreenParams;
  TicketActionCancelScreen: TicketScreenParams & { isApplicant: boolean; ticketTypeId?: OptionalId };
  TicketActionCheckRejectScreen: TicketCheckRejectScreenParams;
  TicketActionCompleteScreen: TicketScreenParams & { ticketKindId?: OptionalId; ticketTypeId?: OptionalId };
  // A link may lack the id: the screen then shows that it has nothing.
  TicketDetailScreen: Partial<TicketScreenParams> & { screenOptions?: ScreenOptions };
  TicketExtensionPeriodScreen: TicketScreenParams;
  TicketInstructionScreen: TicketScreenParams;
  TicketMessageToApplicantScreen: TicketScreenParams;
  TicketPremiseDocumentScreen: TicketPremiseDocumentScreenParams;
  TicketPremiseDocumentUploadScreen: TicketPremiseDocumentScreenParams;
  TicketQualificationScreen: TicketScreenParams & { buildingId?: OptionalId };
  TicketReturnToResponsibleScreen: TicketScreenParams & { responsibleId?: OptionalId };
};

export type TicketStackParamList = {
  NotificationsScreen: undefined;
  TicketScreen: undefined;
  TicketFilterScreen: { filters?: TicketListFilter; ticketPresetCode: TicketPresetCode };
  /** `filters` arrives when the filter screen hands its choice back. */
  TicketListScreen: { ticketPresetCode: TicketPresetCode; screenOptions?: ScreenOptions; filters?: TicketListFilter };
};
