import type { ReactNode } from 'react';
import { Panel } from '../../ui/kit';
import { createStyleSheet, useStyles } from '../../ui/theme';

const styleSheet = createStyleSheet(() => ({
  CentredPanel: { justifyContent: 'center' },
}));

/** A phase screen's panel with its content in the middle. */
export function CentredPanel({ children, testID }: { children?: ReactNode; testID: string }) {
  const { styles } = useStyles(styleSheet);
  return (
    <Panel style={styles.CentredPanel} testID={testID}>
      {children}
    </Panel>
  );
}
