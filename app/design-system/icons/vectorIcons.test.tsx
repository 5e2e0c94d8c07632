/*
 * Checks the vector icon registry and the components that draw from it: names, sizes, colours,
 * distinct outlines and the error for an unknown name. Loaded icon groups are module state that
 * all the cases share. The file-level `beforeAll` loads every group, the first suite forgets them
 * to watch loading on demand, then loads them all again on its way out. The later suites rely on
 * that, because they read the SVG straight after rendering, without waiting.
 */
import { render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { forgetIconGroupsForTest, loadedIconGroup } from './iconGroupLoaders.ts';
import {
  ALERT_ICON_NAME_LIST,
  BRAND_RESOURCE_ICON_NAME_LIST,
  CheckboxIcon,
  ICON_GROUP_OF,
  Icon,
  type IconName,
  IconOld,
  Icons,
  loadAllIconGroups,
  SERVICE_ICON_NAME_LIST,
} from './index.ts';

// the drawings arrive by group; these cases draw them at once
beforeAll(() => loadAllIconGroups());

/**
 * Throws when there is no SVG, so callers get a non-null element and a missing drawing fails with
 * a clear message. It does not wait, so the icon's group must be loaded before the render.
 */
const svgOf = (container: HTMLElement) => {
  const svg = container.querySelector('svg');
  if (!svg) throw new Error('no drawing');
  return svg;
};

// The names screens draw; each must stay registered under exactly this spelling.
const DRAWN_NAMES = [
  'add_circle_outlined',
  'arrow_right_outlined',
  'calender_outlined',
  'cancel_circle_filled',
  'cancel_outlined',
  'caution_triangle_filled',
  'chat_filled',
  'check_outlined',
  'check_square_filled',
  'chevron_down_outlined',
  'chevron_left_outlined',
  'chevron_right_outlined',
  'chevron_up_outlined',
  'clock_filled',
  'ellipsis_vertical_filled',
  'image_outlined',
  'information_circle_filled',
  'information_circle_outlined',
  'minus_outlined',
  'pencil_filled',
  'phone_outlined',
  'play_filled',
  'plus_outlined',
  'radio_button_checked_outlined',
  'radio_button_unchecked',
  'refresh_outlined',
  'search_outlined',
  'social_apple',
  'social_facebook',
  'social_kakao',
  'social_naver',
  'star_filled',
  'trash_filled',
  'trash_outlined',
  'uncheck_square_outlined',
  'unfoldmore_filled',
  'x_outlined',
];

/**
 * React catches render errors only through a class component. This one keeps the error in state
 * and renders its message as text, so a test can read what was thrown from `textContent`.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? this.state.error.message : this.props.children;
  }
}

describe('icon groups loaded on first use', () => {
  // Runs after the file-level `beforeAll`, so it undoes that full load and the first render below
  // starts with no group in memory.
  beforeAll(() => forgetIconGroupsForTest());
  afterAll(() => loadAllIconGroups());

  // `star_filled` belongs to `commerceIcon`, so after the wait that group is present while
  // `actionsIcon` is still absent. The checks before the wait must stay synchronous with the
  // render, or the group could arrive first and the placeholder would be gone.
  it('keeps the icon’s place until its group arrives, fetching only that group', async () => {
    const { container } = render(<Icon name="star_filled" size={18} />);
    expect(container.querySelector('svg')).toBeNull();
    const place = container.firstElementChild as HTMLElement;
    expect([place.style.width, place.style.height]).toEqual(['18px', '18px']);
    await vi.waitFor(() => expect(container.querySelector('svg')).not.toBeNull());
    expect(svgOf(container).getAttribute('width')).toBe('18');
    expect(loadedIconGroup('commerceIcon')).toBeDefined();
    expect(loadedIconGroup('actionsIcon')).toBeUndefined();
    expect(screen.queryByText('Unexpected icon types')).toBeNull();
  });

  it('maps every registered name to the group whose drawing it shows', () => {
    // Both key lists are sorted because only membership counts. A name added to one table but not
    // the other fails here.
    expect(Object.keys(ICON_GROUP_OF).sort()).toEqual(Object.keys(Icons).sort());
    expect(ICON_GROUP_OF.star_filled).toBe('commerceIcon');
    expect(ICON_GROUP_OF.social_kakao).toBe('socialMediaIcon');
  });
});

describe('Icons', () => {
  it('registers every name screens draw, and the published lists in alphabetical order', () => {
    // `Object.hasOwn` ignores inherited keys, so a name that merely exists on `Object.prototype`
    // would not count as registered.
    for (const name of DRAWN_NAMES) expect(Object.hasOwn(Icons, name)).toBe(true);
    expect(ALERT_ICON_NAME_LIST).toEqual([
      'caution_triangle_filled',
      'caution_triangle_outlined',
      'information_circle_filled',
      'information_circle_outlined',
      'question_circle_filled',
      'question_circle_outlined',
    ]);
    expect(SERVICE_ICON_NAME_LIST).toEqual([
      'article_filled',
      'article_outlined',
      'compass_filled',
      'compass_outlined',
      'home_filled',
      'home_outlined',
      'paper_bolt_filled',
      'paper_bolt_outlined',
      'person_text_filled',
      'person_text_outlined',
      'store_filled',
      'store_outlined',
      'tray_paper_filled',
      'tray_paper_outlined',
    ]);
    expect(BRAND_RESOURCE_ICON_NAME_LIST).toHaveLength(7);
    // The spread makes a copy because `sort` works in place; sorting the exported list itself
    // would compare it with itself and pass in any order.
    expect([...BRAND_RESOURCE_ICON_NAME_LIST].sort()).toEqual(BRAND_RESOURCE_ICON_NAME_LIST);
    for (const name of Object.keys(Icons)) expect(name).toMatch(/^[a-z]+(_[a-z]+)*$/);
  });

  // Vitest reads this name list while collecting tests, before any `beforeAll` runs, so the keys
  // of `Icons` have to exist before the drawings are loaded.
  it.each(Object.keys(Icons) as IconName[])('%s draws a sized, coloured shape', (name) => {
    const { container } = render(<Icon name={name} size={20} color="teal500" />);
    const svg = svgOf(container);
    expect(svg.getAttribute('width')).toBe('20');
    expect(svg.getAttribute('height')).toBe('20');
    expect(svg.getAttribute('fill')).toBe('#1AA69D');
    const paths = svg.querySelectorAll('path');
    expect(paths).toHaveLength(1);
    // A real outline: a move and several further commands.
    expect(paths[0]?.getAttribute('d')).toMatch(/^[Mm][\d.-]+.{20,}[Zz]$/);
  });

  // Maps each path's data to the name that drew it first. If a second name yields the same data,
  // the lookup finds the earlier name and the failure message gives both.
  it('gives every name its own drawing', () => {
    const paths = new Map<string, string>();
    for (const name of Object.keys(Icons) as IconName[]) {
      const { container, unmount } = render(<IconOld name={name} />);
      const d = svgOf(container).querySelector('path')?.getAttribute('d') ?? '';
      unmount();
      expect(paths.get(d), `${name} repeats ${paths.get(d)}`).toBeUndefined();
      paths.set(d, name);
    }
  });
});

describe('Icon and IconOld', () => {
  it.each([
    ['a role name', 'text_teal', '#1AA69D'],
    ['a palette name', 'teal500', '#1AA69D'],
    ['no colour', undefined, '#1C242F'],
    ['a name in neither table', 'Teal500', null],
  ] as const)('Icon colours by %s', (_case, color, fill) => {
    // With no colour the fill falls back to `#1C242F`, but an unknown name such as `Teal500` gets
    // no fallback: the `fill` attribute is absent, so `getAttribute` returns null.
    const { container } = render(
      // @ts-expect-error a name in neither table is refused by the type too
      <Icon name="star_filled" size={16} color={color} />,
    );
    expect(svgOf(container).getAttribute('fill')).toBe(fill);
  });

  it('IconOld with only a name draws 24 by 24 in black, and takes colour values', () => {
    const plain = render(<IconOld name="calender_outlined" />);
    const svg = svgOf(plain.container);
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['24', '24']);
    expect(svg.getAttribute('fill')).toBe('#000000');
    plain.unmount();

    const tinted = render(<IconOld name="chevron_right_outlined" size={16} color="#B5B5B5" />);
    expect(svgOf(tinted.container).getAttribute('fill')).toBe('#B5B5B5');
    expect(svgOf(tinted.container).getAttribute('width')).toBe('16');
  });

  // The registered spelling is `calender_outlined`, so `calendar_outlined` is unknown. `toString`
  // exists on every plain object, so it shows that the lookup does not accept inherited
  // properties.
  it.each([
    ['Icon', () => <Icon name={'calendar_outlined' as IconName} size={24} />],
    ['IconOld', () => <IconOld name={'toString' as IconName} />],
  ])('%s with an unknown name throws to the nearest boundary', (_view, draw) => {
    // React reports errors caught by a boundary through `console.error`; the stub keeps that
    // expected noise out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { container } = render(<Boundary>{draw()}</Boundary>);
    expect(container.textContent).toBe('Unexpected icon types');
    expect(container.querySelector('svg')).toBeNull();
  });
});

describe('CheckboxIcon', () => {
  it('switches drawing and colour at a constant 24 by 24', () => {
    // Renders the named icon by itself to get the reference outline, so the expectations follow
    // the registry instead of repeating path data.
    const drawingOf = (name: IconName) => {
      const { container, unmount } = render(<IconOld name={name} />);
      const d = svgOf(container).querySelector('path')?.getAttribute('d');
      unmount();
      return d;
    };
    const { container, rerender } = render(<CheckboxIcon isSelected />);
    const on = svgOf(container);
    expect(on.getAttribute('fill')).toBe('#00C7AE');
    expect(on.querySelector('path')?.getAttribute('d')).toBe(drawingOf('check_square_filled'));

    rerender(<CheckboxIcon isSelected={false} />);
    // The SVG is looked up again after the rerender, since React may have replaced the element
    // held in `on`.
    const off = svgOf(container);
    expect(off.getAttribute('fill')).toBe('#E1E1E1');
    expect(off.querySelector('path')?.getAttribute('d')).toBe(drawingOf('uncheck_square_outlined'));
    expect([off.getAttribute('width'), off.getAttribute('height')]).toEqual(['24', '24']);
  });
});
