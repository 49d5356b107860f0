const ROUTE_NAMES_BY_ENTITY_TYPE: Readonly<Record<string, string>> = {
  Ticket: 'TicketDetailScreen',
};

/** The screen that shows a record of the entity type, or nothing. */
export function useRouteNameByEntityType(entityType: string): string | undefined {
  return Object.hasOwn(ROUTE_NAMES_BY_ENTITY_TYPE, entityType) ? ROUTE_NAMES_BY_ENTITY_TYPE[entityType] : undefined;
}
