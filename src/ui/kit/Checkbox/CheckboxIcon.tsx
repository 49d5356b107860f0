/*
 * Draws a checkbox's mark: the value is turned into a status, which picks the colour from the
 * style sheet and the icon and identifier suffix from one table, so that the three change
 * together.
 */
import { View } from 'react-native';
import { useStyles } from '../../theme/styleKit';
import { Icon } from '../Icon';
import { innerTestID } from '../shared/innerTestID';
import { styleSheet } from './styleSheet';

type CheckboxStatus = 'on' | 'off' | 'indeterminate';

/**
 * The satisfies check makes a new status fail to compile until it has an entry here.
 */
const MARKS = {
  on: { icon: 'square-check__classic__solid', suffix: 'Checked' },
  off: { icon: 'square__classic__light', suffix: 'Unchecked' },
  indeterminate: { icon: 'square-minus__classic__solid', suffix: 'Undefined' },
} as const satisfies Record<CheckboxStatus, { icon: string; suffix: string }>;

/**
 * Compares strictly, since a plain truth test would merge null and undefined with false and show
 * an undecided box as off.
 */
const statusOf = (isChecked: boolean | null | undefined): CheckboxStatus => {
  if (isChecked === true) return 'on';
  return isChecked === false ? 'off' : 'indeterminate';
};

interface CheckboxIconProps {
  /** true for on, false for off, anything else for neither. */
  isChecked: boolean | null | undefined;
  testID: string | undefined;
}

/** The check mark; its icon's identifier adds the state to the mark's own. */
export function CheckboxIcon({ isChecked, testID }: CheckboxIconProps) {
  const status = statusOf(isChecked);
  const { styles } = useStyles(styleSheet, { status });
  const { icon, suffix } = MARKS[status];
  return (
    <View testID={testID}>
      <Icon icon={icon} color={styles.Checkbox__Icon.color} testID={innerTestID(testID, suffix)} />
    </View>
  );
}
