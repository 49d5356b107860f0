import { Group, Header, SimpleCell } from '../../kit';

/** A line of the summary; a missing record gives no text. */
export type WalkSummaryLine = string | null | undefined;

export interface WalkSummaryProps {
  /** The chosen type (and group), in order. */
  typingLines: readonly WalkSummaryLine[];
  /** The chosen places, in order. */
  locationLines: readonly WalkSummaryLine[];
}

const textsOf = (lines: readonly WalkSummaryLine[]): string[] =>
  lines.filter((line): line is string => typeof line === 'string' && line !== '');

function WalkSummarySection({ title, lines, testID }: { title: string; lines: string[]; testID: string }) {
  if (lines.length === 0) return null;
  return (
    <Group testID={testID} header={<Header mode="secondary">{title}</Header>} separator>
      {lines.map((line, index) => (
        // Two places may share a name, so the position keys the row.
        <SimpleCell key={index} testID={`${testID}_${index}`}>
          {line}
        </SimpleCell>
      ))}
    </Group>
  );
}

/** What a walk chose: its typing, then its place; a section without lines is left out. */
export function WalkSummary({ typingLines, locationLines }: WalkSummaryProps) {
  return (
    <>
      <WalkSummarySection title="Типизация" lines={textsOf(typingLines)} testID="WalkSummary__Typing" />
      <WalkSummarySection title="Локация" lines={textsOf(locationLines)} testID="WalkSummary__Location" />
    </>
  );
}
