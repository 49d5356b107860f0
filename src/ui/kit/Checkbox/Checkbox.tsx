import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { useStyles } from '../../theme/styleKit';
import { innerTestID } from '../shared/innerTestID';
import { SimpleCell } from '../SimpleCell';
import { CheckboxIcon } from './CheckboxIcon';
import { styleSheet } from './styleSheet';

export interface CheckboxProps {
  /** The label. */
  children?: ReactNode;
  description?: ReactNode;
  disabled?: boolean;
  /** true for on, false for off, anything else for neither. */
  value?: boolean | null;
  onValueChange?: (value: boolean) => void;
  testID?: string;
}

/** A row whose mark toggles; a press shows the new value at once, before the owner answers. */
export function Checkbox({ children, description, disabled, value, onValueChange, testID }: CheckboxProps) {
  const { styles } = useStyles(styleSheet);
  const [shown, setShown] = useState(value);
  const [given, setGiven] = useState(value);
  // An owner's new value replaces the one shown; an unchanged one leaves a press shown.
  if (given !== value) {
    setGiven(value);
    setShown(value);
  }

  const toggle = () => {
    const next = shown !== true;
    setShown(next);
    onValueChange?.(next);
  };

  return (
    <View style={styles.Checkbox}>
      <SimpleCell
        before={<CheckboxIcon isChecked={shown} testID={innerTestID(testID, 'Icon')} />}
        description={description}
        disabled={disabled}
        testID={testID}
        onPress={toggle}
      >
        {children}
      </SimpleCell>
    </View>
  );
}
