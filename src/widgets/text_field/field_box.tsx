import type { ComponentChildren } from 'preact';
import { h } from '../../core/utils/size_utils';
import { prefersMoreContrast } from '../../theme/contrast_preference';
import { bd, bg } from '../../theme/tone';
import './text_field.css';

export interface FieldBoxProps {
  /** The input the box labels. */
  inputId: string;
  focused: boolean;
  hasError: boolean;
  children: ComponentChildren;
}

/**
 * The field's outlined, filled box: red with an error, primary while focused. It is a label round
 * the input, so a tap anywhere on it (its tap area included) goes to the field.
 */
export function FieldBox({ inputId, focused, hasError, children }: FieldBoxProps) {
  const edge = hasError ? 'red50001' : focused ? 'primary' : 'gray300';
  // More contrast: the focused edge is drawn 2 px (in the variant's primary, 3 : 1 or more).
  const strongEdge = focused && !hasError && prefersMoreContrast();
  return (
    <label
      class={`qv-field-box ${bd(edge)} ${bg('dialogBgColor')}${strongEdge ? ' qv-field-box-strong' : ''}`}
      for={inputId}
      style={{ borderRadius: `${h(12)}px` }}
    >
      {children}
    </label>
  );
}
