import React from 'react';
import {
  Controller,
  type Control,
  type FieldPath,
  type FieldValues,
  type RegisterOptions,
} from 'react-hook-form';
import { TextField, type TextFieldProps } from './TextField';

type FormFieldProps<T extends FieldValues> = Omit<
  TextFieldProps,
  'value' | 'onChangeText' | 'onBlur' | 'errorMessage'
> & {
  control: Control<T>;
  name: FieldPath<T>;
  rules?: RegisterOptions<T, FieldPath<T>>;
  /** Enter in the field: what the form's button does (its submit, with its busy guard). */
  onSubmit?: () => unknown;
};

/**
 * A form field: `TextField` bound to the form, its rule's message shown
 * under it; Enter submits the form when `onSubmit` is given.
 */
export function FormField<T extends FieldValues>({
  control,
  name,
  rules,
  onSubmit,
  ...input
}: FormFieldProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
        <TextField
          returnKeyType={onSubmit ? 'done' : undefined}
          {...input}
          onSubmitEditing={
            onSubmit &&
            (() => {
              onSubmit();
            })
          }
          value={value}
          onChangeText={onChange}
          onBlur={onBlur}
          errorMessage={error?.message}
        />
      )}
    />
  );
}
