/*
 * Checks the description area from its pure helpers up to the rendered section. Helpers are tested
 * with tables of inputs, the section is rendered on a page with navigation, and the folding blocks
 * are given line counts or heights by hand, since jsdom computes no layout. Text layout and shell
 * parts are shared state outside the components, so both are reset after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { __driver as textLayout } from '#/platform/textLayout';
import { findProbeOf } from '../../../../test/rootStack.tsx';
import type { ProductLocation } from '../../model/index.ts';
import { supplyMarketShellParts } from '../../shellParts/index.ts';
import { productDetail, renderOnPage } from '../detailTestSupport.tsx';
import { GradationEllipsisComponent } from './GradationEllipsisComponent.tsx';
import { showGosuLocation } from './gosuLocationExposure.ts';
import { makeProductServiceInfo } from './makeProductServiceInfo.ts';
import { ProductDescriptionText } from './ProductDescriptionText.tsx';
import { ProductFAQ } from './ProductFAQ.tsx';
import { ServiceDescriptionSection } from './ServiceDescriptionSection.tsx';

afterEach(() => {
  textLayout.reset();
  // Supplied parts outlive a test's tree; without this, the map stub would still be there for the
  // tests that follow.
  supplyMarketShellParts(null);
});

const area = (first: string, code: number, name: string): ProductLocation => ({
  address1: { code: 1, name: first },
  address2: { code, name },
});

describe('makeProductServiceInfo', () => {
  // No areas means the whole country for in-person work, but null for remote work. Code 0, an
  // empty name and the name "전체" each give the whole first-level area, so code 0 wins over "강남구".
  // In the last row the name's leading space survives, hence two spaces before "연수구", while the
  // trailing one is gone.
  it.each([
    [[], false, '대면', '전국'],
    [[], true, '비대면', null],
    [
      [area('서울', 0, '강남구'), area('경기', 41135, '성남시')],
      true,
      '비대면 / 서비스 지역에서 대면 가능',
      '서울 전체, 경기 성남시',
    ],
    [[area('부산', 26, '')], false, '대면', '부산 전체'],
    [
      [area('대구', 27, '전체'), area('인천', 28, ' 연수구 ')],
      false,
      '대면',
      '대구 전체, 인천  연수구',
    ],
  ])('%j, remote %s: %s in %s', (locations, isRemoteAvailable, method, location) => {
    expect(makeProductServiceInfo({ locations, isRemoteAvailable })).toEqual({ method, location });
  });
});

describe('the gosu’s location', () => {
  // Consent and both coordinates are needed. NaN has its own row because it passes a `typeof`
  // number check and a null check, yet is no point on a map.
  it.each([
    [{ allowMapExposure: true, latitude: 37.5, longitude: 127 }, true],
    [{ allowMapExposure: false, latitude: 37.5, longitude: 127 }, false],
    [{ allowMapExposure: true, latitude: null, longitude: 127 }, false],
    [{ allowMapExposure: true, latitude: 37.5, longitude: undefined }, false],
    [{ allowMapExposure: true, latitude: Number.NaN, longitude: 127 }, false],
    [undefined, false],
  ])('%j is shown: %s', (gosuLocation, shown) => {
    // The cast lets through shapes the type forbids, such as an undefined coordinate or no
    // location at all.
    expect(showGosuLocation({ gosuLocation: gosuLocation as never })).toBe(shown);
  });

  it('opens the map screen with the gosu’s point and address', async () => {
    // A stub that draws nothing is enough, because the press target is the button around the map.
    supplyMarketShellParts({ MapLocation: () => null });
    renderOnPage(<ServiceDescriptionSection detailData={productDetail()} showGosuLocation />);
    expect(await screen.findByText('서울 강남구')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '고수 위치 지도 크게 보기' }));
    // Compared as text, so key order counts: the literal must list its keys in the order
    // `GosuPlace` pushes them.
    expect((await findProbeOf(ScreenKeyEnum.GosuLocation)).textContent).toContain(
      JSON.stringify({
        longitude: 127,
        latitude: 37.5,
        address: '서울 강남구',
        gosuName: '김벨믹',
      }),
    );
  });

  it('draws nothing of it without consent, even when the caller asks', async () => {
    // The coordinates are valid here, so consent is the one condition that fails.
    renderOnPage(
      <ServiceDescriptionSection
        detailData={productDetail({
          gosuLocation: {
            allowMapExposure: false,
            address: '서울 강남구',
            latitude: 1,
            longitude: 2,
          },
        })}
        showGosuLocation
      />,
    );
    // Waits for the title first; the absence checks below would also pass on a page that has not
    // rendered yet.
    expect(await screen.findByText('상세 설명')).toBeTruthy();
    expect(screen.queryByText('찾아오는 길')).toBeNull();
    expect(screen.queryByText('서울 강남구')).toBeNull();
  });

  it('leaves out the picture block of a product without detail pictures', async () => {
    renderOnPage(
      <ServiceDescriptionSection detailData={productDetail()} showGosuLocation={false} />,
    );
    expect(await screen.findByText('작업방식')).toBeTruthy();
    expect(screen.queryByTestId('ProductDescriptionImages')).toBeNull();
  });
});

describe('ProductDescriptionText', () => {
  it.each([
    [10, false],
    [11, true],
  ])('a text of %i lines offers more: %s', async (lines, more) => {
    textLayout.setLines('본문', lines);
    render(<ProductDescriptionText content="본문" />);
    // The measurement must have happened before a missing button proves anything; otherwise the 10
    // line case would pass too early.
    await waitFor(() => expect(textLayout.measured()).toContain('본문'));
    if (!more) {
      expect(screen.queryByRole('button', { name: '더보기' })).toBeNull();
      return;
    }
    fireEvent.click(await screen.findByRole('button', { name: '더보기' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: '더보기' })).toBeNull());
    // there is no way back to the short form
    expect(screen.queryByText('접기')).toBeNull();
  });
});

// react-native-web hands layout to the handler it keeps on the node; jsdom measures nothing.
function layOut(node: Element, height: number) {
  // This property is internal to react-native-web. The throw below makes a renamed or missing
  // handler fail loudly instead of leaving the height unreported.
  const handler = (node as unknown as Record<string, unknown>).__reactLayoutHandler;
  if (typeof handler !== 'function') throw new Error('no layout handler on this node');
  // `act` flushes the state update, so the assertions after a call see the new render.
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width: 358, height } } }));
}

describe('GradationEllipsisComponent', () => {
  // Both heights used on the page are tried on either side of the limit: 400 − 5 = 395 and 248 − 5
  // = 243 get the fade, one point less does not.
  it.each([
    [400, 395, true],
    [400, 394, false],
    [248, 243, true],
    [248, 242, false],
  ])('cut at %i, content %i high gets the fade: %s', (height, content, cut) => {
    // Rendered without children, as the height comes entirely from the layout event sent next.
    render(<GradationEllipsisComponent height={height} />);
    layOut(screen.getByTestId('GradationContent'), content);
    expect(screen.queryByTestId('GradationImage') !== null).toBe(cut);
    expect(screen.queryByRole('button', { name: '더보기' }) !== null).toBe(cut);
  });

  it('opens the FAQ for good', async () => {
    render(
      <ProductFAQ
        list={[
          { questionTitle: '주차가 되나요?', answer: '네' },
          { questionTitle: '악기가 없어도 되나요?', answer: '네' },
        ]}
      />,
    );
    expect(screen.getByText('Q. 주차가 되나요?')).toBeTruthy();
    const content = screen.getByTestId('GradationContent');
    layOut(content, 600);
    fireEvent.click(screen.getByRole('button', { name: '더보기' }));
    await waitFor(() => expect(screen.queryByTestId('GradationImage')).toBeNull());
    // A second, taller layout after opening must not bring the button back. The same node can be
    // reused because opening changes the wrapper's style and leaves the content view in place.
    layOut(content, 900);
    expect(screen.queryByRole('button', { name: '더보기' })).toBeNull();
  });
});
