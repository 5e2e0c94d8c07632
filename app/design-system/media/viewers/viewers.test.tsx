/*
 * Runs the three viewer screens on a real stack navigator, with a home screen below to close back
 * to. The platform modules are driven through their `__driver` objects, so a test can swipe, tap,
 * load pictures or set the window size by hand and then check the page, the route or the trace.
 * Most slider tests start from `openSlider`, which waits until the gallery is registered. Device,
 * keyboard and text layout state is shared between tests and reset after each one.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { keepRouteHandler, navigationRef } from '#/core/navigation';
import { __driver as images } from '#/platform/cachedImage';
import { __driver as device } from '#/platform/deviceInfo';
import { createMemoryFirebasePerformance } from '#/platform/firebasePerformance';
import { DOUBLE_TAP_MS, __driver as galleries } from '#/platform/galleryPager';
import { __driver as keyboard } from '#/platform/softKeyboard';
import { __driver as textLayout } from '#/platform/textLayout';
import { __driver as videos } from '#/platform/videoPlayer';
import { __driver as youtube } from '#/platform/youtubePlayer';
import { MEDIA_TYPE, type MediaItem } from '../mediaType.ts';
import {
  MediaSliderScreen,
  showMediaSliderScreen,
  THUMBNAIL_ITEM_SIZE,
  VideoPlayerScreen,
  YoutubePlayerScreen,
} from './index.ts';

const Stack = createStackNavigator<ParamListBase>();

function Home() {
  return <Text>home</Text>;
}

/** A root stack with a home under the viewers, on the app's navigation handle. */
async function renderStack() {
  // With `animation: 'none'` a push or pop shows its end state without a transition to wait for.
  const view = render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name={ScreenKeyEnum.MediaSlider} component={MediaSliderScreen} />
        <Stack.Screen name={ScreenKeyEnum.YoutubePlayer} component={YoutubePlayerScreen} />
        <Stack.Screen name={ScreenKeyEnum.VideoPlayer} component={VideoPlayerScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The ref can navigate only once the container is ready, so the helper waits for the home screen
  // first.
  await screen.findByText('home');
  return view;
}

/**
 * Full picture and thumbnail get different URLs, so a test can load one without the other. The id
 * names the file, so index 1 of `THREE` is 2.jpg.
 */
const image = (id: number, contents = ''): MediaItem => ({
  id,
  url: `https://img.example/${id}.jpg`,
  type: MEDIA_TYPE.IMAGE,
  contents,
  thumbnail: `https://img.example/${id}_thumb.jpg`,
});
/**
 * Padded, empty and plain captions: the first must come out trimmed, the second must draw nothing.
 */
const THREE = [image(1, '  첫 사진  '), image(2), image(3, '세 번째')];

const title = () => screen.getByTestId('ScreenHeaderTitle').textContent;
const routeName = () => navigationRef.getCurrentRoute()?.name;

// react-native-web hands layout to the handler it keeps on the node; jsdom measures nothing.
function layOut(testID: string, width = 100, height = 100) {
  const node = screen.getByTestId(testID) as unknown as Record<string, unknown>;
  const handler = node.__reactLayoutHandler;
  // Stops with the view's name; a silent skip would let the test fail later for a reason that is
  // harder to see.
  if (typeof handler !== 'function') throw new Error(`no layout handler on ${testID}`);
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
}

async function openSlider(data: readonly MediaItem[], position?: number, userId?: number) {
  await renderStack();
  act(() => showMediaSliderScreen(data, position, userId));
  // The driver learns of a view once its effects have run, which may follow its first paint.
  await waitFor(() => galleries.last('media-slider-gallery'));
}

beforeEach(() => {
  // Fixes the sizes the player tests count on: 390 for the YouTube square, 844 for the video's
  // height.
  device.set({ windowSize: { width: 390, height: 844 } });
});
afterEach(() => {
  device.reset();
  keyboard.reset();
  textLayout.reset();
});

describe('showMediaSliderScreen', () => {
  // A missing owner and owner 0 both go out as -1 through `userId || -1`.
  it.each([
    [undefined, -1],
    [0, -1],
    [2001, 2001],
  ])(
    'with owner %s pushes the slider for owner %d, keyboard put away',
    async (userId, expected) => {
      await renderStack();
      act(() => showMediaSliderScreen(THREE, 1, userId));
      // At least one, not exactly one: `showMediaSliderScreen` dismisses the keyboard and the
      // slider screen does so again on mounting.
      expect(keyboard.state().dismissCount).toBeGreaterThanOrEqual(1);
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: ScreenKeyEnum.MediaSlider,
        params: { data: THREE, position: 1, userId: expected },
      });
    },
  );
});

describe('MediaSlider', () => {
  // For three items the clamp gives min(3, 2) = 2 for a start of 3, and max(0, -4) = 0 for a start
  // of -4.
  it.each([
    ['without a position', undefined, '1/3', 0],
    ['at the third item', 2, '3/3', 2],
    ['beyond the list', 3, '3/3', 2],
    ['before the list', -4, '1/3', 0],
  ])('opened %s shows %s', async (_, position, expected, page) => {
    await openSlider(THREE, position);
    expect(title()).toBe(expected);
    // The counter comes from state and the page from the pager, so both are checked.
    expect(galleries.last('media-slider-gallery').currentPage()).toBe(page);
  });

  it('keeps the counter and caption on the page shown as the user swipes', async () => {
    await openSlider(THREE);
    expect(screen.getByTestId('media-slider-caption').textContent).toBe('첫 사진');

    // The swipe goes through `onPageSelected`, which sets the index that the title and caption are
    // read from.
    act(() => galleries.swipeTo(1, 'media-slider-gallery'));
    expect(title()).toBe('2/3');
    // An empty caption draws no caption block at all.
    expect(screen.queryByTestId('media-slider-caption')).toBeNull();

    act(() => galleries.swipeTo(2, 'media-slider-gallery'));
    expect(title()).toBe('3/3');
    expect(screen.getByTestId('media-slider-caption').textContent).toBe('세 번째');
  });

  it('clamps a caption longer than three lines behind "더보기", and a short one not', async () => {
    const long = '사진 설명이 아주 깁니다. '.repeat(20).trim();
    // Seven lines against the limit of three; the driver has to say so because jsdom doesn't lay
    // out text.
    textLayout.setLines(long, 7);
    await openSlider([image(1, long), image(2, '짧은 설명')]);
    await waitFor(() => expect(screen.getByText('더보기')).toBeTruthy());
    expect(screen.getByTestId('media-slider-caption').style.webkitLineClamp).toBe('3');

    // The caption block is keyed by index, so the second item starts with fresh clamping and no
    // button is carried over.
    act(() => galleries.swipeTo(1, 'media-slider-gallery'));
    await waitFor(() =>
      expect(screen.getByTestId('media-slider-caption').textContent).toBe('짧은 설명'),
    );
    expect(screen.queryByText('더보기')).toBeNull();
  });

  it('turns the gallery to a pressed thumbnail', async () => {
    await openSlider(THREE);
    // Index 2 is the third item, so the counter should read 3/3. The press gets there through the
    // pager's page report.
    fireEvent.click(screen.getByTestId('media-slider-thumbnail-2'));
    await waitFor(() => expect(title()).toBe('3/3'));
    expect(galleries.last('media-slider-gallery').currentPage()).toBe(2);
    expect(screen.getByTestId('media-slider-thumbnail-2').getAttribute('aria-selected')).toBe(
      'true',
    );
  });

  it('shows an empty list with no counter and no gallery', async () => {
    // `openSlider` won't do here: it waits for a gallery, and an empty list mounts none.
    await renderStack();
    act(() => showMediaSliderScreen([], 1, 2001));
    await screen.findByTestId('media-slider-footer');
    // The start of 1 is held to 0 when there are no items, and the title is left blank rather than
    // reading 1/0.
    expect(title()).toBe('');
    expect(galleries.galleries()).toEqual([]);
  });

  it('hides the header and footer on a single tap and brings them back on the next', async () => {
    await openSlider(THREE);
    const gallery = galleries.last('media-slider-gallery');
    const header = () => getComputedStyle(screen.getByTestId('ScreenHeader')).opacity;
    const footer = () => screen.getByTestId('media-slider-footer');
    // Switched on after `openSlider`, whose `waitFor` needs timers that run.
    vi.useFakeTimers();
    try {
      act(() => gallery.tap(0));
      // Passes the double-tap wait, then leaves 400 ms for the 200 ms bar animations to end.
      act(() => vi.advanceTimersByTime(DOUBLE_TAP_MS + 400));
      expect(header()).toBe('0');
      // Built from the constant, as that is computed when its module loads, before `beforeEach`
      // sets the window to 390.
      expect(footer().style.transform).toBe(`translateY(${THUMBNAIL_ITEM_SIZE + 10}px)`);
      // Hidden bars take no touches.
      expect(getComputedStyle(footer()).pointerEvents).toBe('none');

      act(() => gallery.tap(1));
      act(() => vi.advanceTimersByTime(DOUBLE_TAP_MS + 400));
      expect(header()).toBe('1');
      expect(footer().style.transform).toBe('translateY(0px)');
    } finally {
      // Restored even on failure, so later tests that wait on real timers don't hang.
      vi.useRealTimers();
    }
  });

  it('closes back to the screen below', async () => {
    await openSlider(THREE);
    fireEvent.click(screen.getByTestId('HeaderCloseBtn'));
    await waitFor(() => expect(routeName()).toBe('Home'));
  });

  // Opens at index 1 of three, so the trace must wait for 2.jpg and for min(3, 4) = 3 thumbnails.
  it('stops the opener’s trace only once the first page and the thumbnails have loaded', async () => {
    const sdk = createMemoryFirebasePerformance();
    const tti = await sdk.startTrace('MediaSlider TTI');
    await renderStack();
    // Navigates by hand because `showMediaSliderScreen` pushes just `data`, `position` and
    // `userId`, while this test has to pass the trace as `tti`.
    act(() =>
      navigationRef.navigate(ScreenKeyEnum.MediaSlider, {
        data: THREE,
        position: 1,
        tti: keepRouteHandler('tti', tti),
      }),
    );
    await waitFor(() => galleries.last('media-slider-gallery'));
    // Lets a timer turn pass inside `act`, so pending promises and the renders they cause settle
    // before the trace is checked.
    const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    // Reports the page's size by hand, then loads its full picture. The trace must still be open,
    // since no thumbnail has loaded.
    layOut('media-slider-page-1', 390, 844);
    act(() => images.load('https://img.example/2.jpg'));
    await flush();
    expect(sdk.driver.traces()).toEqual([]);

    for (const id of [1, 2]) {
      // The strip is drawn from its start whichever page opens first.
      layOut(`media-slider-thumbnail-picture-${id - 1}`);
      act(() => images.load(`https://img.example/${id}_thumb.jpg`));
    }
    await flush();
    // Two of the three thumbnails are in, one short of what the strip needs.
    expect(sdk.driver.traces()).toEqual([]);
    layOut('media-slider-thumbnail-picture-2');
    // A failed picture has to count as settled too, or one broken thumbnail would keep the trace
    // open for good.
    act(() => images.fail('https://img.example/3_thumb.jpg'));
    await flush();
    expect(sdk.driver.traces()).toEqual([expect.objectContaining({ name: 'MediaSlider TTI' })]);
  });

  // The expected params are the exact ones that the matching player screen reads.
  it.each([
    [
      'a YouTube item',
      { id: 7, url: 'https://youtu.be/dQw4w9WgXcQ', type: MEDIA_TYPE.YOUTUBE },
      ScreenKeyEnum.YoutubePlayer,
      { url: 'https://youtu.be/dQw4w9WgXcQ', autoPlay: true },
    ],
    [
      'a film',
      { id: 8, url: 'https://cdn.example/chat/8.mp4', type: MEDIA_TYPE.VIDEO },
      ScreenKeyEnum.VideoPlayer,
      { uri: 'https://cdn.example/chat/8.mp4' },
    ],
  ])('plays %s on its own player screen', async (_, item, key, params) => {
    // Without a thumbnail the YouTube item falls back to a derived still and the film has none;
    // the play button must be there in both cases. A start of 1 opens on the item itself.
    await openSlider([image(1), { ...item, contents: '', thumbnail: null }], 1);
    fireEvent.click(screen.getByTestId('media-slider-play-1'));
    await waitFor(() => expect(routeName()).toBe(key));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });
});

describe('YoutubePlayer', () => {
  // Four link shapes must give the bare id; the watch link also has to lose its `&t=3`.
  it.each([
    ['a short link', 'https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a watch link', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=3', 'dQw4w9WgXcQ'],
    ['an embed link', 'https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a shorts link', 'https://youtube.com/shorts/abc_DEF-12', 'abc_DEF-12'],
  ])('plays %s in a square as wide as the window', async (_, url, videoId) => {
    await renderStack();
    act(() => navigationRef.navigate(ScreenKeyEnum.YoutubePlayer, { url, autoPlay: true }));
    expect(await waitFor(() => youtube.last())).toMatchObject({
      videoId,
      width: 390,
      height: 390,
      play: true,
    });
  });

  it('waits for the viewer without autoPlay', async () => {
    await renderStack();
    act(() => navigationRef.navigate(ScreenKeyEnum.YoutubePlayer, { url: 'https://youtu.be/abc' }));
    // `autoPlay` is left out, so the screen's default of false reaches `play`.
    expect((await waitFor(() => youtube.last())).play).toBe(false);
  });

  // No id comes from this link, so no player mounts, yet the header must still offer the way back.
  it('stays black for a link of another host, and still closes', async () => {
    await renderStack();
    act(() =>
      navigationRef.navigate(ScreenKeyEnum.YoutubePlayer, { url: 'https://vimeo.com/12345' }),
    );
    await screen.findByTestId('youtube-player-area');
    expect(screen.queryByTestId('youtube-player')).toBeNull();
    fireEvent.click(screen.getByTestId('HeaderCloseBtn'));
    await waitFor(() => expect(routeName()).toBe('Home'));
  });
});

describe('VideoPlayer', () => {
  it.each([
    ['ios', 0.8],
    ['android', 0.9],
  ] as const)('on %s gives the film %d of the screen’s height', async (OS, share) => {
    // Set before rendering, because the screen reads the system's name as it draws.
    device.set({ OS });
    await renderStack();
    act(() =>
      navigationRef.navigate(ScreenKeyEnum.VideoPlayer, { uri: 'https://cdn.example/a.mp4' }),
    );
    const area = await screen.findByTestId('video-player-area');
    // The same multiplication as in the screen, so the floating-point digits match: 844 * 0.8
    // gives 675.2.
    expect(area.style.height).toBe(`${844 * share}px`);
    expect(await waitFor(() => videos.last())).toMatchObject({
      source: { uri: 'https://cdn.example/a.mp4' },
      controls: true,
      paused: false,
      fullscreen: true,
      resizeMode: 'contain',
    });
  });

  it('closes back to the screen below', async () => {
    await renderStack();
    act(() =>
      navigationRef.navigate(ScreenKeyEnum.VideoPlayer, { uri: 'https://cdn.example/a.mp4' }),
    );
    // This screen draws its own close button instead of `ScreenHeader`, hence the different test
    // id.
    fireEvent.click(await screen.findByTestId('video-player-close'));
    await waitFor(() => expect(routeName()).toBe('Home'));
  });
});
