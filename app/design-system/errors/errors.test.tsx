/*
 * Exercises the three presentational pieces of the error folder by rendering them and reading the
 * resulting DOM. The error view's tests cover which texts, picture and buttons win for a given set
 * of props, including the spacing kept for buttons. The load-failure view's tests go through that
 * same component, so the button test id and the icon test id serve both groups. The dots are
 * checked with a table of counts and indexes.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { iconCommon404ErrorEmpty, iconCommonNetworkErrorEmpty } from '../icons';
import { CommonError } from './CommonError';
import { PaginationDot } from './PaginationDot';
import { ScreenInitializeErrorView } from './ScreenInitializeErrorView';

/**
 * Written out instead of imported, so a change to the component's texts fails these tests.
 */
const NETWORK_TITLE = '통신상태가 좋지 않아요';
const NETWORK_CONTENT = '네트워크 통신 상태가 좋지 않습니다.\n다시 한번 시도해주세요.';

// Line breaks are part of the texts: match them as written.
const exact = { normalizer: (text: string) => text };

/**
 * The title is a direct child of the upper column, whose bottom margin is the gap above the
 * buttons. Wrapping the title in another view would make this return the wrong element.
 */
const upperColumn = (title: HTMLElement) => title.parentElement as HTMLElement;

describe('CommonError', () => {
  it('replaces the caller’s picture and texts in the network variant and keeps the button', () => {
    const btnAction = vi.fn();
    const { getByText, queryByText, getByTestId } = render(
      <CommonError
        networkError
        title="에러가 발생했습니다."
        content="잠시 후 다시"
        btnTitle="새로고침"
        btnAction={btnAction}
      />,
    );
    expect(getByText(NETWORK_TITLE)).toBeTruthy();
    // The default normalizer of Testing Library collapses whitespace in the DOM text, so the line
    // break would become a space and this string would not match.
    expect(getByText(NETWORK_CONTENT, exact)).toBeTruthy();
    expect(queryByText('에러가 발생했습니다.')).toBeNull();
    expect(queryByText('잠시 후 다시')).toBeNull();
    expect(getByTestId('CommonErrorIcon').querySelector('img')?.getAttribute('src')).toBe(
      iconCommonNetworkErrorEmpty.uri,
    );
    fireEvent.click(getByText('새로고침'));
    expect(btnAction).toHaveBeenCalledTimes(1);
  });

  it('draws the network message alone, without the gap kept for buttons', () => {
    const { getByText, queryAllByTestId } = render(<CommonError networkError />);
    expect(queryAllByTestId('CommonErrorButton')).toHaveLength(0);
    // With neither btnTitle nor buttonArray the 40 margin must not be applied.
    expect(getComputedStyle(upperColumn(getByText(NETWORK_TITLE))).marginBottom).not.toBe('40px');
  });

  it('draws title and content in the legacy fonts and colours', () => {
    const { getByText } = render(
      <CommonError title="검색결과가 없습니다." content="다른 검색어" />,
    );
    const title = getByText('검색결과가 없습니다.');
    expect(title.style.fontFamily).toBe('NotoSansKR-Medium');
    expect(title.style.fontSize).toBe('18px');
    expect(title.style.color).toBe('rgb(50, 50, 50)');
    const content = getByText('다른 검색어');
    expect(content.style.fontSize).toBe('14px');
    expect(content.style.color).toBe('rgb(181, 181, 181)');
  });

  it('puts the single button first, then the array’s in order', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { getAllByTestId } = render(
      <CommonError
        title="t"
        btnTitle="하나"
        buttonArray={[
          ['둘', first],
          ['셋', second],
        ]}
      />,
    );
    const buttons = getAllByTestId('CommonErrorButton');
    expect(buttons.map((b) => b.textContent)).toEqual(['하나', '둘', '셋']);
    // Index 2 is the array's second entry, because the single button takes index 0.
    fireEvent.click(buttons[2] as HTMLElement);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('keeps the gap for an empty button list but draws no button', () => {
    const { getByText, queryAllByTestId } = render(<CommonError title="비었음" buttonArray={[]} />);
    expect(queryAllByTestId('CommonErrorButton')).toHaveLength(0);
    // An empty list is still not null, and that alone switches the margin on.
    expect(getComputedStyle(upperColumn(getByText('비었음'))).marginBottom).toBe('40px');
  });

  it('runs a retry once for a quick double tap, and a button without action does nothing', () => {
    const btnAction = vi.fn();
    const { getByText, rerender } = render(<CommonError btnTitle="다시" btnAction={btnAction} />);
    fireEvent.click(getByText('다시'));
    fireEvent.click(getByText('다시'));
    // The second click falls within the throttle of the touchable and is dropped, so a retry is
    // not started twice.
    expect(btnAction).toHaveBeenCalledTimes(1);
    // The title alone keeps the button on screen; only its action is taken away.
    rerender(<CommonError btnTitle="다시" />);
    expect(() => fireEvent.click(getByText('다시'))).not.toThrow();
  });
});

describe('ScreenInitializeErrorView', () => {
  it('shows the fixed error without a button when given nothing', () => {
    const { getByText, queryAllByTestId, getByTestId } = render(<ScreenInitializeErrorView />);
    expect(getByText('오류가 발생하였습니다')).toBeTruthy();
    expect(
      getByText(
        '화면을 불러오던 중 오류가 발생하였습니다.\n잠시 후 다시 시도해주시기 바랍니다.',
        exact,
      ),
    ).toBeTruthy();
    expect(getByTestId('CommonErrorIcon').querySelector('img')?.getAttribute('src')).toBe(
      iconCommon404ErrorEmpty.uri,
    );
    expect(queryAllByTestId('CommonErrorButton')).toHaveLength(0);
  });

  it('offers "다시 시도하기" for the retry type, which calls onPressRetry', () => {
    const onPressRetry = vi.fn();
    const { getByText } = render(
      <ScreenInitializeErrorView type="retry" onPressRetry={onPressRetry} />,
    );
    fireEvent.click(getByText('다시 시도하기'));
    expect(onPressRetry).toHaveBeenCalledTimes(1);
  });

  it('shows the retry button with no handler, and nothing for another type', () => {
    const { getByText, rerender, container } = render(<ScreenInitializeErrorView type="retry" />);
    expect(() => fireEvent.click(getByText('다시 시도하기'))).not.toThrow();
    // A type other than default and retry returns null, so the whole container ends up empty and
    // not merely without a button.
    rerender(<ScreenInitializeErrorView type="fullscreen" />);
    expect(container.textContent).toBe('');
  });
});

describe('PaginationDot', () => {
  // Columns are totalCount, currentIndex, dots drawn and dots active. Three dots have the indexes
  // 0 to 2, so 3 and -1 both leave three grey dots, while a count of 0 draws none even though
  // index 0 is asked for.
  it.each([
    [3, 1, 3, 1],
    [0, 0, 0, 0],
    [3, 3, 3, 0],
    [3, -1, 3, 0],
  ])('%d dots with index %d: %d drawn, %d active', (totalCount, currentIndex, drawn, active) => {
    const { queryAllByTestId } = render(
      <PaginationDot totalCount={totalCount} currentIndex={currentIndex} />,
    );
    // The active dot carries a different test id and ids are matched in full, so neither query
    // alone counts the whole row.
    const dots = [...queryAllByTestId('PaginationDot'), ...queryAllByTestId('PaginationDotActive')];
    expect(dots).toHaveLength(drawn);
    expect(queryAllByTestId('PaginationDotActive')).toHaveLength(active);
  });
});
