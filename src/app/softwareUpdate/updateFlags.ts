import { coerce, lt } from 'semver';

type BuildNumber = number | null | undefined;

/** The server's build is newer: both numbers readable and not zero, the server's greater. */
export function isBuildAbove(serverBuild: BuildNumber, installedBuild: BuildNumber): boolean {
  const readable = (build: BuildNumber): build is number =>
    typeof build === 'number' && Number.isFinite(build) && build !== 0;
  return readable(serverBuild) && readable(installedBuild) && serverBuild > installedBuild;
}

type SystemVersion = string | number | null | undefined;

/** Read leniently: "5.1.1_r3" is 5.1.1, "8" is 8.0.0; a text without digits is no version. */
const versionOf = (value: SystemVersion) => (value === null || value === undefined ? null : coerce(String(value)));

/** The device's system is older than the least one; false when either is no version. */
export function isSystemBelow(systemVersion: SystemVersion, minSystemVersion: SystemVersion): boolean {
  const system = versionOf(systemVersion);
  const least = versionOf(minSystemVersion);
  return system !== null && least !== null && lt(system, least);
}
