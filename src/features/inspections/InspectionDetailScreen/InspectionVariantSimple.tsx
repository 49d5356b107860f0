import { useCurrentInspection } from '../inspection';
import { useWalkChecklists } from './useWalkChecklists';
import { WalkChecklistGroup } from './WalkChecklistGroup';

/** A walk of one round: its checklists alone. */
export function InspectionVariantSimple() {
  const { checklists } = useWalkChecklists(useCurrentInspection());
  return <WalkChecklistGroup checklists={checklists} />;
}
