/*
 * Tests the title, the tab header and the link section of a profile, mostly by rendering each
 * alone with mock callbacks. Since jsdom computes no layout, positions and widths are fed in by
 * hand: layout events go straight to a node's handler, and the window width is set on the document
 * element. The scroll arithmetic and the link titles are plain functions and are tested directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { emptyGosuInfo, type GosuInfo, type GosuLink } from '#/core/store/models';
import { GosuProfileViewItemEnum } from '../gosuProfile/profileKeys.ts';
import {
  getLinkTitle,
  LinkInfo,
  LinkListView,
  ProfileSectionHeader,
  ProfileTitleView,
  tabScrollOffset,
} from './index.ts';

// react-native-web hands layout to the handler it keeps on the node; jsdom measures nothing.
function layOut(
  node: Element,
  layout: { x?: number; y?: number; width?: number; height?: number },
) {
  // The handler is looked up on the DOM node itself. A node whose component has no onLayout has
  // none, and the error says so instead of letting the test pass with nothing measured.
  const handler = (node as unknown as Record<string, unknown>).__reactLayoutHandler;
  if (typeof handler !== 'function') throw new Error('no layout handler on this node');
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0, ...layout } } }));
}

afterEach(() => vi.restoreAllMocks());

describe('ProfileTitleView', () => {
  it('draws the title unless the profile is loading', () => {
    const { rerender } = render(<ProfileTitleView title="고수 정보" />);
    expect(screen.getByText('고수 정보')).toBeTruthy();
    // The skeleton takes the title's place. In the first render isLoaded is left out, which counts
    // as loaded.
    rerender(<ProfileTitleView title="고수 정보" isLoaded={false} />);
    expect(screen.queryByText('고수 정보')).toBeNull();
    expect(screen.getByTestId('ProfileTitleViewSkeleton')).toBeTruthy();
  });
});

const { NAME, GOSU_INFO, ETC_REVIEWS } = GosuProfileViewItemEnum;
/**
 * The header tests take slices of these three, so the number of tabs is the only thing that
 * differs between one tab, which draws nothing, and two, which do.
 */
const tabs = [
  { key: NAME, title: '고수 소개' },
  { key: GOSU_INFO, title: '고수 정보' },
  { key: ETC_REVIEWS, title: '리뷰' },
];

describe('ProfileSectionHeader', () => {
  it('draws nothing below two tabs', () => {
    const { container } = render(
      <ProfileSectionHeader
        sections={tabs.slice(0, 1)}
        currentSection={NAME}
        onPressItem={vi.fn()}
      />,
    );
    expect(container.innerHTML).toBe('');
  });

  it('draws two tabs, the active one selected, and hands a tapped tab over', () => {
    const onPressItem = vi.fn();
    render(
      <ProfileSectionHeader
        sections={tabs.slice(0, 2)}
        currentSection={GOSU_INFO}
        onPressItem={onPressItem}
      />,
    );
    // The second tab is made the current one, so selection cannot be confused with simply picking
    // the first.
    const [first, second] = screen.getAllByRole('tab');
    expect(second?.getAttribute('aria-selected')).toBe('true');
    expect(first?.getAttribute('aria-selected')).toBe('false');
    fireEvent.click(screen.getByText('고수 소개'));
    // The callback receives the whole tab entry, not just its key.
    expect(onPressItem).toHaveBeenCalledWith(tabs[0]);
  });

  // The offset is the centre minus half the window, but not below 0. For 300 in 390 it is 300 -
  // 195 = 105, for 900 it is 705, and 100 would give -95, so it stays at 0. A centre at 195 is
  // exactly the turning point.
  it.each([
    [100, 390, 0],
    [195, 390, 0],
    [300, 390, 105],
    [900, 390, 705],
  ])('a centre at %i in a window %i wide scrolls to %i', (centre, width, x) => {
    expect(tabScrollOffset(centre, width)).toBe(x);
  });

  it('scrolls, animated, to centre the active tab once its place is known', () => {
    const resize = (width: number) =>
      act(() => {
        // react-native-web takes the window width from this element. The property must be
        // configurable, or the second resize could not redefine it and the cleanup could not
        // delete it.
        Object.defineProperty(document.documentElement, 'clientWidth', {
          configurable: true,
          value: width,
        });
        window.dispatchEvent(new Event('resize'));
      });
    const scroll = vi.fn();
    const original = HTMLElement.prototype.scroll;
    // Replaced on the prototype because the scrolling element is created inside the component. The
    // original is kept and put back at the end.
    HTMLElement.prototype.scroll = scroll;
    try {
      resize(390);
      const { rerender } = render(
        <ProfileSectionHeader sections={tabs} currentSection={NAME} onPressItem={vi.fn()} />,
      );
      const [first, , third] = screen.getAllByRole('tab');
      // The first tab's centre is at 40, left of the middle of a 390 window at 195, so the list
      // stays at 0.
      layOut(first as Element, { x: 0, width: 80 });
      // This tab is measured while the first is still current. Its place has to be remembered for
      // the moment it becomes active.
      layOut(third as Element, { x: 300, width: 60 });
      expect(scroll).toHaveBeenLastCalledWith({ left: 0, top: 0, behavior: 'smooth' });
      rerender(
        <ProfileSectionHeader sections={tabs} currentSection={ETC_REVIEWS} onPressItem={vi.fn()} />,
      );
      // The centre is 300 + 30 = 330, and 330 - 195 = 135.
      expect(scroll).toHaveBeenLastCalledWith({ left: 135, top: 0, behavior: 'smooth' });
      // a wider window moves the same tab back towards the start
      resize(800);
      // Half of 800 is 400, past the centre at 330, so the offset falls back to 0 with no change
      // of tab.
      expect(scroll).toHaveBeenLastCalledWith({ left: 0, top: 0, behavior: 'smooth' });
    } finally {
      // Cleanup sits in finally so that a failed expectation does not leave the altered scroll or
      // width to later tests. Deleting the own property uncovers the inherited one again, and the
      // last resize event announces the old width.
      HTMLElement.prototype.scroll = original;
      Reflect.deleteProperty(document.documentElement, 'clientWidth');
      window.dispatchEvent(new Event('resize'));
    }
  });
});

const profile = (links: GosuLink[]): GosuInfo => ({ ...emptyGosuInfo(), links });
/**
 * Only the Instagram entry is expected as a button. The other is of a known kind too, but its url
 * has a javascript: scheme, so the kind alone does not make a link valid.
 */
const twoLinks = profile([
  { type: 'instagram', url: 'https://instagram.com/velmix_wall' },
  { type: 'facebook', url: 'javascript:alert(1)' },
]);

describe('LinkInfo', () => {
  // The same two links are used throughout, so the result depends on where the profile was opened
  // from and whether it is the gosu's own. A missing entry point is treated like the list: nothing
  // shows.
  it.each([
    ['a chat room', { entryPoint: 'Chatroom', isMyInfo: false }, ['인스타그램']],
    ['the gosu list', { entryPoint: 'GosuList', isMyInfo: false }, []],
    ['the own preview', { entryPoint: 'MyInfoPreview', isMyInfo: true }, ['인스타그램']],
    ['no entry point', { entryPoint: undefined, isMyInfo: false }, []],
  ] as const)('opened from %s shows %o', (_from, props, shown) => {
    render(
      <LinkInfo
        gosuInfo={twoLinks}
        isLoaded
        onPressLink={vi.fn()}
        onChangeItemPositionY={vi.fn()}
        {...props}
      />,
    );
    expect(
      screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label')),
    ).toEqual(shown);
    // The heading goes with the links; without a button there must be no title standing alone.
    expect(screen.queryByText('링크') !== null).toBe(shown.length > 0);
  });

  it('draws nothing while loading, without a profile, or with no valid link', () => {
    // These props on their own would allow the section, so each empty result below comes from the
    // one thing changed: loading, a null profile or the link itself.
    const common = {
      entryPoint: 'Chatroom',
      isMyInfo: true,
      onPressLink: vi.fn(),
      onChangeItemPositionY: vi.fn(),
    } as const;
    const { container, rerender } = render(
      <LinkInfo gosuInfo={twoLinks} isLoaded={false} {...common} />,
    );
    expect(container.innerHTML).toBe('');
    rerender(<LinkInfo gosuInfo={null} isLoaded {...common} />);
    expect(container.innerHTML).toBe('');
    // Blog is a kind with a title, yet this address does not count as valid for it, so the section
    // vanishes as it does with no links.
    rerender(
      <LinkInfo
        gosuInfo={profile([{ type: 'blog', url: 'https://blog.example.com' }])}
        isLoaded
        {...common}
      />,
    );
    expect(container.innerHTML).toBe('');
  });

  it('reports its place and hands a tapped link over', () => {
    const onPressLink = vi.fn();
    const onChangeItemPositionY = vi.fn();
    render(
      <LinkInfo
        gosuInfo={twoLinks}
        isLoaded
        entryPoint="Chatroom"
        isMyInfo={false}
        onPressLink={onPressLink}
        onChangeItemPositionY={onChangeItemPositionY}
      />,
    );
    // Here the layout y of 640 is passed on unchanged, together with the key that tells the parent
    // which section moved.
    layOut(screen.getByTestId('LinkInfo'), { y: 640 });
    expect(onChangeItemPositionY).toHaveBeenCalledWith(GosuProfileViewItemEnum.ETC_LINKS, 640);
    fireEvent.click(screen.getByLabelText('인스타그램'));
    // The callback gets the link entry with its type and url, so the caller can decide how to open
    // it.
    expect(onPressLink).toHaveBeenCalledWith(twoLinks.links[0]);
  });
});

describe('LinkListView and link titles', () => {
  it('draws known kinds only; none counts as empty', () => {
    const { rerender } = render(
      <LinkListView
        linkList={[
          { type: 'youtube', url: 'https://youtube.com/@velmix' },
          { type: 'kakaostory', url: 'https://story.kakao.com/velmix' },
        ]}
        onPressItem={vi.fn()}
      />,
    );
    // YouTube has no title of its own here and is skipped, even with a well-formed address.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      '카카오 스토리',
    ]);
    // A null list must draw no buttons and must not throw.
    rerender(<LinkListView linkList={null} onPressItem={vi.fn()} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  // The last case is a name that plain objects inherit. A bare lookup in an object would find a
  // function there, so only the table's own keys may count as kinds.
  it.each([
    ['homepage', '홈페이지'],
    ['facebook', '페이스북'],
    ['twitter', '트위터'],
    ['instagram', '인스타그램'],
    ['blog', '블로그'],
    ['kakaostory', '카카오 스토리'],
    ['youtube', ''],
    ['toString', ''],
  ])('getLinkTitle(%s) is %o', (type, title) => {
    expect(getLinkTitle(type)).toBe(title);
  });
});
