import { cloneElement, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { isElement, useModalHeaderButtons } from '../../../core/utils';
import { useStyles } from '../../theme/styleKit';
import { PanelHeader } from '../PanelHeader';
import { styleSheet } from './styleSheet';

export interface ModalPageHeaderProps {
  title?: string;
  /** Normally a `PanelHeaderClose`. */
  close?: ReactNode;
  /** Normally a `PanelHeaderDismiss`. */
  dismiss?: ReactNode;
  /** Normally a `PanelHeaderSubmit`. */
  submit?: ReactNode;
  onClose?: () => void;
  onDismiss?: () => void;
  onSubmit?: () => void;
  /** Added to the header box. */
  style?: StyleProp<ViewStyle>;
}

/** The element with the action as its press handler; without an action, or when it is no element, as it is. */
function bound(slot: ReactNode, action: (() => void) | undefined): ReactNode {
  return isElement(slot) && action !== undefined
    ? cloneElement(slot as ReactElement<{ onPress?: () => void }>, { onPress: action })
    : slot;
}

/** The header of a modal page: the title, and the close, dismiss and submit buttons where the platform puts them. */
export function ModalPageHeader({
  title,
  close,
  dismiss,
  submit,
  onClose,
  onDismiss,
  onSubmit,
  style,
}: ModalPageHeaderProps) {
  const { styles } = useStyles(styleSheet);
  const { headerLeft, headerRight } = useModalHeaderButtons({
    close: bound(close, onClose),
    dismiss: bound(dismiss, onDismiss),
    submit: bound(submit, onSubmit),
  });
  return (
    <View style={[styles.ModalPageHeader, style]}>
      <PanelHeader
        title={title ?? ''}
        headerShadowVisible={false}
        headerStatusBarHeight={0}
        headerLeft={headerLeft}
        headerRight={headerRight}
      />
    </View>
  );
}
