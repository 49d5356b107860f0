/** "-" until the server counts any; the count when the device holds as many, else "local/server". */
export function presetIndicator(localCount: number, serverCount: number | null | undefined): string {
  if (!serverCount) return '-';
  return localCount === serverCount ? String(serverCount) : `${localCount}/${serverCount}`;
}
