/*
 * Exercises PlaceHolderImage, the skeletons, AutoScaleUriImageView and FullWidthImageView through
 * drivers that stand in for the platform. The image driver lists the pictures currently drawn and
 * makes them load or fail on command, the size driver answers with natural sizes, and the device
 * driver sets the pixel ratio. Since jsdom measures nothing, a box gets its size only when a test
 * calls its layout handler, and PlaceHolderImage requests no picture before that.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Profiler } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getImageHosts } from '#/core/number';
import { __driver as imageDriver } from '#/platform/cachedImage';
import { __driver as deviceDriver } from '#/platform/deviceInfo';
import { __driver as imageSizeDriver } from '#/platform/imageSize';
import { iconNaviClose } from '../icons';
import {
  AutoScaleUriImageView,
  FullWidthImageView,
  PlaceHolderImage,
  type PlaceHolderImageProps,
  SkeletonBadge,
  SkeletonImage,
  SkeletonText,
  SkeletonUI,
} from './index.ts';

// The pixel ratio changes the resized addresses and size answers are kept by address, so both are
// reset between tests.
afterEach(() => {
  deviceDriver.reset();
  imageSizeDriver.reset();
  vi.useRealTimers();
});

const cdn = (path = 'profile/a.jpg') => `${getImageHosts().productionCdn}/${path}`;

// react-native-web hands layout to the handler it keeps on the node; jsdom measures nothing.
function layOut(node: Element, width: number, height: number) {
  const handler = (node as unknown as Record<string, unknown>).__reactLayoutHandler;
  if (typeof handler !== 'function') throw new Error('no layout handler on this node');
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
}

/**
 * The given props are spread last and so replace any default here, including `source` and `style`.
 * The box is not laid out yet: the caller runs the returned `layOut`, which lets a test look at
 * the state before and after measuring.
 */
function renderBox(props: Partial<PlaceHolderImageProps>, size = { width: 100, height: 50 }) {
  const onLoad = vi.fn();
  const view = render(
    <PlaceHolderImage
      testID="box"
      style={{ width: size.width, height: size.height, borderRadius: 8 }}
      source={{ uri: cdn() }}
      onLoad={onLoad}
      {...props}
    />,
  );
  const box = screen.getByTestId('box');
  return { ...view, box, onLoad, layOut: () => layOut(box, size.width, size.height) };
}

/**
 * These are functions, not stored nodes, so each call looks at the current document; null means
 * the layer is not drawn.
 */
const spinner = () => screen.queryByTestId('placeholder-image-loading');
const placeholder = () => screen.queryByTestId('placeholder-view');

describe('PlaceHolderImage: the address it asks for', () => {
  // The box asks for one point more on each side, 101 × 51. At ratio 3 that is 303 × 153 pixels;
  // the expected width is 320 and the height grows with it, 153 × 320 / 303 ≈ 161.6, so 162. At
  // ratio 2, 202 × 102 gives 256 × 130 in the same way. The last three rows must come back
  // unchanged.
  it.each([
    ['a CDN box of 100×50 at ratio 3', 3, {}, cdn(), `${cdn()}?webp=1&w=320&h=162`],
    [
      'the width only, at ratio 2',
      2,
      { resizeWithOriginalRatio: true },
      cdn(),
      `${cdn()}?webp=1&w=256`,
    ],
    [
      'a path on the page’s own storage',
      2,
      {},
      '/storage/a.png',
      '/storage/a.png?webp=1&w=256&h=130',
    ],
    ['resize off', 3, { resize: false }, cdn(), cdn()],
    [
      'a host that is not the CDN',
      3,
      {},
      'https://elsewhere.example/a.jpg',
      'https://elsewhere.example/a.jpg',
    ],
    ['a local file', 3, {}, 'file:///tmp/photo.jpg', 'file:///tmp/photo.jpg'],
  ])('%s', (_name, pixelRatio, props, uri, expected) => {
    deviceDriver.set({ pixelRatio });
    const view = renderBox({ ...props, source: { uri } });
    // Nothing is requested before layout, since the address depends on the measured size.
    expect(imageDriver.uris()).toEqual([]);
    view.layOut();
    expect(imageDriver.uris()).toEqual([expected]);
    expect(imageDriver.images()[0]?.source).toMatchObject({ priority: 'low' });
  });

  it('asks for a new copy when the box changes size', () => {
    deviceDriver.set({ pixelRatio: 1 });
    const view = renderBox({});
    view.layOut();
    layOut(view.box, 200, 100);
    // The single entry shows that the copy for the old size is no longer drawn. At ratio 1 the box
    // asks for 201 × 101, which becomes 256 wide and 101 × 256 / 201 ≈ 128.6, so 129 high.
    expect(imageDriver.uris()).toEqual([`${cdn()}?webp=1&w=256&h=129`]);
  });
});

describe('PlaceHolderImage: what it draws', () => {
  // Both values count as no picture, because a missing address is turned into an empty one.
  it.each([
    ['an empty address', ''],
    ['a missing address', undefined],
  ])('%s: the placeholder at once, no spinner, no load, no onLoad', (_name, uri) => {
    const view = renderBox({ source: { uri } });
    view.layOut();
    expect(placeholder()).not.toBeNull();
    expect(spinner()).toBeNull();
    expect(imageDriver.uris()).toEqual([]);
    // `onLoad` follows a load or a failure, and here no image is mounted that could report either.
    expect(view.onLoad).not.toHaveBeenCalled();
  });

  // The address is not empty, so the placeholder view draws nothing, while its prefix keeps both
  // the spinner and the image away.
  it('an address held back with "?d=": only the box and its children', () => {
    const view = renderBox({ source: { uri: '?d=later' }, children: <Text>사진 위</Text> });
    view.layOut();
    expect(spinner()).toBeNull();
    expect(placeholder()).toBeNull();
    expect(imageDriver.uris()).toEqual([]);
    expect(screen.getByText('사진 위')).toBeTruthy();
  });

  it('a box without a size shows the spinner and loads nothing', () => {
    const view = renderBox({});
    // One side at zero is enough to stop loading. The spinner does not depend on the size, so it
    // stays.
    layOut(view.box, 100, 0);
    expect(spinner()).not.toBeNull();
    expect(imageDriver.uris()).toEqual([]);
  });

  it('spinner until loaded, onLoad once; a new address shows the spinner again', () => {
    deviceDriver.set({ pixelRatio: 1 });
    const view = renderBox({ resize: false });
    view.layOut();
    expect(spinner()).not.toBeNull();
    act(() => imageDriver.load(cdn()));
    expect(spinner()).toBeNull();
    // A loaded picture that did not fail leaves the placeholder view with nothing to draw.
    expect(placeholder()).toBeNull();
    expect(view.onLoad).toHaveBeenCalledOnce();

    const next = cdn('profile/b.jpg');
    view.rerender(
      <PlaceHolderImage
        testID="box"
        style={{ width: 100, height: 50 }}
        source={{ uri: next }}
        resize={false}
      />,
    );
    // The spinner returns because the image reports a new load start, which clears the loaded and
    // error flags; the component does not compare addresses itself.
    expect(spinner()).not.toBeNull();
    expect(imageDriver.uris()).toEqual([next]);
  });

  it('a failed load leaves the error picture, 24 square whatever its style, in the box corners', () => {
    const view = renderBox({
      resize: false,
      errorImage: iconNaviClose,
      errorImageStyle: { width: 112, height: 112 },
    });
    view.layOut();
    act(() => imageDriver.fail(cdn()));
    // A failure also calls `onLoad`, so a caller waiting for the picture to settle is not left
    // hanging.
    expect(view.onLoad).toHaveBeenCalledOnce();
    expect(spinner()).toBeNull();
    const frame = placeholder() as HTMLElement;
    // The frame takes its radius from the box style set in `renderBox`. The radius may be exposed
    // under either property name, so both are tried.
    expect(frame.style.borderTopLeftRadius || frame.style.borderRadius).toBe('8px');
    const picture = frame.firstElementChild as HTMLElement;
    // The fixed size comes after `errorImageStyle` in the style list and therefore wins over 112 ×
    // 112.
    expect([picture.style.width, picture.style.height]).toEqual(['24px', '24px']);
  });

  // The default picture takes precedence over the error one in both cases. No `photoSize` is
  // given, so its size comes from the box style, 100 × 50.
  it.each([
    ['without a picture', ''],
    ['after a failed load', cdn()],
  ])('a default picture given beside the error one fills the box %s', (_case, uri) => {
    const view = renderBox({
      source: { uri },
      resize: false,
      defaultImage: iconNaviClose,
      errorImage: iconNaviClose,
      errorImageStyle: { width: 100, height: 50 },
    });
    view.layOut();
    // With an empty address no image was mounted, so there is nothing to fail.
    if (uri) act(() => imageDriver.fail(uri));
    const picture = (placeholder() as HTMLElement).firstElementChild as HTMLElement;
    expect([picture.style.width, picture.style.height]).toEqual(['100px', '50px']);
  });

  it('the upload scene frames the placeholder photoSize square with a tenth for its corners', () => {
    // No layout call is needed, because the placeholder does not wait for a measured size. The
    // corner is 80 × 0.1 = 8.
    renderBox({ source: { uri: '' }, scene: 'CommonPhotoUpload', photoSize: 80 });
    const frame = placeholder() as HTMLElement;
    expect([frame.style.width, frame.style.height]).toEqual(['80px', '80px']);
    expect(frame.style.borderTopLeftRadius || frame.style.borderRadius).toBe('8px');
  });
});

describe('skeletons', () => {
  const size = (testID: string) => {
    const node = screen.getByTestId(testID) as HTMLElement;
    return [node.style.width, node.style.height];
  };

  // The image has no size given and shows its default, 108 × 72. The badge is given only a width
  // and keeps a height of 36, while the text takes its height from the caller's style.
  it('keep their shapes; the caller’s style wins', () => {
    render(
      <>
        <SkeletonText testID="text" width={80} style={{ height: 20 }} />
        <SkeletonImage testID="image" />
        <SkeletonBadge testID="badge" width={60} />
        <SkeletonUI testID="ui" width={30} height={10} />
      </>,
    );
    expect(size('text')).toEqual(['80px', '20px']);
    expect(size('image')).toEqual(['108px', '72px']);
    expect(size('badge')).toEqual(['60px', '36px']);
    expect(size('ui')).toEqual(['30px', '10px']);
  });

  it('pulse from full opacity to 0.4 and back without end, in the browser’s own animation', async () => {
    // Installed before the render, so that any timer started on mount would be under the test's
    // control.
    vi.useFakeTimers();
    const commits = vi.fn();
    render(
      <Profiler id="pulse" onRender={commits}>
        <SkeletonUI testID="ui" width={30} height={10} />
      </Profiler>,
    );
    const node = screen.getByTestId('ui') as HTMLElement;
    // The animation is declared in style sheet rules reached through class names, not in the
    // node's inline style, so every sheet is searched.
    const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]);
    // Keeps the rules whose selector is exactly one of the node's classes and joins their
    // declarations into one string.
    const drawn = rules
      .filter((rule) => rule instanceof CSSStyleRule)
      .filter((rule) => [...node.classList].some((name) => rule.selectorText === `.${name}`))
      .map((rule) => rule.style.cssText)
      .join(' ');
    expect(drawn).toContain('animation-duration: 1600ms');
    expect(drawn).toContain('animation-iteration-count: infinite');
    // The keyframes name is generated, so it is read from the declaration and then used to find
    // the matching rule.
    const name = drawn.match(/animation-name: ([\w-]+)/)?.[1];
    const frames = rules.find((rule) => rule instanceof CSSKeyframesRule && rule.name === name);
    // Whitespace is stripped so the comparison does not depend on how the rule is printed.
    expect(frames?.cssText.replace(/\s+/g, '')).toBe(
      `@keyframes${name}{0%{opacity:1;}50%{opacity:0.4;}100%{opacity:1;}}`,
    );
    // a loop driven from script would draw again on every frame
    await act(() => vi.advanceTimersByTimeAsync(1600));
    // The one commit is the mount; a full 1600 ms cycle has passed without another.
    expect(commits).toHaveBeenCalledTimes(1);
  });
});

describe('AutoScaleUriImageView', () => {
  const url = 'https://elsewhere.example/wide.jpg';
  // Flattens the nested style arrays and merges them in order, so a later entry wins as it does in
  // React Native.
  const drawnSize = () => {
    const props = imageDriver.images()[0];
    const style = Object.assign({}, ...[props?.style].flat(3)) as Record<string, unknown>;
    return [style.width, style.height];
  };

  // The picture is 1200 × 800. Width 300 gives height 800 × 300 / 1200 = 200; height 400 gives
  // width 1200 × 400 / 800 = 600, and the width of 10 beside it is ignored.
  it.each([
    ['a width', { width: 300 }, [300, 200]],
    ['a height', { height: 400, width: 10 }, [600, 400]],
  ])('given %s, the other side follows the picture', async (_name, props, expected) => {
    imageSizeDriver.answer(url, { width: 1200, height: 800 });
    render(<AutoScaleUriImageView uri={url} {...props} />);
    await waitFor(() => expect(imageDriver.uris()).toEqual([url]));
    expect(drawnSize()).toEqual(expected);
  });

  it('stays empty when the size cannot be read', async () => {
    const { container } = render(<AutoScaleUriImageView uri={url} width={300} />);
    await waitFor(() => expect(imageSizeDriver.asked()).toEqual([url]));
    // Lets the failed size request settle, so the empty container is the final state and not just
    // the state before the answer.
    await act(async () => {});
    expect(container.innerHTML).toBe('');
  });

  it('in FullWidthImageView, a remote picture takes the measured width', async () => {
    imageSizeDriver.answer(url, { width: 1200, height: 800 });
    render(<FullWidthImageView testID="full" source={{ uri: url }} />);
    // Until the parent has a width the inner view is not mounted, so no size is requested.
    expect(imageSizeDriver.asked()).toEqual([]);
    // Only the width is used, so a height of 0 does no harm: 800 × 360 / 1200 = 240.
    layOut(screen.getByTestId('full'), 360, 0);
    await waitFor(() => expect(drawnSize()).toEqual([360, 240]));
  });
});
