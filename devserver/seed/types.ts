/*
 * Describes the shape of the whole seed; there are types here and no runtime code. Most kinds of
 * record are an attributes interface wrapped in `SeedRecord`, which adds the id and the update
 * time, and `Seed` gathers them into lists by subject. Handbook-like attributes build on
 * `BaseAttributes` or `Named`, while accounts, tickets, walks and messages declare their fields
 * directly. Links are bare ids that the compiler doesn't tie to the list they point into. Nullable
 * fields are spelled out one by one, so a non-null field is one that the builders have to fill.
 */
import type { AttachmentForm, FileForm, PhotoForm } from '../media/forms';
import type { StoredMedia } from '../media/store';

/** Seed records are kept in the wire form: snake_case attributes under an id, each with its update second. */
export interface SeedRecord<A extends object, Id extends string | number = string> {
  /**
   * Text unless a list in `Seed` says otherwise. Responsibility areas, approval types, document
   * premise types and premise documents have numeric ids, and a strict comparison between "1" and
   * 1 fails.
   */
  id: Id;
  /**
   * Added here, so the attribute interfaces leave it out and a builder has to supply it.
   */
  attributes: A & { updated_at: number };
}

/** The three base fields of every reference record. */
export interface BaseAttributes {
  /**
   * Null is a third state besides true and false, so test for the exact value where the difference
   * matters.
   */
  is_active: boolean | null;
  /**
   * In seconds, and null for a record that isn't deleted. Deleted records stay in their list: city
   * 4 has this set with `is_active` false.
   */
  deleted_at: number | null;
  deleted_by_id: string | null;
}

export interface Named extends BaseAttributes {
  /**
   * May be null even in a handbook, as with city 4, so code that shows or sorts names has to allow
   * for it.
   */
  name: string | null;
}

export type SeedCity = Named;

/**
 * Either form can be missing: building 3 has a full address and a null short one.
 */
export interface Address {
  full: string | null;
  short: string | null;
}

// Places

export interface SeedResidentialComplex extends Named {
  city_id: string;
}
export interface SeedSector extends Named {
  residential_complex_id: string;
}
export interface SeedBuildingType extends Named {
  code: string | null;
}
export interface SeedBuilding extends BaseAttributes {
  address: Address | null;
  building_type_id: string | null;
  city_id: string | null;
  /**
   * The two acceptance dates are nullable separately, so one being set doesn't promise the other.
   */
  date_finish_acceptance: number | null;
  date_start_acceptance: number | null;
  gp: string | null;
  internal_name: string | null;
  /**
   * The seed uses true, null and false, on buildings 1, 2 and 3.
   */
  is_available_for_inspection: boolean | null;
  residential_complex_id: string | null;
  sector_id: string | null;
}
export interface SeedEntrance extends Named {
  building_id: string;
  /**
   * Ordered from the top down, and not necessarily without gaps: entrance 1 has [5, 4, 3, 2, 1,
   * -1]. Find a floor by its value, not by computing an index.
   */
  floors: number[];
  /**
   * Where a walk starts, which may be below the top floor. Entrance 2 has five floors and starts
   * at 3. Both bounds are null on entrance 3.
   */
  max_floor_for_inspection: number | null;
  min_floor_for_inspection: number | null;
}
export interface SeedPlacement extends Named {
  /**
   * Null and an empty list are different values here. Placement 2 has null for both buildings and
   * entrances.
   */
  building_ids: string[] | null;
  entrance_ids: string[] | null;
  inspection_type_ids: string[] | null;
}
export interface SeedPremiseType extends Named {
  code: string | null;
  semantic_group: string | null;
  short_name: string | null;
}
export interface SeedPremise extends BaseAttributes {
  address: Address | null;
  building_id: string;
  /**
   * A premise can have a floor and still no entrance, as premise 7 does.
   */
  entrance_id: string | null;
  floor: number | null;
  /**
   * Text, because numbers such as "1Н" contain a letter.
   */
  number: string | null;
  premise_type_id: string | null;
  /**
   * Repeats the group of the premise type, so it has to change together with `premise_type_id`:
   * type 1 goes with "residential", type 2 with "commercial".
   */
  premise_type_semantic_group: string | null;
}
export type SeedRoom = Named;
export interface SeedAccountUserRole extends Named {
  code: string | null;
}
export interface SeedAccount {
  company_id: string | null;
  is_active: boolean;
  /**
   * Text keeps the leading zero of a number such as "099001".
   */
  number: string | null;
  premise_id: string;
  /**
   * The role belongs to the pair of account and user, not to the user: 202 is under role 1 on one
   * account and role 2 on another. The list may be empty, and a role id may have no match in the
   * handbook.
   */
  users: { account_user_role_id: string; user_id: string }[];
}

// Ticket handbooks

export interface SeedTicketStage extends Named {
  code: string;
  color: string | null;
  order: number | null;
}
export interface SeedTicketField extends Named {
  /**
   * The stable handle of a field: the tests look up 'images_done' by it and then use the id they
   * find.
   */
  code: string;
  order: number | null;
}
export interface SeedTicketDepartment extends Named {
  instruction: FileForm | null;
  is_available: boolean | null;
  level: number | null;
  parent_id: string | null;
}
export interface SeedTicketKind extends Named {
  instruction: FileForm | null;
  is_emergency: boolean | null;
  level: number | null;
  parent_id: string | null;
  /**
   * The link up to the department, separate from `parent_id`, which points within the kinds.
   */
  ticket_department_id: string;
}
export interface SeedTicketType extends Named {
  assignment_type: string | null;
  instruction: FileForm | null;
  level: number | null;
  need_request_ticket_cancel_reason: boolean | null;
  parent_id: string | null;
  /**
   * Ids of `SeedTicketField` records that completing a ticket of this type asks for.
   */
  required_ticket_field_ids: string[] | null;
  /**
   * A filled list doesn't guarantee a usable reason, since `type` and `is_actual` of each reason
   * narrow it further. Ticket 34 is the case where nothing is left.
   */
  ticket_cancel_reason_ids: string[] | null;
  /**
   * Type leads to kind and kind to department, and a ticket stores all three ids, so they have to
   * be changed together.
   */
  ticket_kind_id: string;
}
export interface SeedTicketCancelReason extends Named {
  /**
   * The tests use "executor" and "applicant", the side of the ticket that the reason is for.
   */
  type: string | null;
  is_actual: boolean | null;
}
export interface SeedTicketCriticalSetting extends BaseAttributes {
  can_change_critical: boolean | null;
  critical_hint: string | null;
  is_critical: boolean | null;
  ticket_type_id: string;
}
export interface SeedTicketResponsibilityArea extends Named {
  order: number | null;
}
export interface SeedTicketReturnReason extends Named {
  code: string | null;
}

// Tickets

export interface SeedTicketAttributes {
  account_id: string | null;
  /**
   * The lists of a ticket are never null; nobody or nothing is an empty list.
   */
  additional_reviewer_ids: string[];
  applicant_id: string | null;
  auditor_ids: string[];
  building_id: string | null;
  chat_id: string | null;
  chat_responsible_id: string | null;
  city_id: string | null;
  company_id: string | null;
  date_additional_check: number | null;
  /**
   * Pairs with `date_on_check`: ticket 5 has both, a day apart, while ticket 4 is still on check
   * and has the earlier one alone.
   */
  date_check: number | null;
  /**
   * Not bound to the planned completion by any order. On ticket 2 it comes a day before, on ticket
   * 1 five days after.
   */
  date_control: number | null;
  date_on_additional_check: number | null;
  date_on_check: number | null;
  date_planned_completion: number | null;
  date_specialist_arrival: number | null;
  entrance_id: string | null;
  executor_id: string | null;
  files: FileForm[];
  floor: number | null;
  has_chat_messages: boolean;
  has_unanswered_chat_messages: boolean;
  is_chat_open: boolean;
  is_critical: boolean;
  /**
   * Tells what sort of person `applicant_id` names. Tickets 4, 33 and 34 have employee 101 there
   * and set it, while ticket 1 has account user 201 and leaves it false. The count of her checks
   * depends on it.
   */
  is_from_worker: boolean;
  manager_id: string | null;
  /**
   * Separate from the id and numeric: the builder gives ticket 8 the number 1008.
   */
  number: number;
  images: PhotoForm[];
  images_done: PhotoForm[];
  images_rejected: PhotoForm[];
  premise_id: string | null;
  residential_complex_id: string | null;
  /**
   * Never null, like the title, the stage and the classification. A blank ticket therefore leaves
   * these out instead of holding a null.
   */
  responsible_id: string;
  room_id: string | null;
  sector_id: string | null;
  text: string | null;
  ticket_department_id: string;
  ticket_kind_id: string;
  ticket_stage_id: string;
  ticket_type_id: string;
  title: string;
  created_at: number;
  created_by: string | null;
}

/** What the server knows of a ticket beyond what it sends. */
export interface TicketBackstage {
  device_id: string | null;
  /**
   * Links a ticket to the acceptance walk it came from, as on ticket 8; null for the other seeded
   * tickets.
   */
  sc_acceptance_id: string | null;
  inspection_id: string | null;
  calendar_event_id: string | null;
  /** Each action taken on the ticket, with the body it came with. */
  history: { action: string; by: string; at: number; body: Record<string, unknown> }[];
}

export interface SeedTicket extends SeedRecord<SeedTicketAttributes> {
  /**
   * Sits beside `attributes`, not inside, so sending the attributes doesn't send this along.
   */
  backstage: TicketBackstage;
}

/** A bug report is filed with the maker, not among the field tickets. */
export interface SeedBugReport {
  /**
   * A plain object with no id or update time of its own, unlike the records wrapped in
   * `SeedRecord`.
   */
  ticket_id: string;
  device_id: string | null;
  applicant_id: string | null;
  text: string | null;
  system_info: string | null;
  images: PhotoForm[];
  created_at: number | null;
}

// Walks

export interface SeedAcceptanceType extends Named {
  back_selector: string | null;
  selectors: string[] | null;
  order: number | null;
}
export interface SeedAcceptanceGroup extends Named {
  sc_acceptance_type_id: string;
  parent_id: string | null;
  order: number | null;
}
export interface SeedAcceptanceChecklist extends Named {
  sc_acceptance_group_id: string;
  description: string | null;
  /**
   * The checklist's group carries a type as well, and the two have to agree, as the types can't
   * enforce it.
   */
  sc_acceptance_type_id: string;
  order: number | null;
}
export interface SeedAcceptanceChecklistItem extends Named {
  sc_acceptance_checklist_id: string;
  /**
   * These three may be null, but a ticket needs a department, a kind and a type, so an item with a
   * gap can't classify a ticket by itself.
   */
  ticket_department_id: string | null;
  ticket_kind_id: string | null;
  ticket_type_id: string | null;
  order: number | null;
}
export interface SeedInspectionType extends Named {
  back_selector: string | null;
  all_checklists_required: boolean | null;
  order: number | null;
  selectors: string[] | null;
  variant: string | null;
}
export interface SeedInspectionChecklist extends Named {
  inspection_type_id: string;
  order: number | null;
  placement_id: string | null;
}
export interface SeedInspectionChecklistItem extends Named {
  buttons: string[] | null;
  /**
   * Nullable, unlike the checklist link of an acceptance item, so an inspection item can stand
   * without a checklist.
   */
  inspection_checklist_id: string | null;
  order: number | null;
  placement_id: string | null;
  ticket_department_id: string | null;
  ticket_kind_id: string | null;
  ticket_type_id: string | null;
}
export interface SeedAcceptance {
  sc_acceptance_group_id: string | null;
  sc_acceptance_type_id: string;
  building_id: string | null;
  /**
   * May be null while the start is required, so a walk can be stored before it has an end.
   */
  date_finish: number | null;
  date_start: number;
  entrance_id: string | null;
  premise_id: string | null;
  residential_complex_id: string | null;
  user_id: string;
}
export interface SeedInspection {
  building_id: string | null;
  date_finish: number | null;
  date_start: number;
  entrance_id: string | null;
  floor: number | null;
  inspection_type_id: string;
  placement_id: string | null;
  premise_id: string | null;
  residential_complex_id: string | null;
  sector_id: string | null;
  user_id: string;
}
/** A checklist item marked during a walk. */
export interface SeedMark {
  /**
   * Refers to an acceptance or an inspection depending on which of the two mark lists holds it;
   * the mark itself doesn't say which.
   */
  walk_id: string;
  item_id: string;
  result: string;
  date: number;
  by: string;
}

// People and organisation

export interface SeedProfile {
  email: string | null;
  first_name: string;
  last_name: string | null;
  middle_name: string | null;
  /**
   * Null for resident 204, which the search of residents has to cope with.
   */
  phone: string | null;
  photo: PhotoForm | null;
  user_id: string;
}
export interface SeedUserAttributes extends BaseAttributes {
  is_resident: boolean;
  is_worker: boolean;
  profile: SeedProfile | null;
  /**
   * Null for a user with no worker part. Its `is_active` is separate from the one on the user, and
   * the department test reads this one.
   */
  worker: { department_id: string; is_active: boolean; user_id: string; worker_position_id: string | null } | null;
}
export type SeedWorkerPosition = Named;
export type SeedCompany = Named;
export interface SeedDepartment extends Named {
  /**
   * Null marks a root. The chain must not loop, as the level count in the tests follows it until
   * it ends.
   */
  parent_id: string | null;
}
export interface SeedOffice extends Named {
  premise_id: string | null;
  is_central: boolean | null;
}
export interface SeedUserCounters {
  user_id: string;
  tickets_audit_count: number;
  /**
   * Need not equal what can be counted from the tickets: for employee 101 it is 1 while the
   * matching list is empty. The counts in work and on check, by contrast, are tested against the
   * tickets.
   */
  tickets_almost_overdue_count: number;
  tickets_executor_appointed: number;
  tickets_executor_appointed_unread: number;
  tickets_in_progress: number;
  tickets_in_progress_unread: number;
  tickets_need_executor: number;
  tickets_need_executor_unread: number;
  tickets_new: number;
  tickets_new_unread: number;
  tickets_on_additional_check: number;
  tickets_on_additional_check_unread: number;
  tickets_on_check: number;
  tickets_on_check_unread: number;
  tickets_overdue_count: number;
  need_answer_section_count: number;
}
export interface SeedDevice {
  user_id: string;
  body: Record<string, unknown>;
  at: number;
}

// App, approvals, calendar, maintenance

export interface SeedChangelogItem {
  /**
   * Text here, where tickets, documents and timeline events keep `created_at` as a number.
   */
  created_at: string;
  date: number | null;
  text: string | null;
  title: string | null;
}
export interface SeedSoftwareInfo {
  latest_build_number: number | null;
  latest_version: string | null;
  min_build_number: number | null;
  min_system_version: string | null;
  min_version: string | null;
  store_url: string | null;
}
export type SeedApprovalType = Named;
export interface SeedApproval {
  action: string | null;
  applicant_id: string | null;
  /**
   * A number, to match the numeric ids of `approvalTypes`.
   */
  approval_type_id: number;
  comment: string | null;
  entity_id: string | null;
  entity_info: string | null;
  entity_title: string | null;
  entity_type: string | null;
  rejection_comment: string | null;
  responsible_id: string;
  status: string;
  title: string | null;
}
export interface SeedVacancy {
  assignment_type: string;
  building_id: string;
  ticket_department_id: string;
  ticket_kind_id: string;
  ticket_type_id: string;
  executor_id: string | null;
  /**
   * Slot, times and executor may be missing on a vacancy, whereas a calendar event requires its
   * slot and both times.
   */
  slot_id: string | null;
  time_start: number | null;
  time_end: number | null;
}
export interface SeedCalendarEvent {
  assignment_type: string | null;
  entity_id: string;
  entity_type: string;
  slot_id: string;
  time_start: number;
  time_end: number;
}
export interface SeedMaintenanceWindow {
  date_start: number | null;
  date_finish: number | null;
}

// Messaging, documents, timeline

export interface SeedChat {
  name: string | null;
  /**
   * The ticket points back through `chat_id`, so both ends have to be set to the same pair.
   */
  ticket_id: string;
}
export interface SeedChatMessage {
  author_id: string;
  chat_id: string;
  date: number;
  /**
   * Absent instead of empty when there is nothing attached, so a reader has to allow for
   * undefined, which the lists of a ticket don't need.
   */
  files?: FileForm[];
  images?: PhotoForm[];
  text: string | null;
}
export interface SeedNotification {
  delivery_time: string | null;
  entity_id: string | null;
  entity_type: string | null;
  notification_type: string | null;
  text: string | null;
  title: string | null;
}
export interface SeedTimelineEvent {
  author_id: string | null;
  created_at: number;
  entity_id: string;
  entity_type: string;
  event_type: string;
  /**
   * Two levels can be null: the whole object, and single attachments inside the list.
   */
  extra: { attachments: (AttachmentForm | null)[] } | null;
  text_view: string | null;
  title: string | null;
}
export type SeedDocumentPremiseType = Named;
export interface SeedPremiseDocument {
  account_id: string | null;
  created_at: number;
  /** An ISO date-time text, which the app reads as a date; the day alone would not be. */
  date_of_document: string | null;
  document_premise_type_id: number;
  files: FileForm[];
  name: string;
  premise_id: string | null;
  ticket_ids: string[];
  user_id: string | null;
}

/**
 * The builders return slices of this type by `Pick`, so a new key here needs a builder that fills
 * it before a full seed type-checks.
 */
export interface Seed {
  // places
  cities: SeedRecord<SeedCity>[];
  residentialComplexes: SeedRecord<SeedResidentialComplex>[];
  sectors: SeedRecord<SeedSector>[];
  buildingTypes: SeedRecord<SeedBuildingType>[];
  buildings: SeedRecord<SeedBuilding>[];
  entrances: SeedRecord<SeedEntrance>[];
  placements: SeedRecord<SeedPlacement>[];
  premiseTypes: SeedRecord<SeedPremiseType>[];
  premises: SeedRecord<SeedPremise>[];
  rooms: SeedRecord<SeedRoom>[];
  accountUserRoles: SeedRecord<SeedAccountUserRole>[];
  accounts: SeedRecord<SeedAccount>[];
  // ticket handbooks
  ticketStages: SeedRecord<SeedTicketStage>[];
  ticketFields: SeedRecord<SeedTicketField>[];
  ticketDepartments: SeedRecord<SeedTicketDepartment>[];
  ticketKinds: SeedRecord<SeedTicketKind>[];
  ticketTypes: SeedRecord<SeedTicketType>[];
  ticketCancelReasons: SeedRecord<SeedTicketCancelReason>[];
  ticketCriticalSettings: SeedRecord<SeedTicketCriticalSetting>[];
  ticketResponsibilityAreas: SeedRecord<SeedTicketResponsibilityArea, number>[];
  ticketReturnReasons: SeedRecord<SeedTicketReturnReason>[];
  // tickets
  tickets: SeedTicket[];
  bugReports: SeedBugReport[];
  // walks
  acceptanceTypes: SeedRecord<SeedAcceptanceType>[];
  acceptanceGroups: SeedRecord<SeedAcceptanceGroup>[];
  acceptanceChecklists: SeedRecord<SeedAcceptanceChecklist>[];
  acceptanceChecklistItems: SeedRecord<SeedAcceptanceChecklistItem>[];
  inspectionTypes: SeedRecord<SeedInspectionType>[];
  inspectionChecklists: SeedRecord<SeedInspectionChecklist>[];
  inspectionChecklistItems: SeedRecord<SeedInspectionChecklistItem>[];
  /**
   * Ids kept apart from the type records, so a type can be in its handbook without being in this
   * list.
   */
  availableAcceptanceTypeIds: string[];
  availableInspectionTypeIds: string[];
  acceptances: SeedRecord<SeedAcceptance>[];
  inspections: SeedRecord<SeedInspection>[];
  acceptanceMarks: SeedMark[];
  inspectionMarks: SeedMark[];
  // people and organisation
  employees: SeedRecord<SeedUserAttributes>[];
  residents: SeedRecord<SeedUserAttributes>[];
  workerPositions: SeedRecord<SeedWorkerPosition>[];
  companies: SeedRecord<SeedCompany>[];
  departments: SeedRecord<SeedDepartment>[];
  offices: SeedRecord<SeedOffice>[];
  /**
   * A key that isn't present gives undefined at run time, though the value type reads as a list.
   */
  permissions: Record<string, string[]>;
  userCounters: SeedUserCounters[];
  devices: SeedDevice[];
  // app, approvals, calendar, maintenance
  changelog: SeedRecord<SeedChangelogItem>[];
  softwareInfo: SeedSoftwareInfo;
  sentryDsn: string;
  approvalTypes: SeedRecord<SeedApprovalType, number>[];
  approvals: SeedRecord<SeedApproval>[];
  vacancies: SeedRecord<SeedVacancy>[];
  calendarEvents: SeedRecord<SeedCalendarEvent>[];
  /**
   * A single record or null, not a list like its neighbours.
   */
  maintenance: SeedRecord<SeedMaintenanceWindow> | null;
  // messaging, documents, timeline
  chats: SeedRecord<SeedChat>[];
  chatMessages: SeedRecord<SeedChatMessage>[];
  notifications: SeedRecord<SeedNotification>[];
  /**
   * One entry ties a notification to a user and a time, so reading is recorded per user and not on
   * the notification.
   */
  notificationReceipts: { notification_id: string; user_id: string; at: number }[];
  timelineEvents: SeedRecord<SeedTimelineEvent>[];
  documentPremiseTypes: SeedRecord<SeedDocumentPremiseType, number>[];
  premiseDocuments: SeedRecord<SeedPremiseDocument, number>[];
  media: StoredMedia[];
}
