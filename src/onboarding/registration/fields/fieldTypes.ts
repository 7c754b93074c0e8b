/** What every profile field takes from its form. */
export type FieldProps<V> = {
  value: V;
  /** The form's change operation: the field's name and its new value. */
  handleChange: (name: string, value: V) => void;
  /** A translation key, or a message shown as it comes where the field says so. */
  error?: string | null;
  onBlur?: () => void;
  editable?: boolean;
};
