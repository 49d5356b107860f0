import { Group, Icon, SimpleCell } from '../../kit';

export interface WalkWarningCellProps {
  /** The warning itself, drawn on as many lines as it needs. */
  children: string;
  testID?: string;
}

/** The warning group at the top of a walk's first screen. */
export function WalkWarningCell({ children, testID }: WalkWarningCellProps) {
  return (
    <Group testID={testID}>
      <SimpleCell multiline before={<Icon icon="warning__classic__light" size={28} />}>
        {children}
      </SimpleCell>
    </Group>
  );
}
