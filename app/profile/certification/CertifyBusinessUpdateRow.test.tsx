/*
 * Exercises the registration row, its card, the card's menu and the business information screen
 * inside a real root stack, with the real store and a fake API behind them. For the row, showPage
 * puts a profile into the store and renders the settings route; the tests then click and read the
 * page, the top route, the store's alert or the fake API's state. The recorded positions and the
 * updateBusiness mock are shared by all tests and are emptied by showPage, so a test that looks at
 * them has to start there.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { composeHOC } from '#/core/events';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import {
  type BizRegistration,
  BizRegistrationStatus,
  type GosuInfo,
  GosuMainServiceSettlementStatusEnum,
} from '#/core/store/models';
import { ModalProvider } from '#/design-system/modal';
import { Color } from '#/design-system/theme';
import { __driver as modalViews } from '#/platform/modalView';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import {
  RouteProbe,
  renderRootStack,
} from '../../leads/frequently-used-quote-screens/quoteTemplateTestSupport.tsx';
import { setUpEditorTests } from '../editors/editorTestSupport.tsx';
import { cssColour, layOutRow, ownProfile } from '../settings/rows/rowsTestSupport.tsx';
import {
  type ItemPositions,
  SECTION_ITEM_POSITION_UPDATED,
  useSettingGosuProfileScreenEventBus,
  withSettingGosuProfileScreenEventBus,
  withSettingGosuProfileScreenStore,
} from '../settings/settingGosuProfileScreenStore.ts';
import {
  BIZ_DELETE_CHOICE,
  BIZ_DELETE_CONFIRM,
  BIZ_EDIT_CHOICE,
  BIZ_MENU_LABEL,
} from './BizRegistrationInspection.tsx';
import { SHOW_BIZ_PHOTO } from './BizRegistrationOptionList.tsx';
import {
  BUSINESS_LICENSE_DETAIL_TITLE,
  BusinessLicenseDetailScreen,
} from './BusinessLicenseDetailScreen.tsx';
import { BIZ_REJECTED_TITLE } from './bizRegistration/BizRegistrationInfoBox.tsx';
import { BIZ_REGISTRATION_DELETED } from './bizRegistrationEditConditions.ts';
import { BIZ_ROW_REGISTER, CertifyBusinessUpdateRow } from './CertifyBusinessUpdateRow.tsx';

const { fake, toasts } = setUpEditorTests();
const { gosu } = SEED_USERS;

/**
 * Filled by the subscription in Page. A test compares the whole array, so a second or stale report
 * would make it fail.
 */
const reports: ItemPositions[] = [];
const updateBusiness = vi.fn();

/**
 * Takes the place of the settings page: it listens on the event bus to which the row reports its
 * position, and passes the mock as the register action.
 */
function Page() {
  const bus = useSettingGosuProfileScreenEventBus();
  bus.useSubscribe(SECTION_ITEM_POSITION_UPDATED, ({ updatedItemPosition }) =>
    reports.push(updatedItemPosition),
  );
  return (
    <ModalProvider>
      <CertifyBusinessUpdateRow updateBusiness={updateBusiness} />
    </ModalProvider>
  );
}
/**
 * Page calls the bus hook itself, so the bus has to be provided from outside it; wrapping only the
 * row inside Page would be too late.
 */
const SettingsPage = composeHOC(
  withSettingGosuProfileScreenEventBus,
  withSettingGosuProfileScreenStore,
)(Page);

/**
 * A complete, approved registration with two photos. The changes are spread last, so a test names
 * only the fields it cares about and they win over the defaults.
 */
const registration = (changes: Partial<BizRegistration> = {}): BizRegistration => ({
  businessLicenseNumber: '1234567890',
  companyName: '준호 인테리어',
  name: '박준호',
  address: '서울 강남구 역삼동 1',
  certificationStatus: BizRegistrationStatus.Complete,
  rejectReason: '',
  images: [
    {
      type: 'REMOTE',
      value: { uri: 'http://localhost:8081/storage/biz/81.png', id: '81', name: '' },
    },
    {
      type: 'REMOTE',
      value: { uri: 'http://localhost:8081/storage/biz/82.png', id: '82', name: '' },
    },
  ],
  ...changes,
});

function showPage(profile: GosuInfo) {
  // Emptied in place, because the subscription in Page pushes into this same array.
  reports.length = 0;
  updateBusiness.mockClear();
  // Dispatched before rendering, so the first render already sees the profile and no test has to
  // wait for it.
  store.dispatch({ type: 'GET_MY_GOSU_SUCCESS', payload: profile });
  // The edit modal and the media slider are replaced by a probe: these tests check which route is
  // opened and with what parameters, not what those screens draw.
  renderRootStack([{ name: ScreenKeyEnum.SettingGosuProfile }], {
    [ScreenKeyEnum.SettingGosuProfile]: SettingsPage,
    [ScreenKeyEnum.ProfileUpdateBizRegistrationModal]: RouteProbe as ComponentType,
    [ScreenKeyEnum.MediaSlider]: RouteProbe as ComponentType,
  });
}

const rowButton = () => screen.queryByTestId('ProfileUpdateRowButton');
const badge = () => screen.queryByTestId('BizRegistrationInspectionBadge');
/**
 * Gives one array of texts for each fact. React Native for Web puts dir="auto" on its text
 * elements, which is what the selector relies on. A fact without a value yields an array of one,
 * its title alone.
 */
const facts = () =>
  screen
    .getAllByTestId('BizRegistrationFact')
    .map((fact) => [...fact.querySelectorAll('[dir="auto"]')].map((text) => text.textContent));
/**
 * The last route of the root state is the one on top. Without a state the list is empty and the
 * result is undefined, so an assertion fails with a mismatch instead of a thrown error.
 */
const topRoute = () => {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes[routes.length - 1];
};

describe('the business registration row', () => {
  it('without a registration asks to register, with its score, and reports both keys', () => {
    showPage(ownProfile({ bizRegistration: null, scores: { bizRegistration: 5 } }));
    expect(rowButton()?.textContent).toBe(BIZ_ROW_REGISTER);
    expect(getComputedStyle(rowButton() as Element).color).toBe(cssColour(Color.Coral500));
    expect(screen.getByTestId('ProfileUpdateRowScore').textContent).toBe('5%');
    expect(screen.getByText('허위정보에 대한 모든 책임은 본인에게 있습니다')).toBeTruthy();
    expect(screen.queryByTestId('BizRegistrationInspection')).toBeNull();
    fireEvent.click(rowButton() as Element);
    expect(updateBusiness).toHaveBeenCalledTimes(1);
    // A single layout at 640 has to produce a single report that carries both keys with the same
    // value, not one report for each key.
    layOutRow(screen.getByTestId('ProfileUpdateRow'), 640);
    expect(reports).toEqual([{ business: 640, businessOnlyScroll: 640 }]);
  });

  // The last column tells whether the rejection notice is expected. Rejected and NotProvided share
  // the badge's title and colours, but only Rejected brings the notice.
  it.each([
    [BizRegistrationStatus.Ready, '검수중', Color.Grey500, Color.Grey100, false],
    [BizRegistrationStatus.Complete, '심사완료', Color.Teal500, Color.Teal100, false],
    [BizRegistrationStatus.Rejected, '심사반려', 'rgb(255, 88, 97)', 'rgb(255, 240, 241)', true],
    [
      BizRegistrationStatus.NotProvided,
      '심사반려',
      'rgb(255, 88, 97)',
      'rgb(255, 240, 241)',
      false,
    ],
  ])('%s: the card with "%s", no button, no score', (status, title, text, background, info) => {
    // Every case has a reject reason and a score of 5. Where the notice or the score does not
    // show, it is therefore held back by the status or by the registration's existence, not by a
    // lack of data.
    showPage(
      ownProfile({
        bizRegistration: registration({
          certificationStatus: status,
          rejectReason: '서류가 흐려요',
        }),
        scores: { bizRegistration: 5 },
      }),
    );
    expect(rowButton()).toBeNull();
    expect(screen.queryByTestId('ProfileUpdateRowScore')).toBeNull();
    // The background sits on the badge's outer view and the text colour on the text within it, so
    // the two are read from different elements.
    const shown = badge() as HTMLElement;
    expect(shown.textContent).toBe(title);
    expect(getComputedStyle(shown).backgroundColor).toBe(cssColour(background));
    expect(getComputedStyle(within(shown).getByText(title)).color).toBe(cssColour(text));
    expect(screen.queryByText(BIZ_REJECTED_TITLE) !== null).toBe(info);
    if (info) expect(screen.getByText('서류가 흐려요')).toBeTruthy();
  });
});

describe('the registered facts', () => {
  it('lists every fact in order, the number grouped, and opens the photos from the first', () => {
    showPage(ownProfile({ bizRegistration: registration() }));
    // Whole arrays are compared, so this fixes the order of the rows as well as their texts; the
    // stored "1234567890" has to come out as 123-45-67890.
    expect(facts()).toEqual([
      ['사업자등록번호', '123-45-67890'],
      ['상호명', '준호 인테리어'],
      ['대표자명', '박준호'],
      ['사업자주소', '서울 강남구 역삼동 1'],
      ['등록증 사진', SHOW_BIZ_PHOTO],
    ]);
    fireEvent.click(screen.getByRole('button', { name: SHOW_BIZ_PHOTO }));
    const uri = (id: number) => `http://localhost:8081/storage/biz/${id}.png`;
    // The uris hold the stored ids 81 and 82, while the ids handed to the slider are the places 0
    // and 1. Position 0 is the first photo.
    expect(topRoute()).toMatchObject({
      name: ScreenKeyEnum.MediaSlider,
      params: {
        position: 0,
        data: [81, 82].map((id, index) => ({
          id: index,
          contents: '',
          url: uri(id),
          thumbnail: uri(id),
          type: 'image',
        })),
      },
    });
  });

  // Nine digits, eleven digits and nine digits already hyphenated: none has exactly ten, so the
  // formatter is expected to give each back unchanged.
  it.each([['123456789'], ['12345678901'], ['123-45-6789']])(
    'a bare registration with the number %s shows it as stored, and no photo button',
    (number) => {
      showPage(
        ownProfile({
          bizRegistration: {
            businessLicenseNumber: number,
            certificationStatus: BizRegistrationStatus.Ready,
            images: [],
          },
        }),
      );
      // The registration has no company name, name or address, so those three rows drop out. The
      // photo row remains with its title alone.
      expect(facts()).toEqual([['사업자등록번호', number], ['등록증 사진']]);
      expect(screen.queryByRole('button', { name: SHOW_BIZ_PHOTO })).toBeNull();
    },
  );
});

describe('the card menu', () => {
  // the sheet answers once its views have finished sliding
  const finishSliding = () => act(() => modalViews.finishAnimations());
  // Finishing the slide belongs to choosing: without it the sheet would not yet have passed the
  // choice on, and the checks that follow would wait for nothing.
  const choose = (choice: string) => {
    fireEvent.click(screen.getByText(choice));
    finishSliding();
  };
  async function openMenu() {
    fireEvent.click(screen.getByRole('button', { name: BIZ_MENU_LABEL }));
    // The sheet's texts have to be on the page before its opening slide is finished, so this wait
    // comes first.
    await screen.findByText(BIZ_EDIT_CHOICE);
    finishSliding();
    expect(screen.getByText(BIZ_DELETE_CHOICE)).toBeTruthy();
    expect(screen.getByText('취소')).toBeTruthy();
  }

  it('"수정하기" runs the edit rules and opens the registration in edit mode', async () => {
    // With this main service and no settlement the edit rules are expected to let the gosu through
    // to the edit modal, which is what the test goes on to check.
    const mainService = {
      ...ownProfile().mainService,
      id: 31,
      name: '도배 시공',
      isBusiness: true,
      settlementStatus: GosuMainServiceSettlementStatusEnum.Complete,
    };
    showPage(ownProfile({ bizRegistration: registration(), mainService, settlement: null }));
    await openMenu();
    choose(BIZ_EDIT_CHOICE);
    // The route is polled because it need not have changed by the time the click returns.
    await waitFor(() =>
      expect(topRoute()).toMatchObject({
        name: ScreenKeyEnum.ProfileUpdateBizRegistrationModal,
        params: { isEditMode: true },
      }),
    );
  });

  it('"삭제하기" asks first, and "아니요" keeps the registration', async () => {
    showPage(ownProfile({ bizRegistration: registration() }));
    // A function and not a value: the store's state is replaced as actions arrive, so each check
    // has to read it afresh.
    const alert = () => store.getState().ui.messageAlert;
    await openMenu();
    choose(BIZ_DELETE_CHOICE);
    await waitFor(() => expect(alert().visible).toBe(true));
    expect(alert()).toMatchObject({
      title: BIZ_DELETE_CONFIRM.title,
      content: BIZ_DELETE_CONFIRM.content,
      confirmBtn: { text: BIZ_DELETE_CONFIRM.confirm },
      cancelBtn: { text: BIZ_DELETE_CONFIRM.cancel },
    });
    fireEvent.click(screen.getByTestId('messageModalCancel'));
    await waitFor(() => expect(alert().visible).toBe(false));
    // Settling before the API's state is read gives a delete request sent by mistake the time to
    // take effect, so that the next check would catch it.
    await fake.settle();
    expect(fake.api.state.accounts.gosuProfiles[gosu.id]?.bizRegistration).not.toBeNull();
    expect(screen.getByTestId('BizRegistrationInspection')).toBeTruthy();
    expect(toasts()).toEqual([]);
  });

  it('"네, 삭제할게요" deletes it, and the row asks to register again', async () => {
    showPage(ownProfile({ bizRegistration: registration() }));
    await openMenu();
    choose(BIZ_DELETE_CHOICE);
    fireEvent.click(await screen.findByText(BIZ_DELETE_CONFIRM.confirm));
    // The card leaving the page is the sign that the deletion has gone through; the toast, the
    // button and the API's state are read only after it.
    await waitFor(() => expect(screen.queryByTestId('BizRegistrationInspection')).toBeNull());
    expect(toasts()).toEqual([BIZ_REGISTRATION_DELETED]);
    expect(rowButton()?.textContent).toBe(BIZ_ROW_REGISTER);
    expect(fake.api.state.accounts.gosuProfiles[gosu.id]?.bizRegistration).toBeNull();
  });
});

describe('the business information screen', () => {
  it('shows the four facts of its parameters and closes', async () => {
    // No profile is loaded, since this screen draws its parameters alone. The settings route is
    // placed beneath it so that closing has somewhere to return to.
    renderRootStack(
      [
        { name: ScreenKeyEnum.SettingGosuProfile },
        {
          name: ScreenKeyEnum.BusinessLicenseDetail,
          params: {
            companyName: '준호 인테리어',
            name: '박준호',
            businessLicenseNumber: '1234567890',
            address: '서울 강남구 역삼동 1',
          },
        },
      ],
      { [ScreenKeyEnum.BusinessLicenseDetail]: BusinessLicenseDetailScreen },
    );
    expect((await screen.findByTestId('ScreenHeaderTitle')).textContent).toBe(
      BUSINESS_LICENSE_DETAIL_TITLE,
    );
    // The label and the value are neighbouring elements with no space between them, so their texts
    // run together in textContent.
    expect(
      screen.getAllByTestId('BusinessLicenseDetailLine').map((line) => line.textContent),
    ).toEqual([
      '상호명준호 인테리어',
      '대표자명박준호',
      '사업자등록번호123-45-67890',
      '사업자주소서울 강남구 역삼동 1',
    ]);
    fireEvent.click(screen.getByTestId('HeaderCloseBtn'));
    await waitFor(() => expect(topRoute()?.name).toBe(ScreenKeyEnum.SettingGosuProfile));
  });
});
