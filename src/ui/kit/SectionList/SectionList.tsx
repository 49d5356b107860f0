import { useCallback, useMemo, type ReactElement } from 'react';
import {
  SectionList as PlatformSectionList,
  View,
  type DefaultSectionT,
  type SectionListData,
  type SectionListProps as PlatformSectionListProps,
} from 'react-native';
import { useStyles } from '../../theme/styleKit';
import { Separator } from '../Separator';
import { styleSheet } from './styleSheet';

type SectionInfo<ItemT, SectionT> = { section: SectionListData<ItemT, SectionT> };

export interface SectionListProps<ItemT, SectionT = DefaultSectionT> extends PlatformSectionListProps<ItemT, SectionT> {
  /** A separator line after every section, the last one included. */
  withSeparatorBetweenSection?: boolean;
  /** Stretches an empty list's content and centres it vertically. */
  centerEmptyListComponent?: boolean;
}

/**
 * The platform's section list with the kit's space around each section. Its section renderers and content style are
 * built anew only when what they draw changes, so the list does not draw every section again with its owner.
 */
export function SectionList<ItemT, SectionT = DefaultSectionT>({
  sections,
  renderSectionHeader,
  renderSectionFooter,
  withSeparatorBetweenSection,
  centerEmptyListComponent,
  contentContainerStyle,
  ...rest
}: SectionListProps<ItemT, SectionT>) {
  const { styles } = useStyles(styleSheet, { emptyList: centerEmptyListComponent === true });
  const isEmpty = sections.length === 0;

  const sectionHeader = useCallback(
    (info: SectionInfo<ItemT, SectionT>): ReactElement => (
      <View style={styles.SectionList__Header}>{renderSectionHeader?.(info)}</View>
    ),
    [renderSectionHeader, styles],
  );
  const sectionFooter = useCallback(
    (info: SectionInfo<ItemT, SectionT>): ReactElement => (
      <>
        <View style={styles.SectionList__Footer}>{renderSectionFooter?.(info)}</View>
        {withSeparatorBetweenSection === true && <Separator />}
      </>
    ),
    [renderSectionFooter, withSeparatorBetweenSection, styles],
  );
  const containerStyle = useMemo(
    () => (isEmpty ? [styles.SectionList__ContentContainer, contentContainerStyle] : contentContainerStyle),
    [isEmpty, contentContainerStyle, styles],
  );

  return (
    <PlatformSectionList
      sections={sections}
      renderSectionHeader={sectionHeader}
      renderSectionFooter={sectionFooter}
      contentContainerStyle={containerStyle}
      {...rest}
    />
  );
}
