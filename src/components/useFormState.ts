import {useCallback, useEffect, useRef, useState} from 'react';

/** Field name to the translation key of its error; an empty record when all is well. */
export type FormErrors = Record<string, string | null | undefined>;

/** Extra data handed to the validator: a record, or the press event when bound to a button. */
export type ValidationExtra = object;

export type FormValidator<V> = (values: V, extra: ValidationExtra, isSubmit: boolean) => FormErrors;

const NO_EXTRA: ValidationExtra = {};

const hasErrors = (errors: FormErrors) =>
  Object.values(errors).some(
    message => message !== undefined && message !== null && message !== '',
  );

/**
 * A form's values and errors. Blur and submit run the validator; the submit action runs once the
 * errors of a submit are in place and name no field, and never after a blur.
 */
export function useFormState<V extends Record<string, unknown>>(
  initialValues: V,
  validate: FormValidator<V>,
  submit: () => unknown,
) {
  const [values, setValues] = useState<V>(initialValues);
  const [errors, setErrors] = useState<FormErrors>({});
  const [isSubmitting, setIsSubmitting] = useState(false);

  const latest = useRef({values, validate, submit});
  latest.current = {values, validate, submit};

  const handleChange = useCallback(<K extends keyof V>(name: K, value: V[K]) => {
    setValues(current => ({...current, [name]: value}));
  }, []);

  const handleBlur = useCallback((extra: ValidationExtra = NO_EXTRA) => {
    const {values: current, validate: check} = latest.current;
    setErrors(check(current, extra ?? NO_EXTRA, false));
  }, []);

  const handleSubmit = useCallback((extra: ValidationExtra = NO_EXTRA) => {
    const {values: current, validate: check} = latest.current;
    setErrors(check(current, extra ?? NO_EXTRA, true));
    setIsSubmitting(true);
  }, []);

  useEffect(() => {
    if (!isSubmitting) {
      return;
    }
    if (!hasErrors(errors)) {
      latest.current.submit();
    }
    setIsSubmitting(false);
    // Following the flag too: a validator that hands back the same record would not re-render.
  }, [errors, isSubmitting]);

  return {values, errors, isSubmitting, handleChange, handleBlur, handleSubmit};
}
