/*
 * Checks the information sections from loading to content, along with the helpers that build their
 * text. Heights and positions are fed in through layOut, which stands in for a real layout pass,
 * so the cutting and folding rules can be tested with exact numbers. Callbacks are mocks, and
 * navigation is watched on the service's prototype. Most cases start from gosuFixture and override
 * only the fields they are about.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '#/core/config';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { GosuProfileViewItemEnum } from '../../gosuProfile/profileKeys.ts';
import { gosuFixture, layOut, renderWithStore } from '../sectionTestSupport.tsx';
import {
  DefaultInform,
  gosuInformItems,
  openWholeServiceDescription,
  ServiceDescription,
  ServiceProfile,
  TaxInvoiceInfo,
} from './InfoSections.tsx';

// Undoes the spy on NavigationService.prototype, which would otherwise stay in place for every
// later test.
afterEach(() => vi.restoreAllMocks());

/**
 * Ids run from 1 in list order, so 타일, the third name, has id 3; the press test below relies on
 * that.
 */
const services = ['도배', '장판', '타일', '욕실', '주방', '방수', '페인트'].map((name, index) => ({
  id: index + 1,
  name,
  slug: name,
  isForceAuth: false,
  isForceLicense: false,
}));

describe('the information sections while loading and without a profile', () => {
  // Each entry pairs a component's name with a function that draws it. The name is also the stem
  // of the skeleton's test id, so it has to match the component's testID. "as const" keeps the
  // pairs as tuples, which gives the test's two parameters their own types.
  const sections = [
    [
      'DefaultInform',
      (isLoaded: boolean, gosuInfo: null) => (
        <DefaultInform gosuInfo={gosuInfo} isLoaded={isLoaded} onChangeItemPositionY={vi.fn()} />
      ),
    ],
    [
      'ServiceDescription',
      (isLoaded: boolean, gosuInfo: null) => (
        <ServiceDescription
          gosuInfo={gosuInfo}
          isLoaded={isLoaded}
          onPressShowMore={vi.fn()}
          onChangeItemPositionY={vi.fn()}
        />
      ),
    ],
    [
      'ServiceProfile',
      (isLoaded: boolean, gosuInfo: null) => (
        <ServiceProfile gosuInfo={gosuInfo} isLoaded={isLoaded} onChangeItemPositionY={vi.fn()} />
      ),
    ],
  ] as const;

  // The same mounted component goes from loading to loaded, so for ServiceDescription this also
  // covers its hook order across the early returns.
  it.each(sections)('%s: a skeleton, then nothing', (name, draw) => {
    const { rerender, container } = renderWithStore(draw(false, null));
    expect(screen.getByTestId(`${name}Skeleton`)).toBeTruthy();
    rerender(draw(true, null));
    expect(container.textContent).toBe('');
    expect(screen.queryByTestId(`${name}Skeleton`)).toBeNull();
  });
});

describe('ServiceDescription', () => {
  // Draws a loaded section around the given description and returns both mocks, so each test can
  // look at the one it needs.
  function draw(serviceDescription: string) {
    const onPressShowMore = vi.fn();
    const onChange = vi.fn();
    renderWithStore(
      <ServiceDescription
        gosuInfo={gosuFixture({ serviceDescription })}
        isLoaded
        onPressShowMore={onPressShowMore}
        onChangeItemPositionY={onChange}
      />,
    );
    return { onPressShowMore, onChange };
  }

  it('a short text shows whole, contact details masked', () => {
    // The spaces around the text check the trimming. Masking replaces only parts of the address,
    // so the word in the middle stays readable.
    const { onChange } = draw('  자세한 건 www.wall.co.kr 참고  ');
    expect(screen.getByText('자세한 건 *wall* 참고')).toBeTruthy();
    // 120 is below the limit of 295, so neither the fade nor the button may appear.
    layOut(screen.getByTestId('ServiceDescriptionText'), { height: 120 });
    expect(screen.queryByTestId('ServiceDescriptionGradient')).toBeNull();
    expect(screen.queryByLabelText('상세설명 더보기')).toBeNull();
    // The section lies at 300 and its top padding of 40 is added, which gives the expected 340.
    layOut(screen.getByTestId('ServiceDescription'), { y: 300 });
    expect(onChange).toHaveBeenLastCalledWith(GosuProfileViewItemEnum.SERVICE_INTRODUCE, 340);
  });

  it('a text past 295 is cut with the fade and "상세설명 더보기", and stays cut', () => {
    // The text itself is short on purpose: what counts is the height reported next, not the length
    // of the string.
    const { onPressShowMore } = draw('긴 설명');
    // 296 is the first whole number past the limit, so this would catch a threshold that is off by
    // one.
    layOut(screen.getByTestId('ServiceDescriptionText'), { height: 296 });
    expect(getComputedStyle(screen.getByTestId('ServiceDescriptionBlock')).height).toBe('295px');
    expect(screen.getByTestId('ServiceDescriptionGradient')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('상세설명 더보기'));
    expect(onPressShowMore).toHaveBeenCalledTimes(1);
    // A later, smaller height must not undo the cut; the component only ever sets the flag to
    // true.
    layOut(screen.getByTestId('ServiceDescriptionText'), { height: 100 });
    expect(screen.getByTestId('ServiceDescriptionGradient')).toBeTruthy();
  });

  it('"상세설명 더보기" opens the whole description, masked as the section shows it', () => {
    // The spy sits on the prototype because openWholeServiceDescription creates its own service
    // instance, which a test cannot reach. The empty implementation keeps a real navigation from
    // starting.
    const push = vi.spyOn(NavigationService.prototype, 'push').mockImplementation(() => undefined);
    openWholeServiceDescription(gosuFixture({ serviceDescription: ' 문의는 010-1234-5678로 ' }));
    expect(push).toHaveBeenCalledWith(ScreenKeyEnum.LongTextViewAll, {
      title: '서비스 상세설명',
      contents: '문의는 *로',
    });
  });

  it('an empty description: no section', () => {
    draw('');
    expect(screen.queryByText('서비스 상세 설명')).toBeNull();
  });
});

describe('ServiceProfile', () => {
  // A function and not a stored element, so each use looks the element up afresh after a rerender.
  const content = () => screen.getByTestId('CollapsibleViewContent');
  // Reports the height of the whole content first, then that of the first chip, which gives the
  // height of one row. Together they tell the list how many rows it has.
  function measure(natural: number, chip: number) {
    layOut(content(), { height: natural });
    layOut(content().firstElementChild, { height: chip });
  }

  it('past three rows "서비스 더보기" opens every chip and "서비스 접기" folds them', () => {
    const onPressServiceItem = vi.fn();
    renderWithStore(
      <ServiceProfile
        gosuInfo={gosuFixture({ services })}
        isLoaded
        onChangeItemPositionY={vi.fn()}
        onPressServiceItem={onPressServiceItem}
      />,
    );
    // 160 at 40 a row makes four rows, one more than allowed, so the content is held at 3 × 40 =
    // 120.
    measure(160, 40);
    expect(content().style.maxHeight).toBe('120px');
    fireEvent.click(screen.getByRole('button', { name: '서비스 더보기' }));
    // An empty string means that no maxHeight is set inline any more: the list is open to its full
    // height.
    expect(content().style.maxHeight).toBe('');
    expect(screen.getByRole('button', { name: '서비스 접기' })).toBeTruthy();
    // The callback gets the whole service, so only the id is compared.
    fireEvent.click(screen.getByLabelText('타일'));
    expect(onPressServiceItem).toHaveBeenCalledWith(expect.objectContaining({ id: 3 }));
  });

  it('within three rows there is no toggle; with showAllServices never', () => {
    const { rerender } = renderWithStore(
      <ServiceProfile
        gosuInfo={gosuFixture({ services })}
        isLoaded
        onChangeItemPositionY={vi.fn()}
      />,
    );
    // 120 at 40 a row is exactly three rows, the largest case that needs no toggle.
    measure(120, 40);
    expect(screen.queryByText('서비스 더보기')).toBeNull();
    rerender(
      <ServiceProfile
        gosuInfo={gosuFixture({ services })}
        isLoaded
        showAllServices
        onChangeItemPositionY={vi.fn()}
      />,
    );
    // Ten rows would fold under the normal limit. With showAllServices the limit is 999 rows, and
    // 999 × 40 gives the 39960 expected below.
    measure(400, 40);
    expect(screen.queryByText('서비스 더보기')).toBeNull();
    expect(content().style.maxHeight).toBe('39960px');
  });
});

describe('DefaultInform', () => {
  it('lists what the gosu gave and reports its place', () => {
    const onChange = vi.fn();
    const gosuInfo = gosuFixture();
    // The fixture's objects are spread first and the tested fields come after, so these values win
    // over the defaults.
    gosuInfo.additional = { ...gosuInfo.additional, staffs: 2, taxInvoice: true };
    gosuInfo.basic = {
      ...gosuInfo.basic,
      addr1: '서울 마포구 월드컵로 10',
      distance: 30,
      callStartTm: 9,
      callEndTm: 20,
      paymentMethod: [
        { id: 1, name: '카드', active: true },
        { id: 3, name: '현금', active: false },
      ],
    };
    renderWithStore(
      <DefaultInform gosuInfo={gosuInfo} isLoaded onChangeItemPositionY={onChange} />,
    );
    // The array is compared in order, so this fixes the sequence of the rows too. 현금 is inactive
    // and must be missing from the last one.
    expect(gosuInformItems(gosuInfo)).toEqual([
      { label: '활동 지역', value: '서울 마포구 외 30km' },
      { label: '직원 수', value: '2명' },
      { label: '연락 가능 시간', value: '09:00 ~ 20:00' },
      { label: '세금계산서', value: '발행 가능' },
      { label: '결제 수단', value: '카드' },
    ]);
    // 10 from the layout plus the 40 of top padding gives 50.
    layOut(screen.getByTestId('DefaultInform'), { y: 10 });
    expect(onChange).toHaveBeenLastCalledWith(GosuProfileViewItemEnum.GOSU_INFO, 50);
  });

  // a gosu who never set his staff count sends 0 (the editor's row shows no value for it) or -1
  it.each([-1, 0])('leaves out what was not given (staff count %i)', (staffs) => {
    const gosuInfo = gosuFixture();
    gosuInfo.additional = { ...gosuInfo.additional, staffs, taxInvoice: null };
    // callEndTm is left as the fixture has it: a start of -1 is enough to drop the contact hours.
    // The empty address removes the area row whatever the distance is.
    gosuInfo.basic = { ...gosuInfo.basic, addr1: '', callStartTm: -1, paymentMethod: [] };
    expect(gosuInformItems(gosuInfo)).toEqual([]);
  });
});

describe('TaxInvoiceInfo', () => {
  it("quotes the company's number from the settings and opens the notice", () => {
    const open = vi.fn();
    renderWithStore(<TaxInvoiceInfo moveToTaxInvoiceInfoNotice={open} />);
    // The pattern matches part of the note, so the rest of the sentence may change. The
    // parentheses are escaped twice, once for the template string and once for the expression,
    // because they belong to the text.
    expect(
      screen.getByText(new RegExp(`사업자 번호\\(${AppConfig.companyBizRegistrationNumber}\\)로`)),
    ).toBeTruthy();
    // The link is found by its accessibility label, so this also checks that the label is set on
    // the element that takes the press.
    fireEvent.click(screen.getByLabelText('자세히 보기'));
    expect(open).toHaveBeenCalledTimes(1);
  });
});
