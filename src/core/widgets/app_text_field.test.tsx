/*
 * Mounts a text field inside a form and drives it through two objects the test holds: the key,
 * which runs the mounted field's validator, and the controller, whose text the field shows. Calls
 * that change the field's state run inside act, so the tree is up to date before it is queried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppForm } from './app_form';
import { AppTextField } from './app_text_field';
import { FormKey } from './form_key';
import { TextFieldController } from './text_field_controller';
import { requiredText } from './text_validators';

function Form({ formKey, controller, shown = true }: { formKey: FormKey; controller: TextFieldController; shown?: boolean }) {
  return (
    <AppForm formKey={formKey}>
      {shown && (
        <AppTextField controller={controller} hint="Your name" validator={requiredText('Please enter your name')} accessibilityLabel="Name" testID="name" />
      )}
    </AppForm>
  );
}

describe('AppTextField in a form', () => {
  it('shows its message only when the form is validated, until the next validation', async () => {
    const formKey = new FormKey();
    const controller = new TextFieldController();
    await render(<Form formKey={formKey} controller={controller} />);
    expect(screen.queryByTestId('name.error')).toBeNull();

    // Starts as true so that the false expected below can only come from validate().
    let valid = true;
    await act(async () => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByTestId('name.error')).toHaveTextContent('Please enter your name');

    await fireEvent.changeText(screen.getByTestId('name'), '  ');
    expect(controller.value).toBe('  ');
    // Typing changes the controller's text but not the error state, which is set only during
    // validation.
    expect(screen.getByTestId('name.error')).toBeTruthy();
    await act(async () => {
      valid = formKey.validate();
    });
    // Two spaces pass this validator, so the field's error goes back to null.
    expect(valid).toBe(true);
    expect(screen.queryByTestId('name.error')).toBeNull();
  });

  it('shows a text set in code and leaves the form once unmounted', async () => {
    const formKey = new FormKey();
    const controller = new TextFieldController();
    await render(<Form formKey={formKey} controller={controller} />);
    await act(async () => controller.set('Mona'));
    expect(screen.getByTestId('name')).toHaveDisplayValue('Mona');
    await act(async () => controller.clear());
    expect(screen.getByTestId('name')).toHaveDisplayValue('');

    await screen.rerender(<Form formKey={formKey} controller={controller} shown={false} />);
    // The controller is empty again, which failed above; true shows that unmounting detached the
    // field, as a key without fields passes.
    expect(formKey.validate()).toBe(true);
  });
});
