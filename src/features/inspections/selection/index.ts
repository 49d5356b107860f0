export { InspectionSelectorEmpty } from './InspectionSelectorEmpty';
export { InspectionSelectorGroup, type InspectionSelectorGroupProps } from './InspectionSelectorGroup';
export { useInspectionSelection, type InspectionChoice, type InspectionSelection } from './useInspectionSelection';
export { usePlacementRelatedIds } from './usePlacementRelatedIds';
