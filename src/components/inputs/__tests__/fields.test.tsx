/*
 * Tests the fields together with the form they register in. LoginForm builds a form with one
 * validated and one unvalidated field and passes its form state and controllers out through
 * handles, so a test can call validate or setText as a screen would. The later cases render single
 * fields without a Form and look at the props that reach the input.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { custom_text_field11 as CustomTextField11 } from '../custom_text_field11';
import { custom_text_field14 as CustomTextField14 } from '../custom_text_field14';
import { Form, type FormHandle, useFormState } from '../form';
import { TextEditingController } from '../TextEditingController';
import { TextValidator } from '../TextValidator';

/**
 * Trimming makes a lone space count as empty, which the first test relies on.
 */
const required = (text: string) => (text.trim() === '' ? 'Required field' : null);

/**
 * All optional, because the object starts empty and is filled when LoginForm renders.
 */
type Handles = { form?: FormHandle; email?: TextEditingController; promo?: TextEditingController };

function LoginForm({ handles }: { handles: Handles }) {
  const form = useFormState();
  // The initialiser function runs once, so the controller and its text survive redraws.
  const [email] = useState(() => new TextEditingController());
  const [promo] = useState(() => new TextEditingController('preset'));
  // Runs during render, so the handles are ready as soon as render returns.
  Object.assign(handles, { form, email, promo });
  return (
    <Form state={form}>
      <CustomTextField11 controller={email} label="Email" validator={required} />
      <TextValidator controller={promo} accessibilityLabel="promo" />
    </Form>
  );
}

function setup() {
  const handles: Handles = {};
  render(<LoginForm handles={handles} />);
  const validate = () => {
    // The result is carried out of the act callback in this variable; act also applies the state
    // updates, so the message can be queried right afterwards.
    let valid = false;
    act(() => {
      valid = handles.form!.validate();
    });
    return valid;
  };
  return { handles, validate };
}

describe('form validation', () => {
  it('shows a message only when asked, and clears it once corrected', () => {
    const { handles, validate } = setup();
    // The text is already invalid here, yet no message may show before validate is called.
    fireEvent.changeText(screen.getByLabelText('Email'), ' ');
    expect(screen.queryByText('Required field')).toBeNull();

    expect(validate()).toBe(false);
    expect(screen.getByText('Required field')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Email'), 'a@b.c');
    // Typing does not validate.
    expect(screen.getByText('Required field')).toBeTruthy();
    expect(handles.email!.text).toBe('a@b.c');

    expect(validate()).toBe(true);
    expect(screen.queryByText('Required field')).toBeNull();
  });

  it('TextValidator is always valid and shows its preset text', () => {
    const { handles, validate } = setup();
    // Email must hold valid text, or validate would return false whatever the promo field does.
    fireEvent.changeText(screen.getByLabelText('Email'), 'a@b.c');
    expect(screen.getByLabelText('promo').props.value).toBe('preset');
    fireEvent.changeText(screen.getByLabelText('promo'), '');
    expect(validate()).toBe(true);
    expect(handles.promo!.text).toBe('');
  });

  it('shows text preset by the screen after the first draw', () => {
    const { handles } = setup();
    // This setText comes from outside any input event, so act is needed to apply the redraw it
    // causes.
    act(() => {
      handles.email!.setText('later@x.y');
    });
    expect(screen.getByLabelText('Email').props.value).toBe('later@x.y');
  });
});

describe('custom_text_field11', () => {
  // Each row pairs props with the part of the input's props they must produce; the empty row
  // checks the defaults.
  it.each([
    [{ secure: true }, { secureTextEntry: true, multiline: false }],
    [{ lines: 5 }, { secureTextEntry: false, multiline: true, numberOfLines: 5 }],
    [{}, { secureTextEntry: false, multiline: false, keyboardType: 'default' }],
    [{ type: 'emailAddress' as const }, { keyboardType: 'email-address' }],
  ])('with %o', (props, expected) => {
    render(<CustomTextField11 controller={new TextEditingController()} label="Name" {...props} />);
    expect(screen.getByLabelText('Name').props).toMatchObject(expected);
  });

  it('runs nothing of its own on the action key', () => {
    const controller = new TextEditingController('x');
    render(
      <CustomTextField14
        controller={controller}
        label="Subject"
        validator={required}
        action="done"
      />,
    );
    // FormTextField sets no submit handler, so the event must leave the text as it was.
    fireEvent(screen.getByLabelText('Subject'), 'submitEditing');
    expect(controller.text).toBe('x');
    expect(screen.queryByText('Required field')).toBeNull();
  });
});
