import { cloneElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { hasNode } from '../../../core/utils';
import { getPlatformOS } from '../../../platform/os';
import { useStyles } from '../../theme/styleKit';
import { Icon } from '../Icon';
import { ModalBase, type ModalBaseProps } from '../ModalBase';
import { PanelHeaderDismiss } from '../PanelHeaderDismiss';
import { innerTestID } from '../shared/innerTestID';
import { isElementOfType } from '../shared/slots';
import { Subhead } from '../Subhead';
import { Title } from '../Title';
import { styleSheet } from './styleSheet';

const ICON_SIZE = 56;

export interface ModalCardProps extends Omit<ModalBaseProps, 'isModal'> {
  /** Shown above the title; an `Icon` is drawn large in the accent colour, anything else unchanged. */
  icon?: ReactNode;
  /** The title. */
  header?: ReactNode;
  /** The subtitle. */
  subheader?: ReactNode;
  /** Normally a `ButtonGroup`, under the content. */
  actions?: ReactNode;
  /** Called by the iOS dismiss cross; on Android the card has no close control of its own. */
  onClose?: () => void;
  /** On the card's outer box. */
  testID?: string;
}

/** A card floating at the bottom of the screen: icon, title, subtitle, content and actions, each when given. */
export function ModalCard({ icon, header, subheader, children, actions, onClose, testID, ...rest }: ModalCardProps) {
  const platform = getPlatformOS();
  const { styles, theme } = useStyles(styleSheet, { platform });
  const { bottom } = useSafeAreaInsets();
  const hasHeader = hasNode(header);
  const hasSubheader = hasNode(subheader);

  return (
    <ModalBase {...rest} isModal>
      <View style={styles.ModalCard(bottom)} testID={testID}>
        <View style={styles.ModalCard__In}>
          <View style={styles.ModalCard__Card}>
            {hasNode(icon) && (
              <View style={styles.ModalCard__Icon}>
                {isElementOfType(icon, Icon)
                  ? cloneElement(icon, { size: ICON_SIZE, color: styles.ModalCard__Icon.color })
                  : icon}
              </View>
            )}
            {(hasHeader || hasSubheader) && (
              <View style={styles.ModalCard__Titles}>
                {hasHeader && (
                  <Title level={2} weight={2} style={styles.ModalCard__Header}>
                    {header}
                  </Title>
                )}
                {hasSubheader && <Subhead style={styles.ModalCard__Subheader}>{subheader}</Subhead>}
              </View>
            )}
            {children}
            {hasNode(actions) && <View style={styles.ModalCard__Actions}>{actions}</View>}
            {platform === 'ios' && (
              <View style={styles.ModalCard__Dismiss}>
                <PanelHeaderDismiss
                  tintColor={theme.colors.colorIconSecondary}
                  onPress={onClose}
                  testID={innerTestID(testID, 'HeaderDismiss')}
                />
              </View>
            )}
          </View>
        </View>
      </View>
    </ModalBase>
  );
}
