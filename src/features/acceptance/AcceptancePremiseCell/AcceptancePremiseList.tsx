import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useScreenOptions, type AppRoute } from '../../../core/navigation';
import { premiseFloorSections, usePremises, usePremiseTypes } from '../../../data/handbooks';
import { Group, Header, Panel, ScrollView } from '../../../ui/kit';
import { AcceptancePremiseCell } from './AcceptancePremiseCell';

type AcceptancePremiseRouteName =
  'AcceptancePremiseResidentialScreen' | 'AcceptancePremiseCommerceScreen' | 'AcceptancePremiseParkingScreen';

export interface AcceptancePremiseListProps {
  /** The codes of the premise types of the screen's kind. */
  readonly premiseTypeCodes: readonly string[];
}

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
      <ScrollView>
        {sections.map(({ floor, title, data }) => (
          <Group
            key={floor ?? 'none'}
            separator
            header={
              <Header mode="secondary" testID={`AcceptancePremiseList__Header_${floor ?? 'none'}`}>
                {title}
              </Header>
            }
          >
            {data.map((premise) => (
              <AcceptancePremiseCell
                key={premise.id}
                testID={`AcceptancePremiseCell_${premise.id}`}
                premise={premise}
              />
            ))}
          </Group>
        ))}
      </ScrollView>
    </Panel>
  );
}
