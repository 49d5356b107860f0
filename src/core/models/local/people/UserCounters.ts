/*
 * Reads the ticket counters of a user from one flat server object. A single table of field names
 * and server keys feeds both the schema and the key map, so the two cannot drift apart.
 */
import { Entity, defineSchema, type PropertyDescription } from '../../entity';

/**
 * Field name to server key. Most pairs differ only in letter case style, but ticketsUnread comes
 * from need_answer_section_count, so the keys cannot be derived from the names.
 */
const COUNTERS = {
  ticketsAuditCount: 'tickets_audit_count',
  ticketsAlmostOverdueCount: 'tickets_almost_overdue_count',
  ticketsExecutorAppointed: 'tickets_executor_appointed',
  ticketsExecutorAppointedUnread: 'tickets_executor_appointed_unread',
  ticketsInProgress: 'tickets_in_progress',
  ticketsInProgressUnread: 'tickets_in_progress_unread',
  ticketsNeedExecutor: 'tickets_need_executor',
  ticketsNeedExecutorUnread: 'tickets_need_executor_unread',
  ticketsNew: 'tickets_new',
  ticketsNewUnread: 'tickets_new_unread',
  ticketsOnAdditionalCheck: 'tickets_on_additional_check',
  ticketsOnAdditionalCheckUnread: 'tickets_on_additional_check_unread',
  ticketsOnCheck: 'tickets_on_check',
  ticketsOnCheckUnread: 'tickets_on_check_unread',
  ticketsOverdueCount: 'tickets_overdue_count',
  ticketsUnread: 'need_answer_section_count',
} as const;

/**
 * One description object serves all the counters, so a change to it reaches every one of them.
 */
const counterDescription: PropertyDescription = { type: 'int', default: 0 };

/** The signed-in user's ticket counters, sent as one flat object. */
export class UserCounters extends Entity {
  /**
   * There is no primaryKey, and the class is not listed in storedRecordModels.
   */
  static override readonly schema = defineSchema({
    name: 'UserCounters',
    properties: {
      ...Object.fromEntries(Object.keys(COUNTERS).map((name) => [name, counterDescription])),
      userId: { type: 'string' },
    },
  });

  /**
   * The table is turned round here, from server key to field: tickets_new leads to ticketsNew. A
   * server key used twice would leave only the last field filled.
   */
  static override readonly dataMap = {
    ...Object.fromEntries(Object.entries(COUNTERS).map(([name, serverKey]) => [serverKey, name])),
    user_id: 'userId',
  };

  /**
   * Object.fromEntries loses the exact names for the type checker, so a counter added to the table
   * also needs a declaration here.
   */
  declare ticketsAuditCount: number | null | undefined;
  declare ticketsAlmostOverdueCount: number | null | undefined;
  declare ticketsExecutorAppointed: number | null | undefined;
  declare ticketsExecutorAppointedUnread: number | null | undefined;
  declare ticketsInProgress: number | null | undefined;
  declare ticketsInProgressUnread: number | null | undefined;
  declare ticketsNeedExecutor: number | null | undefined;
  declare ticketsNeedExecutorUnread: number | null | undefined;
  declare ticketsNew: number | null | undefined;
  declare ticketsNewUnread: number | null | undefined;
  declare ticketsOnAdditionalCheck: number | null | undefined;
  declare ticketsOnAdditionalCheckUnread: number | null | undefined;
  declare ticketsOnCheck: number | null | undefined;
  declare ticketsOnCheckUnread: number | null | undefined;
  declare ticketsOverdueCount: number | null | undefined;
  declare ticketsUnread: number | null | undefined;
  declare userId: string | null | undefined;
}
