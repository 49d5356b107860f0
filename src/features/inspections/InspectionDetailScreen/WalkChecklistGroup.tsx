/*
 * Lists the given checklists as progress cells under one header, shared by the floor and the
 * simple walk. It passes on only the record, the name and a test id; each cell reads its own
 * progress from the walk.
 */
import type { DatabaseInspectionChecklist } from '../../../data/handbooks';
import { Group, Header } from '../../../ui/kit';
import { InspectionChecklistCell } from './InspectionChecklistCell';

/** The walk's checklists under "Чек-листы"; nothing without any. */
export function WalkChecklistGroup({ checklists }: { checklists: readonly DatabaseInspectionChecklist[] }) {
  // Leaves out the header too, so a walk without checklists shows no empty section.
  if (checklists.length === 0) return null;
  return (
    <Group header={<Header mode="secondary">Чек-листы</Header>}>
      {checklists.map((checklist) => (
        <InspectionChecklistCell
          key={checklist.id}
          inspectionChecklist={checklist}
          testID={`InspectionChecklistCell--${checklist.id}`}
        >
          {checklist.name}
        </InspectionChecklistCell>
      ))}
    </Group>
  );
}
