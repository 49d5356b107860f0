import { cloneElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { hasNode } from '../../../core/utils';
import { useStyles } from '../../theme/styleKit';
import { Button } from '../Button';
import { ButtonGroup } from '../ButtonGroup';
import { Headline } from '../Headline';
import { Icon } from '../Icon';
import { innerTestID } from '../shared/innerTestID';
import { isElementOfType } from '../shared/slots';
import { Title } from '../Title';
import { styleSheet } from './styleSheet';

const ICON_SIZE = 56;

export interface PlaceholderProps {
  /** An `Icon`, drawn large in the secondary icon colour; anything else shows no icon. */
  icon?: ReactNode;
  /** The title. */
  header?: ReactNode;
  /** The text. */
  children?: ReactNode;
  /** A `Button` or a `ButtonGroup`; anything else is not shown. */
  action?: ReactNode;
  /** Base of the inner identifiers. */
  testID?: string;
}

/** The empty-state block: icon, title, text and action, each only when given. */
export function Placeholder({ icon, header, children, action, testID }: PlaceholderProps) {
  const { styles } = useStyles(styleSheet);
  const hasHeader = hasNode(header);
  const hasText = hasNode(children);
  const hasAction = isElementOfType(action, Button) || isElementOfType(action, ButtonGroup);

  return (
    <View style={styles.Placeholder}>
      <View style={styles.Placeholder__Container} testID={innerTestID(testID, 'Container')}>
        {isElementOfType(icon, Icon) && (
          <View style={styles.Placeholder__Icon} testID={innerTestID(testID, 'IconContainer')}>
            {cloneElement(icon, { size: ICON_SIZE, color: styles.Placeholder__Icon.color })}
          </View>
        )}
        {(hasHeader || hasText) && (
          <View style={styles.Placeholder__Text}>
            {hasHeader && (
              <Title level={1} weight={2} style={styles.Placeholder__Header} testID={innerTestID(testID, 'Header')}>
                {header}
              </Title>
            )}
            {hasText && (
              <Headline style={styles.Placeholder__Headline} testID={innerTestID(testID, 'Headline')}>
                {children}
              </Headline>
            )}
          </View>
        )}
        {hasAction && (
          <View style={styles.Placeholder__Action} testID={innerTestID(testID, 'ActionContainer')}>
            {action}
          </View>
        )}
      </View>
    </View>
  );
}
