/** The version as users see it, such as "1.4.2 (381)". */
export function getApplicationReadableVersion(version: string, buildNumber: string | number): string {
  return `${version} (${buildNumber})`;
}
