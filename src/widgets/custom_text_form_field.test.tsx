import { act, fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { createFormKey, Form } from '../platform/controls/form';
import { TextEditingController } from '../platform/controls/text_editing_controller';
import { EntryContext } from '../platform/state/hooks';
import { painted } from '../test/painted';
import { CustomTextFormField, type TextInputType } from './custom_text_form_field';

function field(label = 'Field') {
  return screen.getByLabelText(label) as HTMLInputElement;
}

describe('CustomTextFormField', () => {
  it.each([
    ['a hint that adds to the name', 'Habit title', 'Running', 'Running'],
    ['a hint within the name', 'Email address', 'Email', ''],
    ['a hint that holds the name', 'Email address', 'Enter your email address', ''],
    ['a hint that is the name', undefined, 'Name', ''],
  ])('gives %s as its description only when it says more', (_, label, hint, description) => {
    render(<CustomTextFormField controller={new TextEditingController()} label={label} hintText={hint} />);
    const input = field(label ?? hint);
    const ids = input.getAttribute('aria-describedby')?.split(' ') ?? [];
    expect(ids.map((id) => document.getElementById(id)?.textContent).join(' ')).toBe(description);
  });

  it('is a single line by default and a box of maxLines lines otherwise', () => {
    render(
      <>
        <CustomTextFormField controller={new TextEditingController()} hintText="One" autofocus={false} />
        <CustomTextFormField
          controller={new TextEditingController()}
          hintText="Five"
          maxLines={5}
          autofocus={false}
        />
      </>,
    );
    expect(field('One').tagName).toBe('INPUT');
    const box = field('Five');
    expect(box.tagName).toBe('TEXTAREA');
    expect(box.getAttribute('rows')).toBe('5');
  });

  it.each<[TextInputType, boolean, string, string | null, string]>([
    ['text', false, 'text', 'text', 'off'],
    ['emailAddress', false, 'text', 'email', 'email'],
    ['name', false, 'text', 'text', 'name'],
    ['phone', false, 'tel', 'tel', 'tel-national'],
    ['visiblePassword', false, 'text', null, 'current-password'],
    ['visiblePassword', true, 'password', null, 'current-password'],
    ['text', true, 'password', null, 'current-password'],
  ])(
    'keyboard %s (obscured %s) → type %s, inputmode %s, autocomplete %s',
    (kind, obscure, type, mode, auto) => {
      render(
        <CustomTextFormField
          controller={new TextEditingController()}
          label="Field"
          textInputType={kind}
          obscureText={obscure}
          autofocus={false}
        />,
      );
      const input = field();
      expect(input.getAttribute('type')).toBe(type);
      expect(input.getAttribute('inputmode')).toBe(mode);
      expect(input.getAttribute('autocomplete')).toBe(auto);
    },
  );

  it('lets the caller choose the password autofill token, and keeps it while the text is shown', () => {
    const controller = new TextEditingController();
    const { rerender } = render(
      <CustomTextFormField
        controller={controller}
        label="Field"
        obscureText
        autocomplete="new-password"
        autofocus={false}
      />,
    );
    expect(field().getAttribute('autocomplete')).toBe('new-password');
    rerender(
      <CustomTextFormField
        controller={controller}
        label="Field"
        obscureText={false}
        textInputType="visiblePassword"
        autocomplete="new-password"
        autofocus={false}
      />,
    );
    expect(field().getAttribute('type')).toBe('text');
    expect(field().getAttribute('autocomplete')).toBe('new-password');
  });

  it('shows the hint only while empty, and keeps typed text in the controller', () => {
    const controller = new TextEditingController();
    render(<CustomTextFormField controller={controller} hintText="Email" autofocus={false} />);
    expect(screen.getByText('Email')).toBeTruthy();
    const input = field('Email');
    input.value = 'abc';
    fireEvent.input(input);
    expect(controller.text).toBe('abc');
    expect(screen.queryByText('Email')).toBeNull();
    act(() => {
      controller.text = '';
    });
    expect(input.value).toBe('');
    expect(screen.getByText('Email')).toBeTruthy();
  });

  it('takes a huge paste of mixed scripts whole', () => {
    const controller = new TextEditingController();
    render(<CustomTextFormField controller={controller} label="Field" autofocus={false} />);
    const text = `${'😀 שלום مرحبا '.repeat(700)}`.slice(0, 10_000);
    const input = field();
    const start = performance.now();
    input.value = text;
    fireEvent.input(input);
    expect(performance.now() - start).toBeLessThan(200);
    expect(controller.text).toBe(text);
    expect(input.value).toBe(text);
  });

  it('moves to the next field on Enter with the next action, and lets go of the focus with done', () => {
    render(
      <Form handle={createFormKey()}>
        <CustomTextFormField controller={new TextEditingController()} label="A" autofocus={false} />
        <button type="button">eye</button>
        <CustomTextFormField
          controller={new TextEditingController()}
          label="B"
          autofocus={false}
          textInputAction="done"
        />
      </Form>,
    );
    field('A').focus();
    const enter = fireEvent.keyDown(field('A'), { key: 'Enter' });
    expect(enter).toBe(false);
    expect(document.activeElement).toBe(field('B'));
    fireEvent.keyDown(field('B'), { key: 'Enter' });
    expect(document.activeElement).toBe(document.body);
  });

  it('focuses only the first autofocus field, and none on a covered screen', async () => {
    render(
      <>
        <CustomTextFormField controller={new TextEditingController()} label="A" />
        <CustomTextFormField controller={new TextEditingController()} label="B" />
      </>,
    );
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(document.activeElement).toBe(field('A'));
    field('A').blur();

    render(
      <EntryContext.Provider value={{ entry: null, isTop: false }}>
        <CustomTextFormField controller={new TextEditingController()} label="C" />
      </EntryContext.Provider>,
    );
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(document.activeElement).toBe(document.body);
  });

  it('marks a failed field red and shows the message under it', () => {
    const handle = createFormKey();
    render(
      <Form handle={handle}>
        <CustomTextFormField
          controller={new TextEditingController()}
          label="Field"
          validator={() => 'Wrong'}
          autofocus={false}
        />
      </Form>,
    );
    const box = field().closest('label') as HTMLElement;
    expect(painted(box, 'bd')).toBe('rgb(219, 219, 219)');
    act(() => {
      handle.validate();
    });
    expect(painted(box, 'bd')).toBe('rgb(255, 62, 62)');
    expect(painted(screen.getByText('Wrong'))).toBe('rgb(255, 62, 62)');
    expect(screen.getByText('Wrong')).toBeTruthy();
  });

  it('ties the message to its field for assistive technology', () => {
    const handle = createFormKey();
    render(
      <Form handle={handle}>
        <CustomTextFormField
          controller={new TextEditingController()}
          hintText="Email"
          autofocus={false}
          validator={(v) => (v ? undefined : 'Need email')}
        />
        <CustomTextFormField
          controller={new TextEditingController('x')}
          hintText="Name"
          autofocus={false}
          validator={(v) => (v ? undefined : 'Need name')}
        />
      </Form>,
    );
    const email = field('Email');
    expect(email.getAttribute('aria-invalid')).toBeNull();
    act(() => {
      handle.validate();
    });
    expect(email.getAttribute('aria-invalid')).toBe('true');
    const described = document.getElementById(email.getAttribute('aria-describedby') ?? '');
    expect(described?.textContent).toBe('Need email');
    expect(field('Name').getAttribute('aria-invalid')).toBeNull();
  });
});
