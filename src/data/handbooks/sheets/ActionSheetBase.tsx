import { useState, type ReactNode } from 'react';
import { useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ModalBase } from '../../../ui/kit/ModalBase';
import type { SheetProps } from '../../../ui/sheets/manager';
import { useStyles } from '../../../ui/theme/styleKit';
import { styleSheet } from './styleSheet';

// Room kept above the sheet on every platform; a fixed length, not scaled.
const TOP_GAP = 36;

export interface ActionSheetBaseProps extends SheetProps {
  children?: ReactNode;
}

/**
 * The frame of the location action sheets: as high as its content, at most the window below the top inset and a
 * gap, with the content at its bottom.
 */
export function ActionSheetBase({ sheetId, children }: ActionSheetBaseProps) {
  const { styles } = useStyles(styleSheet);
  const { height: windowHeight } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // Until the content is measured it counts as the window's height.
  const [contentHeight, setContentHeight] = useState(windowHeight);
  const cap = windowHeight - top - TOP_GAP;
  const onLayout = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);

  return (
    <ModalBase id={sheetId} containerStyle={{ height: Math.min(contentHeight, cap) }}>
      {/* Capped too, so that a long list scrolls inside the frame instead of pushing its header out of it. */}
      <View style={styles.ActionSheet__Content(cap)} onLayout={onLayout} testID={`${sheetId}Content`}>
        {children}
      </View>
    </ModalBase>
  );
}
