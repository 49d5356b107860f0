/*
 * Draws the header of a section: a title with its indicator on one baseline, and an optional
 * subtitle beneath. The mode picks the title's typography through HeaderTitle, the component of
 * the subtitle and the style variants, and the platform has a say in the title and the margins.
 * The title takes testID itself, while the other parts pass it through innerTestID with a name of
 * their own.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { hasNode, isPrimitiveNode } from '../../../core/utils';
import { getPlatformOS } from '../../../platform/os';
import { useStyles } from '../../theme/styleKit';
import { Caption } from '../Caption';
import { innerTestID } from '../shared/innerTestID';
import { Subhead } from '../Subhead';
import type { HeaderMode } from './headerMode';
import { HeaderTitle } from './HeaderTitle';
import { styleSheet } from './styleSheet';

export interface HeaderProps {
  /** The title. */
  children?: ReactNode;
  mode?: HeaderMode;
  /** A count after the title: text or a number becomes a caption, anything else is boxed. */
  indicator?: ReactNode;
  subtitle?: ReactNode;
  /** On the title. */
  testID?: string;
}

/** The header of a section inside a screen (not the navigation header). */
export function Header({ children, mode = 'primary', indicator, subtitle, testID }: HeaderProps) {
  // Margins depend on mode and platform together, so the two are joined into one variant key that
  // must exist in the style sheet: the default mode on iOS gives "primary--ios", which is 13 above
  // and 9 below before scaling.
  const { styles } = useStyles(styleSheet, { mode, margins: `${mode}--${getPlatformOS()}` });
  // The capital letter matters: JSX would read a lower-case name as a host tag, not as this
  // variable.
  const Subtitle = mode === 'secondary' ? Subhead : Caption;

  return (
    <View style={styles.Header}>
      <View style={styles.Header__In}>
        <View style={styles.Header__Content}>
          <HeaderTitle mode={mode} style={styles.Header__Title} testID={testID}>
            {children}
          </HeaderTitle>
          {isPrimitiveNode(indicator) ? (
            <Caption
              level={1}
              weight={mode === 'tertiary' ? undefined : 1}
              style={styles.Header__IndicatorText}
              testID={innerTestID(testID, 'IndicatorCaption')}
            >
              {indicator}
            </Caption>
          ) : (
            <View style={styles.Header__IndicatorWrapper} testID={innerTestID(testID, 'IndicatorWrapper')}>
              {indicator}
            </View>
          )}
        </View>
        {hasNode(subtitle) && (
          <Subtitle style={styles.Header__Subtitle} testID={innerTestID(testID, 'Subtitle')}>
            {subtitle}
          </Subtitle>
        )}
      </View>
    </View>
  );
}
