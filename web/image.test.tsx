/*
 * Checks an Image that draws a plain picture as a single img in a box and leaves the harder cases
 * to react-native-web's own Image, called the toolkit here. Most tests render it and read the box
 * and img back through one helper, with the toolkit's output as the measure for layout, asset
 * addresses and statics. Load and error events are fired by hand, since jsdom fetches no pictures
 * by default. The last group asks leanPlan directly which way a set of props is drawn.
 */
import { act, fireEvent, render } from '@testing-library/react';
import type { ImageProps } from 'react-native';
import { Text } from 'react-native';
import ToolkitImage from 'react-native-web/dist/exports/Image/index.js';
import { registerAsset } from 'react-native-web/dist/modules/AssetRegistry/index.js';
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader/index.js';
import { describe, expect, it, vi } from 'vitest';
import { Image, leanPlan } from './image.ts';

const uri = '/storage/images/a.png';

/** The box and its picture as the page has them. */
function drawn(container: HTMLElement) {
  // The box is the first element of the render, so a test that reads it must render the image at
  // the top and not inside other views.
  const box = container.firstElementChild as HTMLElement;
  const imgs = [...container.querySelectorAll('img')];
  // the toolkit draws the picture as a background of an inner view
  const backgrounds = [...box.querySelectorAll('div')].filter((div) =>
    div.style.backgroundImage.startsWith('url('),
  );
  // img is undefined when no picture is drawn, which is why callers read it with ?. or cast it.
  // toolkit is told by the background image, as an img alone does not say which way the picture
  // was drawn.
  return { box, imgs, img: imgs[0], toolkit: backgrounds.length > 0 };
}

describe('what the image draws', () => {
  // React Native's mode names are not CSS's: stretch becomes fill, and center becomes scale-down,
  // which shrinks a large picture to the box but never enlarges a small one. A mode may come from
  // the prop or the style, and the prop wins.
  it.each([
    ['cover by default', {}, 'cover'],
    ['contain', { resizeMode: 'contain' }, 'contain'],
    ['stretch', { resizeMode: 'stretch' }, 'fill'],
    ['center, sized down to the box', { resizeMode: 'center' }, 'scale-down'],
    ['the mode a style names', { style: { width: 10, resizeMode: 'contain' } }, 'contain'],
    [
      'the prop over the style',
      { resizeMode: 'stretch', style: { resizeMode: 'contain' } },
      'fill',
    ],
  ] as const)('one img for %s', (_name, props, fit) => {
    const { container } = render(<Image source={{ uri }} {...(props as ImageProps)} />);
    const { imgs, img, toolkit } = drawn(container);
    expect(toolkit).toBe(false);
    expect(imgs).toHaveLength(1);
    expect(img?.getAttribute('src')).toBe(uri);
    expect(getComputedStyle(img as HTMLImageElement).objectFit).toBe(fit);
    expect(img?.getAttribute('draggable')).toBe('false');
  });

  it.each([
    ['an address', uri, uri],
    ['a record', { uri }, uri],
    ['a packaged asset', 'asset', 'the scale the toolkit picks'],
    [
      'an SVG written out',
      'data:image/svg+xml;utf8,<svg/>',
      'data:image/svg+xml;utf8,%3Csvg%2F%3E',
    ],
  ])('reads the address of %s', (_name, given, expected) => {
    // registerAsset gives back a number, the form a packaged picture has as a source. The SVG case
    // is different: its markup after the comma has to come out percent-encoded, so <svg/> becomes
    // %3Csvg%2F%3E.
    const source =
      given === 'asset'
        ? registerAsset({
            __packager_asset: true,
            fileSystemLocation: '/pkg',
            httpServerLocation: '/pkg',
            width: 8,
            height: 6,
            scales: [1, 2],
            hash: 'h',
            name: 'pic',
            type: 'png',
          })
        : given;
    const { container } = render(<Image source={source as ImageProps['source']} />);
    const src = drawn(container).img?.getAttribute('src');
    if (typeof source === 'number') {
      // The address depends on which of the scales 1 and 2 the toolkit picks, so it is asked for
      // the answer instead of one being written here. The box takes the asset's width of 8, as no
      // style sets one.
      expect(src).toBe((ToolkitImage.resolveAssetSource(source) as { uri: string }).uri);
      expect(drawn(container).box.style.width).toBe('8px');
    } else expect(src).toBe(expected);
  });

  // A list is not narrowed to its first entry: it draws no img, just like a missing source. The
  // style still applies, so the box keeps its place in the layout.
  it.each([
    ['no source', undefined],
    ['a list of sources', [{ uri }]],
  ])('draws the box alone, and tells nothing, for %s', (_name, source) => {
    const onLoadStart = vi.fn();
    const { container } = render(
      <Image
        source={source as ImageProps['source']}
        style={{ width: 5 }}
        onLoadStart={onLoadStart}
      />,
    );
    expect(drawn(container).imgs).toHaveLength(0);
    expect(drawn(container).box.style.width).toBe('5px');
    expect(onLoadStart).not.toHaveBeenCalled();
  });

  it('lays its box out as the toolkit lays out its own', () => {
    // The cases cover a size taken from the source, nested style arrays, styles without a fixed
    // size, and props that are not styles.
    const cases = [
      { source: { uri, width: 24, height: 20 } },
      { source: { uri }, style: [{ width: 40, height: 30, borderRadius: 8 }, { margin: 4 }] },
      { source: { uri }, style: { flex: 1, aspectRatio: 2, boxShadow: '0 0 1px red' } },
      { source: { uri }, testID: 'pic', pointerEvents: 'none' },
    ] as ImageProps[];
    for (const props of cases) {
      const lean = drawn(render(<Image {...props} />).container).box;
      const toolkit = drawn(render(<ToolkitImage {...(props as object)} />).container).box;
      // react-native-web may put a style in a class or in the inline style, so both are compared;
      // a match in one alone could hide a difference in the other.
      expect(lean.className).toBe(toolkit.className);
      expect(lean.getAttribute('style')).toBe(toolkit.getAttribute('style'));
      expect(lean.getAttribute('data-testid')).toBe(toolkit.getAttribute('data-testid'));
    }
  });

  it('flows inline inside text, as the toolkit does', () => {
    const { container } = render(
      <Text>
        a <Image source={{ uri }} style={{ width: 4, height: 4 }} />
      </Text>,
    );
    // The img's parent is the box. It cannot be read through the helper here, because the first
    // element of this render is the Text.
    const box = container.querySelector('img')?.parentElement as HTMLElement;
    expect(getComputedStyle(box).display).toBe('inline-flex');
  });
});

describe('a tint', () => {
  it.each([
    ['the prop', { tintColor: '#FFFFFF' }, '#FFFFFF'],
    ['the style', { style: { tintColor: 'red' } }, 'red'],
    ['the prop over the style', { tintColor: 'blue', style: { tintColor: 'red' } }, 'blue'],
  ] as const)('from %s paints the picture through its own filter', (_name, props, colour) => {
    const { container } = render(<Image source={{ uri }} {...(props as ImageProps)} />);
    const { box, imgs, img, toolkit } = drawn(container);
    expect(toolkit).toBe(false);
    expect(imgs).toHaveLength(1);
    // The filter is found through the reference the img itself carries, with or without quotes
    // around it, so the test fails if the img points at a filter that is not in its box.
    const id = /url\("?#([^")]+)"?\)/.exec(img?.style.filter ?? '')?.[1];
    // An attribute selector takes the id as it stands, whereas a # selector would need characters
    // such as a colon escaped.
    const filter = box.querySelector(`filter[id="${id}"]`);
    expect(filter?.firstElementChild?.getAttribute('flood-color')).toBe(colour);
    // the box itself is never tinted
    expect(box.style.getPropertyValue('tint-color')).toBe('');
  });

  it('gives each picture a filter of its own, and switches it off and on in place', () => {
    const { container, rerender } = render(
      <>
        <Image source={{ uri }} tintColor="red" />
        <Image source={{ uri }} tintColor="red" />
      </>,
    );
    const [first, second] = [...container.querySelectorAll('img')];
    // Both pictures have the same colour and still must not share an id: with a shared one, taking
    // away the first tint could remove or change the filter the second relies on.
    expect(first?.style.filter).not.toBe(second?.style.filter);
    rerender(
      <>
        <Image source={{ uri }} />
        <Image source={{ uri }} tintColor="red" />
      </>,
    );
    // The same node must survive the change of tint, as a new img would load its picture again.
    // One filter is left afterwards, the second picture's.
    expect(container.querySelectorAll('img')[0]).toBe(first);
    expect(first?.style.filter).toBe('');
    expect(container.querySelectorAll('filter')).toHaveLength(1);
  });
});

describe('what a screen reader is told', () => {
  // The last three values are the box's aria-label, the img's alt and the box's role. Without a
  // label the aria-label is absent (null) while alt is present but empty, which marks the picture
  // as decorative; with no alt at all, a screen reader may read out the file's address instead.
  it.each([
    ['a label', { accessibilityLabel: '배너' }, '배너', '배너', null],
    [
      'an aria label over it',
      { 'aria-label': '광고', accessibilityLabel: '배너' },
      '광고',
      '광고',
      null,
    ],
    ['nothing', {}, null, '', null],
    ['an empty alt', { alt: '' }, null, '', null],
    [
      'the image role',
      { accessibilityRole: 'image', accessibilityLabel: '로고' },
      '로고',
      '로고',
      'img',
    ],
  ] as const)('for %s', (_name, props, label, alt, role) => {
    const { container } = render(<Image source={{ uri }} {...(props as ImageProps)} />);
    const { box, img } = drawn(container);
    expect(box.getAttribute('aria-label')).toBe(label);
    expect(box.getAttribute('role')).toBe(role);
    expect(img?.getAttribute('alt')).toBe(alt);
  });
});

/**
 * Natural sizes are read-only in the DOM, so they are defined on the element itself before the
 * event fires and are there when a handler reads them. configurable lets a later call on the same
 * img set them again.
 */
function loaded(img: HTMLImageElement, width: number, height: number) {
  Object.defineProperty(img, 'naturalWidth', { value: width, configurable: true });
  Object.defineProperty(img, 'naturalHeight', { value: height, configurable: true });
  fireEvent.load(img);
}

describe('the load it tells', () => {
  it('starts, loads with the picture size and address, and ends, once per address', async () => {
    const calls: unknown[] = [];
    const { container, rerender } = render(
      <Image
        source={{ uri }}
        onLoadStart={() => calls.push('start')}
        onLoad={(event) => calls.push(event.nativeEvent.source)}
        onLoadEnd={() => calls.push('end')}
      />,
    );
    // The start is told by the render alone, before any event reaches the img.
    expect(calls).toEqual(['start']);
    const img = drawn(container).img as HTMLImageElement;
    // The async act also waits for promise work the load sets off, so the calls are complete when
    // they are compared.
    await act(async () => loaded(img, 30, 20));
    expect(calls).toEqual(['start', { width: 30, height: 20, uri }, 'end']);
    // This is the toolkit's own cache, so an address loaded here also counts as loaded for the
    // toolkit's image.
    expect(ImageUriCache.has(uri)).toBe(true);
    // the browser may tell a load twice; the screen hears it once
    await act(async () => loaded(img, 30, 20));
    expect(calls).toHaveLength(3);

    const next = '/storage/images/b.png';
    // Only onLoadStart is passed this time, so the entry added last can come from nothing but the
    // new address.
    rerender(<Image source={{ uri: next }} onLoadStart={() => calls.push('start b')} />);
    expect(calls.at(-1)).toBe('start b');
    expect(drawn(container).img?.getAttribute('src')).toBe(next);
  });

  it('tells a failure, then leaves the box empty; a new address draws again', async () => {
    const onError = vi.fn();
    const onLoadEnd = vi.fn();
    const broken = '/storage/images/missing.png';
    const { container, rerender } = render(
      <Image
        source={{ uri: broken }}
        style={{ width: 10, height: 10 }}
        accessibilityLabel="사진"
        onError={onError}
        onLoadEnd={onLoadEnd}
      />,
    );
    act(() => {
      fireEvent.error(drawn(container).img as HTMLImageElement);
    });
    expect(onError).toHaveBeenCalledWith({
      nativeEvent: { error: `Failed to load resource ${broken}` },
    });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // The picture goes but the box stays with its size and label, so the layout does not jump and
    // a screen reader still hears what was there.
    expect(drawn(container).imgs).toHaveLength(0);
    expect(drawn(container).box.getAttribute('aria-label')).toBe('사진');

    rerender(<Image source={{ uri }} style={{ width: 10, height: 10 }} />);
    expect(drawn(container).img?.getAttribute('src')).toBe(uri);
    // Going back to the address that failed draws an img again: the failure holds for as long as
    // the address stays, not for good.
    rerender(<Image source={{ uri: broken }} style={{ width: 10, height: 10 }} />);
    expect(drawn(container).img?.getAttribute('src')).toBe(broken);
  });

  it('tells nothing once it is gone, and gives back its hold on the cache', async () => {
    const onLoad = vi.fn();
    // No other test uses this address, so the count of 1 below is this one image's hold.
    const gone = '/storage/images/gone.png';
    const { container, unmount } = render(<Image source={{ uri: gone }} onLoad={onLoad} />);
    const img = drawn(container).img as HTMLImageElement;
    await act(async () => loaded(img, 1, 1));
    expect(ImageUriCache._entries.get(gone)?.refCount).toBe(1);
    unmount();
    // The entry itself outlives the image; just its count drops to 0. An undefined here would mean
    // the entry was gone, and the check would fail.
    expect(ImageUriCache._entries.get(gone)?.refCount).toBe(0);
  });
});

describe("what is left to the toolkit's image", () => {
  // Each case adds its props to a plain source, and the two that give a source of their own
  // replace it. The plain picture at the end shows that the base props alone do not call for the
  // toolkit.
  it.each([
    ['a blur', { blurRadius: 3 }, 'toolkit'],
    ['a shadow', { style: { shadowOffset: { width: 1, height: 1 } } }, 'toolkit'],
    ['a repeated picture', { resizeMode: 'repeat' }, 'toolkit'],
    ['a stand-in picture', { defaultSource: { uri: '/d.png' } }, 'toolkit'],
    ['a layout handler', { onLayout: () => {} }, 'toolkit'],
    ['a responder', { onStartShouldSetResponder: () => true }, 'toolkit'],
    ['a ref', { ref: () => {} }, 'toolkit'],
    ['an empty address, which it reports as failed', { source: { uri: '' } }, null],
    ['an unknown asset, whose error names it', { source: 987654 }, null],
    ['a plain picture', {}, 'lean'],
  ] as const)('%s', (_name, props, expected) => {
    const plan = leanPlan({ source: { uri }, ...props } as never);
    // leanPlan answers null, 'toolkit' or a plan. The first two are compared as they are and
    // anything else is folded into 'lean', so the plan's contents are not checked here.
    expect(plan === null || plan === 'toolkit' ? plan : 'lean').toBe(expected);
  });

  it('keeps drawing a picture the toolkit way once it has needed it', () => {
    const { container, rerender } = render(<Image source={{ uri }} blurRadius={2} />);
    expect(drawn(container).toolkit).toBe(true);
    const box = drawn(container).box;
    rerender(<Image source={{ uri }} />);
    // The same box node shows that dropping the blur did not remount the picture; switching back
    // to the img way would replace it and start its load anew.
    expect(drawn(container).box).toBe(box);
    expect(drawn(container).toolkit).toBe(true);
  });

  it('keeps the toolkit statics', () => {
    // toBe compares the functions themselves, so each static has to be handed on as it is; a
    // wrapper that behaves the same would fail.
    expect(Image.prefetch).toBe(ToolkitImage.prefetch);
    expect(Image.getSize).toBe(ToolkitImage.getSize);
    expect(Image.queryCache).toBe(ToolkitImage.queryCache);
    expect(Image.resolveAssetSource).toBe(ToolkitImage.resolveAssetSource);
  });
});
