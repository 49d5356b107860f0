const TICKET_MARKER = '#/home/tickets/view/';

/**
 * The ticket id of an address on the main domain that points to a ticket, or null for any other address. The id is
 * the path segment right after the marker, wherever the marker stands, so a path before it or a query after it
 * cannot shift the id; an empty segment opens nothing.
 */
export function ticketIdOfDeepLink(url: string, mainDomain: string): string | null {
  const beginning = `https://${mainDomain}/`;
  if (!url.startsWith(beginning)) return null;
  const rest = url.slice(beginning.length);
  const marker = rest.indexOf(TICKET_MARKER);
  if (marker === -1) return null;
  const [ticketId = ''] = rest.slice(marker + TICKET_MARKER.length).split(/[?/]/, 1);
  return ticketId === '' ? null : ticketId;
}
