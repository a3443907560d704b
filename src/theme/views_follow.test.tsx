/*
 * Checks that views follow the look, the window metrics and the text size through their own
 * subscriptions. Four small components count their renders while one value after another changes.
 * The counts matter as much as the text: a full re-render would show the right text too, but would
 * also raise the count of the view that depends on none of these values.
 */
import { signal } from '@preact/signals';
import { act, render } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { beforeEach, describe, expect, it } from 'vitest';
import { fSize, h, scaleText, setMetrics } from '../core/utils/size_utils';
import { setTextScale } from '../platform/services/text_scale';
import { freshLook } from '../test/fresh_look';
import { appTheme, ThemeHelper } from './theme_helper';

/**
 * The components write to this object during render, so the setup resets its fields in place.
 */
const renders = { colour: 0, length: 0, text: 0, plain: 0 };
/**
 * Nothing writes to this signal, so a second render of `Plain` could only come from outside its
 * own subscription.
 */
const other = signal(0);

// Each view holds hook state and reads a signal, the kind of view a re-render of its parent with
// the same props skips: what reaches it is its own subscription.
function Colour() {
  const [kept] = useState('kept');
  renders.colour++;
  return (
    <i>
      {appTheme.bgColor.toString(16)} {kept}
    </i>
  );
}
function Length() {
  const [kept] = useState('kept');
  renders.length++;
  return (
    <i>
      {h(100)} {kept}
    </i>
  );
}
function Text() {
  renders.text++;
  return <i>{scaleText(fSize(16))}</i>;
}
function Plain() {
  const [kept] = useState('kept');
  renders.plain++;
  return (
    <i>
      {other.value} {kept}
    </i>
  );
}

beforeEach(async () => {
  await freshLook('primary');
  setTextScale(1);
  Object.assign(renders, { colour: 0, length: 0, text: 0, plain: 0 });
});

describe('views that follow the look or the window', () => {
  it('re-render on their own for a look switch, new metrics or a new text size, and no other view does', async () => {
    const view = render(
      <>
        <Colour />
        <Length />
        <Text />
        <Plain />
      </>,
    );
    const shown = () => [...view.container.querySelectorAll('i')].map((el) => el.textContent);
    expect(shown()).toEqual(['ffffffff kept', '100 kept', '16', '0 kept']);

    await act(() => new ThemeHelper().changeTheme());
    expect(shown()).toEqual(['ff151516 kept', '100 kept', '16', '0 kept']);
    expect(renders).toEqual({ colour: 2, length: 1, text: 1, plain: 1 });

    // Half the width halves `h(100)` to 50, and the font size follows the smaller scale, from 16
    // to 8. The colour view must stay at two renders.
    act(() => setMetrics({ width: 214, height: 926, paddingTop: 0, paddingBottom: 0 }));
    expect(shown()).toEqual(['ff151516 kept', '50 kept', '8', '0 kept']);
    expect(renders.plain).toBe(1);

    act(() => {
      setTextScale(1.5);
    });
    expect(shown()).toEqual(['ff151516 kept', '50 kept', '12', '0 kept']);
    // `Text` reads both the metrics and the text scale, hence three renders: the first, one for
    // the metrics and one for the scale, which makes 8 × 1.5 = 12. `Length` ignores the text scale
    // and stops at two.
    expect(renders).toEqual({ colour: 2, length: 2, text: 3, plain: 1 });
  });
});
