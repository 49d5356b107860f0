import { View, type StyleProp, type TextStyle } from 'react-native';
import { Button, type ButtonMode } from '../../kit/Button';
import { FormItem } from '../../kit/FormItem';
import { Headline } from '../../kit/Headline';
import { useStyles } from '../../theme/styleKit';
import { styleSheet } from './styleSheet';

/** A button after "Проверено": a ticket raised from the item, say. */
export interface ChecklistItemButton {
  readonly key: string;
  readonly label: string;
  readonly mode: Extract<ButtonMode, 'primary' | 'secondary'>;
  readonly onPress: () => void;
}

export interface ChecklistItemFrameProps {
  readonly name: string;
  readonly checked: boolean;
  /** The walk's own look of a checked item's name. */
  readonly checkedNameStyle: StyleProp<TextStyle>;
  /** "Проверено" spins and takes no presses. */
  readonly busy: boolean;
  readonly onCheck: () => void;
  readonly buttons: readonly ChecklistItemButton[];
  /** The buttons split the row evenly; otherwise each keeps its width and the row wraps. */
  readonly shareRow?: boolean;
  readonly testID: string;
}

/** A checklist item: its name, then "Проверено" (off once checked) and the walk's other buttons. */
export function ChecklistItemFrame({
  name,
  checked,
  checkedNameStyle,
  busy,
  onCheck,
  buttons,
  shareRow = false,
  testID,
}: ChecklistItemFrameProps) {
  const { styles } = useStyles(styleSheet);
  const buttonStyle = shareRow ? styles['ChecklistItemFrame__Button--shared'] : undefined;
  return (
    <View testID={testID}>
      <FormItem>
        <Headline weight={2} style={checked ? checkedNameStyle : undefined} testID={`${testID}__Name`}>
          {name}
        </Headline>
      </FormItem>
      <FormItem>
        <View style={styles.ChecklistItemFrame__Buttons}>
          <Button
            appearance="accent"
            mode="primary"
            size="md"
            inline={!shareRow}
            disabled={checked}
            loading={busy}
            onPress={onCheck}
            style={buttonStyle}
            testID={`${testID}__Check`}
          >
            Проверено
          </Button>
          {buttons.map(({ key, label, mode, onPress }) => (
            <Button
              key={key}
              appearance="accent"
              mode={mode}
              size="md"
              inline={!shareRow}
              onPress={onPress}
              style={buttonStyle}
              testID={`${testID}__Button_${key}`}
            >
              {label}
            </Button>
          ))}
        </View>
      </FormItem>
    </View>
  );
}
