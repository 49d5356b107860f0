/*
 * Shows residential premises in floor sections and passes the tapped one to the selection. The
 * building and entrance from the route go both to the one-time download and to the query over the
 * device's premises. A spinner takes the list's place while the download runs; once it settles,
 * well or not, the list shows what the query holds.
 */
import { useMemo } from 'react';
import type { SectionListRenderItem } from 'react-native';
import {
  PremiseCell,
  premiseFloorSections,
  usePremises,
  type DatabasePremise,
  type PremiseFloorSection,
} from '../../../data/handbooks';
import { Header, Panel, PanelSpinner, ScrollView, SectionList } from '../../../ui/kit';
import { InspectionSelectorDataErrorPlaceholder } from '../inspection';
import { useInspectionSelection } from '../selection';
import { usePremiseDownloadOnce } from './usePremiseDownloadOnce';

type FloorSection = PremiseFloorSection<DatabasePremise>;

const keyOf = (premise: DatabasePremise) => premise.id;

const renderFloorHeader = ({ section }: { section: FloorSection }) => <Header mode="secondary">{section.title}</Header>;

/** The residential premises of the chosen entrance by floor, downloaded once when the screen opens. */
export function InspectionPremiseScreen() {
  const { params, choose } = useInspectionSelection('InspectionPremiseScreen');
  const { buildingId, entranceId } = params;
  // True only with both ids present and the download unsettled, so a walk lacking either id goes
  // straight to the list.
  const downloading = usePremiseDownloadOnce(buildingId, entranceId);
  // Only a chosen place narrows: an absent one must not match the premises without it.
  const premises = usePremises({
    ...(buildingId ? { buildingId } : {}),
    ...(entranceId ? { entranceId } : {}),
  });
  // Filtering comes before grouping, so a floor holding only a shop or parking gets no header. The
  // memo regroups only when the query hands over another array.
  const sections = useMemo(() => premiseFloorSections(premises.filter((premise) => premise.isResidential)), [premises]);

  const renderPremise: SectionListRenderItem<DatabasePremise, FloorSection> = ({ item }) => (
    <PremiseCell premise={item} onPress={(premise) => choose({ premiseId: premise.id })} />
  );

  return (
    <Panel testID="InspectionPremiseScreen">
      {downloading ? (
        <ScrollView>
          <PanelSpinner testID="InspectionPremiseScreen__Spinner" />
        </ScrollView>
      ) : (
        <SectionList
          sections={sections}
          renderItem={renderPremise}
          renderSectionHeader={renderFloorHeader}
          keyExtractor={keyOf}
          stickySectionHeadersEnabled={false}
          withSeparatorBetweenSection
          ListEmptyComponent={<InspectionSelectorDataErrorPlaceholder />}
          centerEmptyListComponent={sections.length === 0}
        />
      )}
    </Panel>
  );
}
