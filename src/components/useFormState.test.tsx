/*
 * Checks the form hook without any widget, through a small two-field form. The helper renders the
 * hook with a recording validator and submit action, and the tests drive it by change, blur and
 * submit inside act, so that effects have run before they look. Together they fix when the
 * validator runs, which arguments it gets, and that the action follows a valid submit but never a
 * blur.
 */
import {act, renderHook} from '@testing-library/react-native';
import {useFormState} from './useFormState';
import type {FormErrors, FormValidator} from './useFormState';

type Values = {name: string; city: string};

/**
 * Reports the missing name only on submit, so that blur and submit give different results for the
 * same values.
 */
const requiredName: FormValidator<Values> = (values, _extra, isSubmit) =>
  isSubmit && !values.name ? {name: 'SignUpScreen.form.errors.firstName'} : {};

function renderForm(validate: FormValidator<Values> = requiredName) {
  const submit = jest.fn();
  const validator = jest.fn(validate);
  // Wrapping the validator records its calls while its own result still reaches the hook.
  const seenSubmitting: boolean[] = [];
  const hook = renderHook(() => {
    const form = useFormState<Values>({name: '', city: ''}, validator, submit);
    // Notes the flag at each render, because it is already back to false when act returns and
    // could not be seen afterwards.
    seenSubmitting.push(form.isSubmitting);
    return form;
  });
  // The form is read afresh at each call: a result kept from an earlier render would still show
  // that render's values and errors.
  return {hook, submit, validator, seenSubmitting, form: () => hook.result.current};
}

describe('useFormState', () => {
  describe('submit', () => {
    // Each row gives the case name, the changes made first, the expected runs of the action and
    // the expected errors. The invalid row changes nothing, so the name stays empty.
    test.each<[string, Partial<Values>, number, FormErrors]>([
      ['a valid form runs the action once', {name: 'Sara'}, 1, {}],
      ['an invalid form does not', {}, 0, {name: 'SignUpScreen.form.errors.firstName'}],
    ])('%s', (_case, change, submits, errors) => {
      const {submit, form, seenSubmitting} = renderForm();
      act(() =>
        Object.entries(change).forEach(([name, value]) =>
          form().handleChange(name as keyof Values, value),
        ),
      );
      act(() => form().handleSubmit());
      expect(submit).toHaveBeenCalledTimes(submits);
      expect(form().errors).toEqual(errors);
      expect(form().isSubmitting).toBe(false);
      // The button shows its spinner for the one render between the submit and the check.
      expect(seenSubmitting).toContain(true);
    });

    test('each valid submit runs the action once more', () => {
      const {submit, form} = renderForm();
      act(() => form().handleChange('name', 'Sara'));
      act(() => form().handleSubmit());
      act(() => form().handleSubmit());
      expect(submit).toHaveBeenCalledTimes(2);
    });

    test('the validator gets the values, the extra record and the submit flag', () => {
      const {validator, form} = renderForm();
      act(() => form().handleChange('city', 'Riyadh'));
      act(() => form().handleSubmit({step: 2}));
      expect(validator).toHaveBeenLastCalledWith({name: '', city: 'Riyadh'}, {step: 2}, true);
      // A submit without an argument must pass an empty record, not the {step: 2} of the submit
      // before.
      act(() => form().handleSubmit());
      expect(validator).toHaveBeenLastCalledWith({name: '', city: 'Riyadh'}, {}, true);
    });

    test('a validator that hands back one shared empty record still submits', () => {
      // On the second submit the errors are the very same object, so only the submitting flag
      // changes. The hook's effect has to follow that flag, or the count would stay at 1.
      const none: FormErrors = {};
      const {submit, form} = renderForm(() => none);
      act(() => form().handleSubmit());
      act(() => form().handleSubmit());
      expect(submit).toHaveBeenCalledTimes(2);
      expect(form().isSubmitting).toBe(false);
    });
  });

  describe('blur', () => {
    test('validates without the submit flag and never runs the action, even when valid', () => {
      const {submit, validator, form} = renderForm();
      act(() => form().handleChange('name', 'Sara'));
      act(() => form().handleBlur());
      expect(validator).toHaveBeenLastCalledWith({name: 'Sara', city: ''}, {}, false);
      expect(submit).not.toHaveBeenCalled();
    });

    test('an empty required field stays unreported until the submit', () => {
      const {form} = renderForm();
      act(() => form().handleBlur());
      expect(form().errors).toEqual({});
    });
  });

  test('two changes in one event keep both values', () => {
    const {form, validator} = renderForm();
    // Both changes happen before a re-render. The second must build on the first; built on the
    // rendered values, it would put the name back to empty.
    act(() => {
      form().handleChange('name', 'Sara');
      form().handleChange('city', 'Jeddah');
    });
    expect(form().values).toEqual({name: 'Sara', city: 'Jeddah'});
    expect(validator).not.toHaveBeenCalled();
  });

  test('initial values given to later renders are ignored', () => {
    const submit = jest.fn();
    const hook = renderHook(
      ({initial}: {initial: Values}) => useFormState(initial, () => ({}), submit),
      {initialProps: {initial: {name: 'A', city: ''}}},
    );
    // The hook's state takes its initial value at mount only, so a holder may pass a new object at
    // each render without wiping what was typed.
    hook.rerender({initial: {name: 'B', city: ''}});
    expect(hook.result.current.values.name).toBe('A');
  });
});
