import { act, fireEvent, render, screen } from '@testing-library/preact';
import { useRef, useState } from 'preact/hooks';
import { describe, expect, it, vi } from 'vitest';
import { createFormKey, Form, type FormHandle, useFormField, type Validator } from './form';
import { TextEditingController } from './text_editing_controller';

const required = (message: string) => (value: string) => (value ? undefined : message);

// A bare field on the form's hook: the form's rules, without any of the app's field looks.
function Field({
  controller,
  label,
  validator,
}: {
  controller: TextEditingController;
  label: string;
  validator?: Validator;
}) {
  const input = useRef<HTMLInputElement>(null);
  const { error } = useFormField(validator, () => controller.text, input);
  return (
    <label>
      <input
        ref={input}
        aria-label={label}
        aria-invalid={error !== undefined ? 'true' : undefined}
        value={controller.text}
        onInput={(event) => {
          controller.text = event.currentTarget.value;
        }}
      />
      {error ? <span>{error}</span> : null}
    </label>
  );
}

function TwoFields({
  handle,
  email,
  name,
}: {
  handle: FormHandle;
  email: TextEditingController;
  name: TextEditingController;
}) {
  return (
    <Form handle={handle}>
      <Field controller={email} label="Email" validator={required('Need email')} />
      <Field controller={name} label="Name" validator={required('Need name')} />
    </Form>
  );
}

function type(field: HTMLElement, text: string) {
  (field as HTMLInputElement).value = text;
  fireEvent.input(field);
}

describe('Form', () => {
  it('shows nothing while typing, and every message at once on validate', () => {
    const handle = createFormKey();
    const email = new TextEditingController();
    const name = new TextEditingController();
    render(<TwoFields handle={handle} email={email} name={name} />);

    type(screen.getByLabelText('Email'), '');
    expect(screen.queryByText('Need email')).toBeNull();

    let valid = true;
    act(() => {
      valid = handle.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Need email')).toBeTruthy();
    expect(screen.getByText('Need name')).toBeTruthy();
  });

  it('keeps a message while the user types, until the next validate', () => {
    const handle = createFormKey();
    const email = new TextEditingController();
    const name = new TextEditingController('Ann');
    render(<TwoFields handle={handle} email={email} name={name} />);
    act(() => {
      handle.validate();
    });

    type(screen.getByLabelText('Email'), 'a@b.co');
    expect(email.text).toBe('a@b.co');
    expect(screen.getByText('Need email')).toBeTruthy();

    let valid = false;
    act(() => {
      valid = handle.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Need email')).toBeNull();
  });

  it('treats an empty message as invalid, and reads the validator and text current at check time', () => {
    const handle = createFormKey();
    const controller = new TextEditingController();
    const first = vi.fn(() => 'old');
    const { rerender } = render(
      <Form handle={handle}>
        <Field controller={controller} label="F" validator={first} />
      </Form>,
    );
    const second = vi.fn((v: string) => (v === 'now' ? '' : 'bad'));
    rerender(
      <Form handle={handle}>
        <Field controller={controller} label="F" validator={second} />
      </Form>,
    );
    controller.text = 'now';
    let valid = true;
    act(() => {
      valid = handle.validate();
    });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('now');
    expect(valid).toBe(false);
    expect(screen.getByLabelText('F').getAttribute('aria-invalid')).toBe('true');
  });

  it('after a failed check, moves the focus to the first field in error as shown, not as registered', () => {
    const handle = createFormKey();
    const [first, second, third] = [0, 1, 2].map(() => new TextEditingController());
    // The third field registers first but stands last.
    const { rerender } = render(
      <Form handle={handle}>
        <Field key="third" controller={third} label="Third" validator={required('Need third')} />
      </Form>,
    );
    rerender(
      <Form handle={handle}>
        <Field key="first" controller={first} label="First" validator={required('Need first')} />
        <Field key="second" controller={second} label="Second" validator={required('Need second')} />
        <Field key="third" controller={third} label="Third" validator={required('Need third')} />
      </Form>,
    );
    first.text = 'ok';
    act(() => {
      handle.validate();
    });
    expect(document.activeElement).toBe(screen.getByLabelText('Second'));
    // Again with the same message: the focus still comes back.
    act(() => screen.getByLabelText('First').focus());
    act(() => {
      handle.validate();
    });
    expect(document.activeElement).toBe(screen.getByLabelText('Second'));
    // Nothing in error: the focus stays where it is.
    second.text = 'ok';
    third.text = 'ok';
    act(() => screen.getByLabelText('First').focus());
    act(() => {
      handle.validate();
    });
    expect(document.activeElement).toBe(screen.getByLabelText('First'));
  });

  it('forgets fields that left the screen', () => {
    const handle = createFormKey();
    let hide = () => {};
    function Toggle() {
      const [shown, setShown] = useState(true);
      hide = () => setShown(false);
      return (
        <Form handle={handle}>
          {shown ? <Field controller={new TextEditingController()} label="F" validator={() => 'x'} /> : null}
        </Form>
      );
    }
    render(<Toggle />);
    expect(handle.validate()).toBe(false);
    act(() => hide());
    expect(handle.validate()).toBe(true);
  });

  it('never submits the page', () => {
    const handle = createFormKey();
    render(
      <TwoFields handle={handle} email={new TextEditingController()} name={new TextEditingController()} />,
    );
    const form = document.querySelector('form') as HTMLFormElement;
    const submit = new Event('submit', { cancelable: true, bubbles: true });
    form.dispatchEvent(submit);
    expect(submit.defaultPrevented).toBe(true);
  });
});
