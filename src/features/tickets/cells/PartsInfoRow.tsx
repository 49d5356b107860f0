import { InfoRow } from '../../../ui/kit';

type Part = string | null | undefined;

/** The parts in their order, the absent and empty ones dropped, one a line; null when none is left. */
export function joinParts(parts: readonly Part[]): string | null {
  const kept = parts.filter((part): part is string => !!part);
  return kept.length > 0 ? kept.join('\n') : null;
}

export interface PartsInfoRowProps {
  header: string;
  parts: readonly Part[];
}

/** A labelled value made of parts; nothing at all when every part is absent. */
export function PartsInfoRow({ header, parts }: PartsInfoRowProps) {
  const value = joinParts(parts);
  return value === null ? null : <InfoRow header={header}>{value}</InfoRow>;
}
