/*
 * Draws four labelled form rows whose fields are controlled: the value lives in this component's
 * state, goes down as a prop and comes back through the change callback. The phone row also prints
 * its state under the field, so a test can compare what the field reports with what it displays.
 * The error row keeps that look whatever is typed.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Caption, DateTimePicker, FormItem, PhoneNumberField, TextField, Textarea } from '../../src/ui/kit';

// The date field's bounds, in the page's local time.
export const DATE_MINIMUM = new Date(2024, 0, 1);
/**
 * Months count from zero, so 11 is December. The instant is the midnight that starts 31 December,
 * not the end of that day.
 */
export const DATE_MAXIMUM = new Date(2030, 11, 31);

/** The form rows and fields, each drawn once. */
export function FormFieldsBlock() {
  const [comment, setComment] = useState('');
  const [description, setDescription] = useState('');
  // A number, though the bounds are Date objects; undefined until a date is confirmed.
  const [date, setDate] = useState<number>();
  const [phone, setPhone] = useState<string>();

  return (
    <View testID="kit-form">
      <FormItem top="Комментарий" bottom="Одной строкой" testID="kit-form-item">
        <TextField
          testID="kit-text-field"
          placeholder="Введите комментарий"
          value={comment}
          onChangeText={setComment}
        />
      </FormItem>
      <FormItem top="Описание *" status="error" bottom="Обязательное поле">
        <Textarea testID="kit-textarea" placeholder="Что случилось" value={description} onChangeText={setDescription} />
      </FormItem>
      <FormItem top="Дата">
        {/* The field is pressed through the layer that lies over its input. */}
        <View testID="kit-date-field">
          <DateTimePicker
            value={date}
            onConfirm={setDate}
            minimumDate={DATE_MINIMUM}
            maximumDate={DATE_MAXIMUM}
            textFieldProps={{ testID: 'kit-date-input', placeholder: 'Выбрать дату' }}
          />
        </View>
      </FormItem>
      <FormItem top="Телефон" bottom={<Caption testID="kit-phone-number">{phone ?? ''}</Caption>}>
        <PhoneNumberField testID="kit-phone-field" value={phone} onChangeText={setPhone} />
      </FormItem>
    </View>
  );
}
