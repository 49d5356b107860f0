import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import type { SectionListData } from 'react-native';
import { useScreenOptions, type AppRoute } from '../../../core/navigation';
import {
  premiseFloorSections,
  usePremises,
  usePremiseTypes,
  type DatabasePremise,
  type PremiseFloorSection,
} from '../../../data/handbooks';
import { Header, Panel, SectionList } from '../../../ui/kit';
import { AcceptancePremiseCell } from './AcceptancePremiseCell';

type AcceptancePremiseRouteName =
  'AcceptancePremiseResidentialScreen' | 'AcceptancePremiseCommerceScreen' | 'AcceptancePremiseParkingScreen';

export interface AcceptancePremiseListProps {
  /** The codes of the premise types of the screen's kind. */
  readonly premiseTypeCodes: readonly string[];
}

type FloorSection = SectionListData<DatabasePremise, PremiseFloorSection<DatabasePremise>>;

const premiseKey = (premise: DatabasePremise) => premise.id;
const floorHeader = ({ section }: { section: FloorSection }) => (
  <Header mode="secondary" testID={`AcceptancePremiseList__Header_${section.floor ?? 'none'}`}>
    {section.title}
  </Header>
);
const premiseRow = ({ item }: { item: DatabasePremise }) => (
  <AcceptancePremiseCell testID={`AcceptancePremiseCell_${item.id}`} premise={item} />
);

/**
 * The body of the three premise screens: the premises of one kind in the building, or in the entrance when one was
 * chosen, by floor from the highest. Where no type of the kind is stored, the kind narrows nothing.
 */
export function AcceptancePremiseList({ premiseTypeCodes }: AcceptancePremiseListProps) {
  const { name, params } = useRoute<AppRoute<AcceptancePremiseRouteName>>();
  useScreenOptions(params.screenOptions);
  const premiseTypes = usePremiseTypes({ premiseTypeCodes });
  const premises = usePremises({
    buildingId: params.buildingId,
    entranceId: params.entranceId,
    premiseTypeIds: premiseTypes.map(({ id }) => id),
  });
  const sections = useMemo(() => premiseFloorSections(premises), [premises]);

  return (
    <Panel testID={name}>
      <SectionList
        sections={sections}
        keyExtractor={premiseKey}
        withSeparatorBetweenSection
        renderSectionHeader={floorHeader}
        renderItem={premiseRow}
      />
    </Panel>
  );
}
