/*
 * Renders AutoHeightImage and ImageVerticalListView in jsdom and checks the addresses they request
 * and the sizes they draw. Natural picture sizes come from a driver: a test registers an answer
 * for an address before rendering, and the driver also records which addresses were asked about.
 * Sizes arrive asynchronously, so assertions on the final height wait for them. The list draws its
 * pictures only after a width has been handed to its layout handler, which the tests do by hand.
 */
import { act, render, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getImageHosts } from '#/core/number';
import { __driver as imageSizeDriver } from '#/platform/imageSize';
import { AutoHeightImage, ImageVerticalListView } from './index.ts';

// Answers and the record of asked addresses are shared by the tests, so a leftover entry would
// upset the exact checks on `asked()`.
afterEach(() => imageSizeDriver.reset());

const cdn = () => `${getImageHosts().productionCdn}/banner.png`;

/** The address the image was drawn with and its drawn size. */
function drawn(container: HTMLElement) {
  // The size is read from the parent of the first `img`, because that element carries the width
  // and height. With no image drawn, all three fields are null.
  const img = container.querySelector('img');
  const box = img?.parentElement as HTMLElement | undefined;
  return {
    src: img?.getAttribute('src') ?? null,
    width: box?.style.width ?? null,
    height: box?.style.height ?? null,
  };
}

describe('AutoHeightImage', () => {
  it('takes its height from the picture proportions, then reports it before onLoad', async () => {
    const calls: string[] = [];
    const url = 'https://elsewhere.example/a.png';
    // Registered before the render, since the component may ask as soon as it mounts. At width 300
    // the height becomes 100 × 300 / 200 = 150.
    imageSizeDriver.answer(url, { width: 200, height: 100 });
    const { container } = render(
      <AutoHeightImage
        width={300}
        source={{ uri: url }}
        onHeightChange={(h) => calls.push(`height ${h}`)}
        onLoad={() => calls.push('load')}
      />,
    );
    // Until the size is known the image holds its small starting height.
    expect(drawn(container).height).toBe('2px');
    await waitFor(() => expect(drawn(container).height).toBe('150px'));
    // The exact list proves both the order and that each callback ran once.
    expect(calls).toEqual(['height 150', 'load']);
  });

  // The `$` anchors matter: "webp only" fails if a width follows, and "neither" fails on any query
  // at all. The number after `w=` is left open.
  it.each([
    ['resize and webp', true, true, /\?webp=1&w=\d+$/],
    ['webp only', false, true, /\?webp=1$/],
    ['neither', false, false, /banner\.png$/],
  ])('on a CDN address, %s', async (_name, resize, webp, pattern) => {
    const { container } = render(
      <AutoHeightImage width={100} source={{ uri: cdn() }} resize={resize} webp={webp} />,
    );
    await waitFor(() => expect(imageSizeDriver.asked()).toHaveLength(1));
    // The measured address and the drawn one must match the same pattern, so the proportions
    // belong to the copy on screen.
    expect(imageSizeDriver.asked()[0]).toMatch(pattern);
    expect(drawn(container).src).toMatch(pattern);
  });

  it('leaves an address outside the CDN unchanged', async () => {
    const url = 'https://elsewhere.example/a.png';
    render(<AutoHeightImage width={100} source={{ uri: url }} />);
    await waitFor(() => expect(imageSizeDriver.asked()).toEqual([url]));
  });

  it('draws nothing and asks nothing at width 0', async () => {
    const { container } = render(<AutoHeightImage width={0} source={{ uri: cdn() }} />);
    // An empty async act lets pending effects and promises finish; otherwise the two absence
    // checks below could pass merely by running too early.
    await act(async () => {});
    expect(container.innerHTML).toBe('');
    expect(imageSizeDriver.asked()).toEqual([]);
  });

  it('keeps 2 high and reports nothing when the picture fails to load', async () => {
    const onHeightChange = vi.fn();
    const { container } = render(
      <AutoHeightImage
        width={100}
        source={{ uri: 'https://x.example/missing.png' }}
        onHeightChange={onHeightChange}
      />,
    );
    // No size was registered for this address. Waiting for the question and then flushing makes
    // sure the outcome has arrived before the test claims that nothing was reported.
    await waitFor(() => expect(imageSizeDriver.asked()).toHaveLength(1));
    await act(async () => {});
    expect(drawn(container).height).toBe('2px');
    expect(onHeightChange).not.toHaveBeenCalled();
  });

  it('a local picture keeps its source and takes its height from its own size', async () => {
    // The entry brings its own size, 40 × 20, so width 80 gives height 40 and the size driver is
    // never asked.
    const local = { uri: 'data:image/png;base64,AAAA', width: 40, height: 20, scale: 1 };
    const onHeightChange = vi.fn();
    render(<AutoHeightImage width={80} source={[local]} onHeightChange={onHeightChange} />);
    await waitFor(() => expect(onHeightChange).toHaveBeenCalledWith(40));
    expect(imageSizeDriver.asked()).toEqual([]);
  });
});

// react-native-web hands layout to the handler it keeps on the node; jsdom measures nothing.
function layOut(node: Element, width: number, height = 600) {
  const handler = (node as unknown as Record<string, unknown>).__reactLayoutHandler;
  if (typeof handler !== 'function') throw new Error('no layout handler on this node');
  // Wrapped in act so the state set by the handler is rendered before the helper returns.
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
}

describe('ImageVerticalListView', () => {
  // The data covers each kind of entry: an element, a plain address, and an object with and
  // without an overlay. The element does not depend on the measured width, so it shows before
  // layout while the pictures wait.
  it('draws nothing until laid out, then each entry at the list width', async () => {
    const overlayUrl = `${getImageHosts().productionCdn}/b.png`;
    const { container, getByText } = render(
      <ImageVerticalListView
        optimizeImage={false}
        data={[
          <Text key="t">머리말</Text>,
          cdn(),
          { url: overlayUrl, component: <Text>신청하기</Text> },
          { url: overlayUrl },
        ]}
      />,
    );
    expect(getByText('머리말')).toBeTruthy();
    expect(container.querySelectorAll('img')).toHaveLength(0);
    const list = container.firstElementChild as Element;
    layOut(list, 360);
    await waitFor(() => expect(container.querySelectorAll('img')).toHaveLength(3));
    // optimizeImage false: every address as given.
    expect([...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      cdn(),
      overlayUrl,
      overlayUrl,
    ]);
    expect(getByText('신청하기')).toBeTruthy();
  });

  it('sizes an overlay box to its picture once loaded', async () => {
    const url = 'https://x.example/promo.png';
    imageSizeDriver.answer(url, { width: 100, height: 300 });
    const { container, getByText } = render(
      <ImageVerticalListView data={[{ url, component: <Text>버튼</Text> }]} />,
    );
    layOut(container.firstElementChild as Element, 200);
    // The overlay's parent is the layer filling the box, and the box is one step further up. Its
    // height follows the picture through `onHeightChange`: 300 × 200 / 100 = 600.
    await waitFor(() => {
      const overlay = getByText('버튼').parentElement as HTMLElement;
      const box = overlay.parentElement as HTMLElement;
      expect(box.style.height).toBe('600px');
    });
  });
});
