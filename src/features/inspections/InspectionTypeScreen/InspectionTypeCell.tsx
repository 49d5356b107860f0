/*
 * Draws one inspection type as a pressable row and passes the whole record, not just its id, back
 * to the parent's handler.
 */
import { SimpleCell } from '../../../ui/kit';
import type { DatabaseInspectionType } from '../inspectionType';

export interface InspectionTypeCellProps {
  readonly inspectionType: DatabaseInspectionType;
  readonly onPress: (inspectionType: DatabaseInspectionType) => void;
}

export function InspectionTypeCell({ inspectionType, onPress }: InspectionTypeCellProps) {
  return (
    <SimpleCell expandable onPress={() => onPress(inspectionType)}>
      {inspectionType.name}
    </SimpleCell>
  );
}
