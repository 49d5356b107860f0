import { ScrollView } from '../../../ui/kit';
import { InspectionSelectorDataErrorPlaceholder } from '../inspection';

/** A step with nothing to choose offers to report the missing data. */
export function InspectionSelectorEmpty() {
  return (
    <ScrollView centerContent>
      <InspectionSelectorDataErrorPlaceholder />
    </ScrollView>
  );
}
