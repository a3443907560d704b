import { act, fireEvent, render, screen } from '@testing-library/preact';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { NavigatorView } from '../../platform/navigation/navigator_view';
import { Get } from '../../platform/state/registry';
import { AppRoutes } from '../../routes/route_names';
import { registerAppRoutes } from '../../test/app_harness';
import { freshLook } from '../../test/fresh_look';
import { testNavigator as navigator } from '../../test/test_navigator';
import { linesVar } from '../../widgets/text_lines';

beforeAll(() => registerAppRoutes());

beforeEach(async () => {
  act(() => navigator.clear());
  Get.clear();
  await freshLook();
  render(<NavigatorView build={0} />);
});

function open(route: string) {
  act(() => {
    navigator.toNamed('/below');
    navigator.toNamed(route);
  });
  const top = document.querySelector(`[data-route="${route}"]`) as HTMLElement;
  const sections = [...top.querySelectorAll('.qv-policy > h2, .qv-policy > p')] as HTMLElement[];
  return {
    title: top.querySelector('h1')?.textContent,
    texts: sections.map((el) => el.textContent),
    clamps: sections.filter((el) => el.tagName === 'P').map((el) => el.style.webkitLineClamp || 'none'),
  };
}

describe('about us and privacy policy', () => {
  it('show the same three sections under their own titles, the first two texts cut at 7 and 8 lines', () => {
    const about = open(AppRoutes.aboutUsScreen);
    act(() => navigator.back());
    const privacy = open(AppRoutes.privacyPolicyScreen);
    expect([about.title, privacy.title]).toEqual(['About us', 'Privacy policy']);
    expect(privacy.texts).toEqual(about.texts);
    expect(about.texts.filter((_, i) => i % 2 === 0)).toEqual([
      '1. Types of data we collect',
      '2. Use of your personal data ',
      '3.Disclosure of your personal data',
    ]);
    expect(about.texts[5]).toMatch(/^Sed sollicitudin .*quam Maecenas egestas .*risus quam$/);
    expect(about.clamps).toEqual([linesVar(7), linesVar(8), 'none']);
  });

  it('the back arrow goes back one route', () => {
    open(AppRoutes.aboutUsScreen);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.routeNames()).toEqual(['/below']);
  });
});
