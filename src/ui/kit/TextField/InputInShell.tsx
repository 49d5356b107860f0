import { FormField } from '../FormField';
import { TextInput, type TextInputProps } from '../TextInput';

/** A kit text input in a form field shell, which takes only `disabled`: the body of the text fields. */
export function InputInShell(props: TextInputProps) {
  return (
    <FormField disabled={props.disabled}>
      <TextInput {...props} />
    </FormField>
  );
}
