/*
 * Renders the notice components through the folder's index and checks what reaches the DOM:
 * computed styles, image sources and text content. The icon groups are loaded once before any
 * case, since several cases compare image addresses. Most cases render once and then use rerender
 * on the same mount, so they also show that a changed prop replaces the earlier look.
 */
import { fireEvent, render } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import {
  iconCustomerProFindChecked,
  iconInfomationCautionRed,
  iconInfomationInfoBlack,
  loadAllIconGroups,
} from '#/design-system/icons';
import {
  AdvantageItem,
  Callout,
  InfoBox,
  type InfoBoxType,
  InformationUse,
  PolicyDescriptionsView,
} from './index.ts';

// the icons' drawings arrive by group; these cases draw them at once
beforeAll(() => loadAllIconGroups());

/**
 * Reads the style after all style arrays are merged, so a case can tell which of two competing
 * entries won.
 */
const css = (element: Element) => getComputedStyle(element);
/**
 * Returns the sources in document order; comparing the whole list also proves that no second image
 * is drawn.
 */
const imageSources = (root: HTMLElement) =>
  [...root.querySelectorAll('img')].map((img) => img.getAttribute('src'));

describe('InfoBox', () => {
  it.each([
    ['info', iconInfomationInfoBlack.uri, 'rgb(242, 242, 242)', 'rgb(50, 50, 50)'],
    ['error', iconInfomationCautionRed.uri, 'rgb(255, 242, 243)', 'rgb(250, 89, 99)'],
  ] as const)('draws the %s box with its mark, fill and text colour', (type, icon, fill, text) => {
    const { container, getByTestId, getByText } = render(
      <InfoBox type={type} content="결제 후 취소할 수 없어요" />,
    );
    expect(imageSources(container)).toEqual([icon]);
    expect(css(getByTestId('InfoBox')).backgroundColor).toBe(fill);
    expect(css(getByText('결제 후 취소할 수 없어요')).color).toBe(text);
  });

  // The cast lets plain strings past the compiler. The type must match exactly: capitals and an
  // empty string draw nothing at all, not an empty box.
  it.each(['warning', '', 'INFO'])('draws nothing for type %j', (type) => {
    const { container } = render(<InfoBox type={type as InfoBoxType} content="안내" />);
    expect(container.innerHTML).toBe('');
  });

  // The button's fill is the same colour that the box text has for that type, with white lettering
  // on it.
  it.each([
    ['info', 'rgb(50, 50, 50)'],
    ['error', 'rgb(250, 89, 99)'],
  ] as const)('%s: the button calls cta.onPressed; none without a cta', (type, fill) => {
    const onPressed = vi.fn();
    const { getByTestId, getByText, queryByTestId, rerender } = render(
      <InfoBox type={type} content="안내" cta={{ title: '자세히 보기', onPressed }} />,
    );
    expect(css(getByTestId('InfoBoxCta')).backgroundColor).toBe(fill);
    expect(css(getByText('자세히 보기')).color).toBe('rgb(255, 255, 255)');
    fireEvent.click(getByText('자세히 보기'));
    expect(onPressed).toHaveBeenCalledOnce();
    // A null cta and an omitted one are separate inputs, and both must remove the button that the
    // first render drew.
    rerender(<InfoBox type={type} content="안내" cta={null} />);
    expect(queryByTestId('InfoBoxCta')).toBeNull();
    rerender(<InfoBox type={type} content="안내" />);
    expect(queryByTestId('InfoBoxCta')).toBeNull();
  });

  // Tells a key that is present with undefined from a key that is absent: the first removes the
  // default, the second keeps it.
  it('info: a style entry given no value drops that default; others replace one by one', () => {
    const { getByTestId, rerender } = render(<InfoBox type="info" content="안내" />);
    const box = () => css(getByTestId('InfoBox'));
    // The defaults are read first, so that the later values are known to be changes.
    expect([box().marginLeft, box().paddingTop, box().flexGrow]).toEqual(['16px', '20px', '1']);
    rerender(
      <InfoBox
        type="info"
        content="안내"
        style={{ marginHorizontal: undefined, flex: undefined, paddingVertical: 12 }}
      />,
    );
    // With marginHorizontal undefined the 16px margins fall to 0px on both sides.
    expect([box().marginLeft, box().marginRight]).toEqual(['0px', '0px']);
    expect(box().flexGrow).not.toBe('1');
    // paddingVertical goes from 20 to 12, while the side padding and the fill, which the caller
    // did not name, stay as they were.
    expect([box().paddingTop, box().paddingLeft, box().backgroundColor]).toEqual([
      '12px',
      '16px',
      'rgb(242, 242, 242)',
    ]);
  });

  it('info: draws a given icon and renderBottom; error: takes its padding and margins', () => {
    const { container, getByText, getByTestId, rerender } = render(
      <InfoBox
        type="info"
        content="안내"
        icon={iconCustomerProFindChecked}
        renderBottom={<Text>더보기</Text>}
      />,
    );
    expect(imageSources(container)).toEqual([iconCustomerProFindChecked.uri]);
    expect(getByText('더보기')).toBeTruthy();
    // The same mount switches from info to error, where spacing comes from separate props instead
    // of the style object.
    rerender(<InfoBox type="error" content="오류" marginTop={10} marginHorizontal={16} />);
    // marginTop={10} must move the top only, so the bottom margin stays 0px; the 20px padding is
    // the default, as none was given.
    const box = css(getByTestId('InfoBox'));
    expect([box.paddingTop, box.marginTop, box.marginLeft, box.marginBottom]).toEqual([
      '20px',
      '10px',
      '16px',
      '0px',
    ]);
    rerender(<InfoBox type="error" content="오류" paddingVertical={8} />);
    expect(css(getByTestId('InfoBox')).paddingBottom).toBe('8px');
  });
});

describe('Callout', () => {
  // An empty title is falsy in Callout, so no title element is drawn and the text content equals
  // the body text alone.
  it('shows the title in blue over the text, and only the text when the title is empty', () => {
    const { container, getByText, rerender } = render(
      <Callout title="알려드려요" text="견적은 48시간 동안 유효해요" />,
    );
    expect(css(getByText('알려드려요')).color).toBe('rgb(34, 87, 223)');
    expect(css(getByText('견적은 48시간 동안 유효해요')).color).toBe('rgb(50, 50, 50)');
    // #2257DF is rgb(34, 87, 223) in hex, so the mark and the title share one blue. This mark is
    // an inline svg, not an img.
    expect(container.querySelector('svg')?.getAttribute('fill')).toBe('#2257DF');
    rerender(<Callout title="" text="견적은 48시간 동안 유효해요" />);
    expect(container.textContent).toBe('견적은 48시간 동안 유효해요');
    expect(container.querySelector('svg')).not.toBeNull();
  });
});

describe('InformationUse', () => {
  // Lists the text of the wrapper's direct children. MarkedItems groups each row with its gap in a
  // Fragment, which adds no node, so rows and gaps appear side by side and a gap reads as an empty
  // string.
  const rows = (root: HTMLElement) =>
    [...(root.querySelector('[data-testid="InformationUse"]')?.children ?? [])].map(
      (child) => child.textContent,
    );

  // Two items give three children: row, gap, row. The second item is an element with a nested
  // coloured word, and its text must still join up behind the bullet.
  it('bullets each item, texts and elements alike, with a gap between items only', () => {
    const { container } = render(
      <InformationUse
        items={[
          '취소는 예약 하루 전까지 가능해요.',
          <Text key="x">
            환불은 <Text style={{ color: 'red' }}>3일</Text> 안에 돼요.
          </Text>,
        ]}
      />,
    );
    expect(rows(container)).toEqual([
      '・취소는 예약 하루 전까지 가능해요.',
      '',
      '・환불은 3일 안에 돼요.',
    ]);
  });

  // A gap is drawn only before items with an index above 0, so one item gives one row and an empty
  // list gives no children.
  it.each([
    ['one item', ['하나']],
    ['no items', []],
  ])('draws no gap with %s', (_name, items) => {
    const { container } = render(<InformationUse items={items} />);
    expect(rows(container)).toEqual(items.map((item) => `・${item}`));
  });

  // The empty fontColor stands for callers that pass "" to mean the usual colour; it must give the
  // grey, not an unset colour.
  it('uses grey 12 by default, an empty colour included, and the given spacing and gap', () => {
    const { getByText, container, rerender } = render(
      <InformationUse items={['안내']} fontColor="" />,
    );
    const text = css(getByText('안내'));
    expect([text.fontSize, text.color]).toEqual(['12px', 'rgb(115, 115, 115)']);
    rerender(
      <InformationUse
        items={['안내', '둘']}
        fontSize={14}
        textSpacing={-0.2}
        separatorHeight={6}
      />,
    );
    expect([css(getByText('안내')).fontSize, css(getByText('안내')).letterSpacing]).toEqual([
      '14px',
      '-0.2px',
    ]);
    // Child 0 is the first row, so child 1 is the gap before the second item.
    const gap = container.querySelector('[data-testid="InformationUse"]')?.children[1] as Element;
    expect(css(gap).height).toBe('6px');
  });
});

describe('PolicyDescriptionsView and AdvantageItem', () => {
  // The box style comes after the caller's, so padding 0 and the black fill lose. marginTop 20
  // survives because the box sets only its horizontal margins.
  it('PolicyDescriptionsView dashes each item and keeps its own box over the caller’s style', () => {
    const { getByTestId, getByText } = render(
      <PolicyDescriptionsView
        title="환불 규정"
        items={['예약 3일 전: 전액 환불', '예약 당일: 환불 불가']}
        style={{ marginTop: 20, padding: 0, backgroundColor: 'black' }}
      />,
    );
    const box = getByTestId('PolicyDescriptionsView');
    // textContent joins the nodes without any separator, so the title runs straight into the first
    // dash.
    expect(box.textContent).toBe('환불 규정- 예약 3일 전: 전액 환불- 예약 당일: 환불 불가');
    expect([css(box).marginTop, css(box).paddingTop, css(box).backgroundColor]).toEqual([
      '20px',
      '16px',
      'rgb(250, 250, 250)',
    ]);
    expect(css(getByText('예약 당일: 환불 불가')).color).toBe('rgb(115, 115, 115)');
    // The parent of an item's text is its row: the direction comes from MarkedItems and the 7px
    // margin from the rowStyle passed by PolicyDescriptionsView.
    const row = css(getByText('예약 당일: 환불 불가').parentElement as Element);
    expect([row.flexDirection, row.marginTop]).toEqual(['row', '7px']);
  });

  // The caller's paddingHorizontal of 0 must lose to the 16px padding, while its marginTop gets
  // through. The description is passed as an element and must appear as given.
  it('AdvantageItem draws the tick, the title and the description unchanged', () => {
    const { container, getByTestId, getByText } = render(
      <AdvantageItem
        title="검증된 고수"
        description={<Text>신원 확인을 마쳤어요</Text>}
        style={{ paddingHorizontal: 0, marginTop: 12 }}
      />,
    );
    expect(imageSources(container)).toEqual([iconCustomerProFindChecked.uri]);
    expect(css(getByText('검증된 고수')).fontSize).toBe('18px');
    expect(getByText('신원 확인을 마쳤어요')).toBeTruthy();
    const row = css(getByTestId('AdvantageItem'));
    expect([row.paddingLeft, row.marginTop, row.flexDirection]).toEqual(['16px', '12px', 'row']);
  });
});
