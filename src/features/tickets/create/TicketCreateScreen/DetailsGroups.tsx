/*
 * Draws two sections of the ticket form as controlled inputs: what they show comes from the form
 * passed in, and each edit leaves as an action through dispatch, so neither section keeps state of
 * its own. The photo and text section works out its required marks from the form and the records,
 * while the critical section is handed its setting ready-made.
 */
import type { DatabaseTicketCriticalSetting } from '../../../../data/handbooks';
import { Checkbox, FormItem, Group, Header, PhotoPicker, Textarea } from '../../../../ui/kit';
import { label, testIDOf, type FormSectionProps } from './formSection';
import { requirements } from './formRules';

/** The photos and the description, each required where the type asks for it. */
export function PhotoAndTextGroup({ form, dispatch, records, submitting }: FormSectionProps) {
  // Used here only for the label marks. A type that requires images and text gives "Фото *" and
  // "Описание *"; once the type is cleared, the photo label loses its star.
  const required = requirements(form, records);
  return (
    <Group>
      <FormItem top={label('Фото', required.photos)} testID={testIDOf('photosFormItem')}>
        <PhotoPicker
          multiple
          includeBase64
          value={form.photos}
          onChangeValue={(photos) => dispatch({ type: 'photosChanged', photos })}
          disabled={submitting}
          testID={testIDOf('photos')}
        />
      </FormItem>
      <FormItem top={label('Описание', required.text)} testID={testIDOf('textFormItem')}>
        <Textarea
          placeholder="Добавьте описание.."
          value={form.text ?? ''}
          onChangeText={(text) => dispatch({ type: 'textChanged', text })}
          disabled={submitting}
          testID={testIDOf('text')}
        />
      </FormItem>
    </Group>
  );
}

export interface CriticalGroupProps extends Pick<FormSectionProps, 'form' | 'dispatch'> {
  /**
   * Not nullable, so the caller must leave the group out for a type that has no setting.
   */
  readonly setting: DatabaseTicketCriticalSetting;
}

/** Whether the ticket is critical: the type's setting decides the start and whether the employee may change it. */
export function CriticalGroup({ form, dispatch, setting }: CriticalGroupProps) {
  // The tick follows form.isCritical, not setting.isCritical, so the starting value must already
  // be in the form when this renders. A null hint becomes undefined.
  return (
    <Group header={<Header mode="secondary">Критичность</Header>}>
      <FormItem>
        <Checkbox
          value={form.isCritical}
          disabled={!setting.canChangeCritical}
          description={setting.criticalHint ?? undefined}
          onValueChange={(isCritical) => dispatch({ type: 'criticalToggled', isCritical })}
          testID={testIDOf('isCritical')}
        >
          Критичная заявка
        </Checkbox>
      </FormItem>
    </Group>
  );
}
