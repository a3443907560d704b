import { type ComponentChildren, type CSSProperties, createContext, type RefObject } from 'preact';
import { useContext, useEffect, useId, useRef, useState } from 'preact/hooks';

/** Answers the message to show under the field, or nothing when the value is valid. */
export type Validator = (value: string) => string | null | undefined;

/** A field as its form sees it: `validate` checks it, shows or clears its message, answers validity. */
export interface FormFieldEntry {
  validate(): boolean;
  reset(): void;
  /** The field's input, to order fields as the screen shows them; null when it has none. */
  element?(): Element | null;
  /** Moves the focus to the field once its message shows. */
  focus?(): void;
}

/** The entries in the order their inputs come in the document; those without one last. */
function inDocumentOrder(entries: FormFieldEntry[]): FormFieldEntry[] {
  return entries
    .map((entry, i) => ({ entry, i, el: entry.element?.() ?? null }))
    .sort((a, b) => {
      if (a.el && b.el && a.el !== b.el)
        return a.el.compareDocumentPosition(b.el) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1;
      return (a.el ? 0 : 1) - (b.el ? 0 : 1) || a.i - b.i;
    })
    .map((x) => x.entry);
}

/**
 * The handle of one input form. Fields inside `<Form handle={…}>` register with it; nothing is
 * checked while the user types, only when `validate()` is called.
 */
export class FormHandle {
  private readonly fields = new Set<FormFieldEntry>();

  /**
   * Checks every field at once, each showing its own message; true when all passed. Otherwise the
   * focus moves to the first field in error, so the user lands where the fix is needed.
   */
  validate(): boolean {
    const failed = [...this.fields].filter((field) => !field.validate());
    inDocumentOrder(failed)[0]?.focus?.();
    return failed.length === 0;
  }

  /** Clears every shown message. */
  reset(): void {
    for (const field of [...this.fields]) field.reset();
  }

  register(field: FormFieldEntry): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }
}

export function createFormKey(): FormHandle {
  return new FormHandle();
}

const FormContext = createContext<FormHandle | null>(null);

/** The form the calling view sits in, if any. */
export function useForm(): FormHandle | null {
  return useContext(FormContext);
}

export interface FormProps {
  handle: FormHandle;
  children?: ComponentChildren;
  /** By default the form takes no box of its own, so its content lays out as if it were not there. */
  style?: CSSProperties;
  class?: string;
}

export function Form({ handle, children, style, class: className }: FormProps) {
  return (
    <FormContext.Provider value={handle}>
      <form
        noValidate
        class={className}
        style={style ?? { display: 'contents' }}
        onSubmit={(event) => event.preventDefault()}
      >
        {children}
      </form>
    </FormContext.Provider>
  );
}

export interface FormFieldState {
  /** The message shown since the last check, or undefined. An empty message still marks the field invalid. */
  error: string | undefined;
  /** Checks this field alone. */
  validate(): boolean;
  /** Id for the message element, to point `aria-describedby` at. */
  errorId: string;
}

/**
 * Registers a field with the enclosing form. `read` gives the current value at check time;
 * `input` is the element that takes the focus when the form sends the user back to this field.
 * The message stays until the next check, whatever is typed in between.
 */
export function useFormField(
  validator: Validator | undefined,
  read: () => string,
  input?: RefObject<HTMLElement | null>,
): FormFieldState {
  const form = useForm();
  const [error, setError] = useState<string | undefined>(undefined);
  // Bumped to ask for the focus; taken once the render showing the message is done.
  const [focusTurn, setFocusTurn] = useState(0);
  const latest = useRef({ validator, read });
  latest.current = { validator, read };
  const errorId = `field-error-${useId()}`;

  const [entry] = useState<FormFieldEntry>(() => ({
    validate() {
      const message = latest.current.validator?.(latest.current.read());
      const shown = message ?? undefined;
      setError(shown);
      return shown === undefined;
    },
    reset() {
      setError(undefined);
    },
    element: () => input?.current ?? null,
    focus: () => setFocusTurn((turn) => turn + 1),
  }));

  useEffect(() => form?.register(entry), [form, entry]);
  useEffect(() => {
    if (focusTurn > 0) input?.current?.focus();
  }, [focusTurn]);

  return { error, validate: () => entry.validate(), errorId };
}
