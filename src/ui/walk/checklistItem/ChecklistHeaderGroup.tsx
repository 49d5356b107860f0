import { Group } from '../../kit/Group';
import { InfoRow } from '../../kit/InfoRow';
import { SimpleCell } from '../../kit/SimpleCell';

export interface ChecklistHeaderGroupProps {
  /** Of a checklist not stored, or without a name: "-". */
  readonly name: string | null | undefined;
  /** Drawn only when not empty. */
  readonly description?: string | null;
  readonly testID?: string;
}

/** The checklist's name, and its description when it has one, above its items. */
export function ChecklistHeaderGroup({ name, description, testID }: ChecklistHeaderGroupProps) {
  return (
    <Group separator testID={testID}>
      <SimpleCell>
        <InfoRow header="Чек-лист">{name || '-'}</InfoRow>
      </SimpleCell>
      {description ? (
        <SimpleCell>
          <InfoRow header="Описание">{description}</InfoRow>
        </SimpleCell>
      ) : null}
    </Group>
  );
}
