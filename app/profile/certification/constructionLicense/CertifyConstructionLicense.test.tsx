/*
 * Mounts the construction licence section in a small settings page over a fake API, and checks
 * when it shows, what each licence status displays, and what deletions, refocusing and failed or
 * late lookups do. `storeLicense` sets what the server holds, while `showPage` puts the profile in
 * the store and renders, so a licence meant for the first lookup has to be stored before the page
 * is shown. The tests then judge by the screen, the requests sent, the toasts, the reported
 * positions and the top route.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { type ComponentType, useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { composeHOC } from '#/core/events';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { Color } from '#/design-system/theme';
import { MESSAGES } from '../../../../fake-api/envelope.ts';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import {
  RouteProbe,
  renderRootStack,
} from '../../../leads/frequently-used-quote-screens/quoteTemplateTestSupport.tsx';
import { type GosuConstructionLicense, myInfoRepository } from '../../editing/myInfoRepository.ts';
import { recordSentEachTest, setUpEditorTests } from '../../editors/editorTestSupport.tsx';
import { cssColour, layOutRow, ownProfile } from '../../settings/rows/rowsTestSupport.tsx';
import {
  CONSTRUCTION_LICENSE_DELETED,
  type ItemPositions,
  SECTION_ITEM_POSITION_UPDATED,
  useSettingGosuProfileScreenEventBus,
  withSettingGosuProfileScreenEventBus,
  withSettingGosuProfileScreenStore,
} from '../../settings/settingGosuProfileScreenStore.ts';
import {
  CONSTRUCTION_LICENSE_DELETED_TOAST,
  useRun_전문건설업_조회,
  useUseCase_전문건설업_삭제시_전문건설업_새로_조회,
  useUseCase_전문건설업_섹션_처음_제외_포커스시_전문건설업_새로_조회,
  useUseCase_화면_진입시_마다_전문건설_섹션_노출여부_조회,
} from '../constructionLicenseUseCases.ts';
import { CertifyConstructionLicense } from './CertifyConstructionLicense.tsx';
import {
  CONSTRUCTION_LICENSE_DELETE_CONFIRM,
  CONSTRUCTION_LICENSE_TITLE,
  LICENSE_INFO_TEXT,
} from './ConstructionLicenseSection.tsx';

const { fake, toasts } = setUpEditorTests();
const sent = recordSentEachTest(fake);
// what is still on its way settles before the gosu signs out
afterEach(() => fake.settle());
const { gosu } = SEED_USERS;
const PATH = 'v1/providers/me/construction-license';

/**
 * Filled by the page's subscription. It outlives a single test, so `showPage` empties it in place
 * before rendering.
 */
const reports: ItemPositions[] = [];
/**
 * Holds the bus of the latest render, so a test can emit events from outside the component tree.
 */
const page: { bus?: ReturnType<typeof useSettingGosuProfileScreenEventBus> } = {};

// the settings page's share of the licence: its first lookup and the use cases it mounts
function Page() {
  const bus = useSettingGosuProfileScreenEventBus();
  page.bus = bus;
  bus.useSubscribe(SECTION_ITEM_POSITION_UPDATED, ({ updatedItemPosition }) =>
    reports.push(updatedItemPosition),
  );
  // The focus use case below skips the first focus, so this effect is what makes the first lookup.
  const { run_전문건설업_조회 } = useRun_전문건설업_조회();
  useEffect(() => run_전문건설업_조회(), [run_전문건설업_조회]);
  useUseCase_전문건설업_섹션_처음_제외_포커스시_전문건설업_새로_조회();
  useUseCase_전문건설업_삭제시_전문건설업_새로_조회();
  useUseCase_화면_진입시_마다_전문건설_섹션_노출여부_조회();
  return <CertifyConstructionLicense />;
}
/**
 * The page itself calls the bus hook, so the wrappers have to go around the whole page and not
 * just around the section.
 */
const SettingsPage = composeHOC(
  withSettingGosuProfileScreenEventBus,
  withSettingGosuProfileScreenStore,
)(Page);

/**
 * The fields have the server's names; the app's own model says `registrationNumber`, `ownerName`
 * and `licenseFileUri` instead. `fields` is spread last and overrides the defaults, and calling
 * this again replaces the stored licence.
 */
function storeLicense(fields: Record<string, unknown> = {}) {
  fake.api.state.accounts.userData.constructionLicenses[gosu.id] = {
    id: 7,
    status: 'ready',
    licenseNumber: '1101110012345',
    companyName: '준호 건설',
    representative: '박준호',
    images: [{ url: '/storage/license/construction.png' }],
    rejectReason: null,
    ...fields,
  };
}

/**
 * Undefined leaves the flag out of the profile altogether, which is a different case from false.
 * The dispatch comes before the render so that the first render already sees this profile.
 */
function showPage(required: boolean | undefined) {
  reports.length = 0;
  store.dispatch({
    type: 'GET_MY_GOSU_SUCCESS',
    payload: ownProfile(
      required === undefined ? {} : { hasConstructionLicenseRequiredServices: required },
    ),
  });
  // The entry screen is only a probe here: the tests check that its route is reached, not what it
  // shows.
  renderRootStack([{ name: ScreenKeyEnum.SettingGosuProfile }], {
    [ScreenKeyEnum.SettingGosuProfile]: SettingsPage,
    [ScreenKeyEnum.ProfileUpdateConstructionLicenseModal]: RouteProbe as ComponentType,
  });
}

/**
 * The `query` form gives null instead of throwing, which lets tests assert that something is
 * absent.
 */
const section = () => screen.queryByTestId('ConstructionLicenseSection');
/**
 * The path must match exactly and the method must be GET, so a deletion, sent to the same path
 * plus `/7`, is not counted.
 */
const lookups = () => sent().filter((request) => request.method === 'GET' && request.path === PATH);
const infoBox = () => screen.queryByTestId('InfoBoxByStatus');
const badge = () => screen.queryByTestId('InspectionStatusBadge');
/**
 * The last route of the root state is the one on top. Without any state this is undefined, so a
 * `waitFor` around it simply tries again.
 */
const topRoute = () => {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes[routes.length - 1]?.name;
};

describe('whether the licence section shows', () => {
  // The columns are the case, whether a licence is stored, the profile's flag, and whether the
  // section should show. Either a licence or the flag is enough, and a missing flag counts as
  // false.
  it.each([
    ['no licence and no flag', false, undefined, false],
    ['no licence and no licence-requiring service', false, false, false],
    ['no licence but a service that needs one', false, true, true],
    ['a licence and no such service', true, false, true],
  ])(
    '%s: the marker reports, the section shown only when it should be',
    async (_, licence, required, shown) => {
      if (licence) storeLicense();
      showPage(required);
      // The section is also absent before the answer arrives, so the hidden cases prove something
      // only once the lookup has gone out and settled.
      await waitFor(() => expect(lookups()).toHaveLength(1));
      await fake.settle();
      expect(section() !== null).toBe(shown);
      // The marker is laid out in all four cases, the hidden ones included, so the page gets the
      // section's position even when nothing is drawn there.
      layOutRow(screen.getByTestId('CertifyConstructionLicenseMarker'), 880);
      expect(reports).toContainEqual({ constructionLicense: 880 });
    },
  );

  it('without a licence offers the tile, which opens the entry screen', async () => {
    showPage(true);
    const tile = await screen.findByRole('button', { name: '전문건설업 등록증 등록하기' });
    expect(within(section() as HTMLElement).getByText(CONSTRUCTION_LICENSE_TITLE)).toBeTruthy();
    expect(infoBox()?.textContent).toBe(LICENSE_INFO_TEXT.none);
    expect(badge()).toBeNull();
    fireEvent.click(tile);
    await waitFor(() =>
      expect(topRoute()).toBe(ScreenKeyEnum.ProfileUpdateConstructionLicenseModal),
    );
  });
});

describe('a registered licence', () => {
  // The columns are status, reject reason, badge text, badge colour and info text. A null reason
  // falls back to the standard text, but an empty one is kept and leaves the box empty. "paused"
  // stands for a status the section has no badge or info text for: the licence's facts still show.
  it.each([
    ['ready', null, '검수중', Color.Grey800, LICENSE_INFO_TEXT.ready],
    ['completed', null, '노출중', Color.Teal500, LICENSE_INFO_TEXT.completed],
    ['reject', '사진이 흐립니다.', '승인반려', Color.Coral500, '사진이 흐립니다.'],
    ['reject', null, '승인반려', Color.Coral500, LICENSE_INFO_TEXT.rejectWithoutReason],
    ['reject', '', '승인반려', Color.Coral500, ''],
    ['paused', null, null, null, null],
  ])('"%s" with the reason %s: badge %s', async (status, reason, text, colour, info) => {
    storeLicense({ status, rejectReason: reason });
    showPage(false);
    const facts = await screen.findByTestId('ConstructionLicenseInfo');
    // The text runs together in display order, badge first. For "paused" the badge part is empty
    // and the string starts with the licence number.
    expect(facts.textContent).toBe(`${text ?? ''}1101110012345준호 건설박준호`);
    if (text === null) expect(badge()).toBeNull();
    else {
      expect(getComputedStyle(within(badge() as HTMLElement).getByText(text)).color).toBe(
        cssColour(colour as string),
      );
    }
    // An absent box becomes null while an empty box stays '', which keeps the "paused" case apart
    // from the one with an empty reason.
    expect(infoBox()?.textContent ?? null).toBe(info);
  });

  it('"수정" opens the entry screen', async () => {
    storeLicense();
    showPage(false);
    fireEvent.click(await screen.findByRole('button', { name: '전문건설업 등록증 수정' }));
    await waitFor(() =>
      expect(topRoute()).toBe(ScreenKeyEnum.ProfileUpdateConstructionLicenseModal),
    );
  });

  it('"삭제" asks first, and "취소" keeps the licence', async () => {
    storeLicense();
    showPage(true);
    fireEvent.click(await screen.findByRole('button', { name: '전문건설업 등록증 삭제' }));
    await screen.findByText(CONSTRUCTION_LICENSE_DELETE_CONFIRM.title);
    fireEvent.click(screen.getByTestId('messageModalCancel'));
    // Gives a wrongly sent DELETE time to be recorded before the test asserts that there was none.
    await fake.settle();
    expect(sent().filter((request) => request.method === 'DELETE')).toEqual([]);
    expect(screen.getByTestId('ConstructionLicenseInfo')).toBeTruthy();
    expect(toasts()).toEqual([]);
  });

  it('a confirmed deletion toasts, and the lookup after it leaves the empty tile', async () => {
    storeLicense();
    // The flag has to be true here: with false, the whole section would go away with the licence
    // and no tile would be left to find.
    showPage(true);
    fireEvent.click(await screen.findByRole('button', { name: '전문건설업 등록증 삭제' }));
    await screen.findByText(CONSTRUCTION_LICENSE_DELETE_CONFIRM.title);
    fireEvent.click(screen.getByText(CONSTRUCTION_LICENSE_DELETE_CONFIRM.confirm));
    // The tile comes back only after the DELETE and the lookup that follows it, so the checks
    // below need no further waiting.
    await screen.findByRole('button', { name: '전문건설업 등록증 등록하기' });
    expect(toasts()).toEqual([CONSTRUCTION_LICENSE_DELETED_TOAST]);
    expect(
      sent()
        .filter((request) => request.method === 'DELETE')
        .map((r) => r.path),
    ).toEqual([`${PATH}/7`]);
    // One lookup from mounting the page and one from the deletion.
    expect(lookups()).toHaveLength(2);
    expect(infoBox()?.textContent).toBe(LICENSE_INFO_TEXT.none);
    expect(fake.api.state.accounts.userData.constructionLicenses[gosu.id]).toBeUndefined();
  });

  it('a deletion the server fails is told and reported; no lookup follows', async () => {
    const info = vi.spyOn(CrashAnalyticsService, 'sendInfo');
    storeLicense();
    showPage(false);
    fireEvent.click(await screen.findByRole('button', { name: '전문건설업 등록증 삭제' }));
    // Set only after the licence is on screen, so that the single failure is spent on the DELETE
    // and not on the first lookup.
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: [PATH] });
    await screen.findByText(CONSTRUCTION_LICENSE_DELETE_CONFIRM.title);
    fireEvent.click(screen.getByText(CONSTRUCTION_LICENSE_DELETE_CONFIRM.confirm));
    await waitFor(() => expect(toasts()).toEqual([MESSAGES.serverError]));
    expect(info).toHaveBeenCalledWith(
      expect.objectContaining({
        error: new Error('전문건설업 삭제 실패'),
        tag: ErrorTag.GosuProfile,
      }),
    );
    // Lets a stray second lookup show up before the count; the one expected is from mounting.
    await fake.settle();
    expect(lookups()).toHaveLength(1);
    expect(screen.getByTestId('ConstructionLicenseInfo')).toBeTruthy();
  });
});

describe('the licence lookups', () => {
  it('a lookup failure keeps the section as it was and is reported as a warning', async () => {
    const warning = vi.spyOn(CrashAnalyticsService, 'sendWarning');
    storeLicense();
    showPage(false);
    await screen.findByTestId('ConstructionLicenseInfo');
    // a stored licence without its picture cannot be read
    storeLicense({ images: [] });
    // Emitting the deletion event starts a second lookup without deleting anything, so the only
    // thing that fails is the reading of the answer.
    act(() => page.bus?.emit(CONSTRUCTION_LICENSE_DELETED));
    await waitFor(() =>
      expect(warning).toHaveBeenCalledWith(
        expect.objectContaining({ error: new Error('전문건설업 조회 실패') }),
      ),
    );
    expect(screen.getByTestId('ConstructionLicenseInfo')).toBeTruthy();
  });

  it('an answer older than the newest lookup is dropped', async () => {
    // Each lookup stays open until the test calls its resolver, and the index is the order of
    // asking: 0 for the mount, 1 for the emitted event.
    const answers: ((license: GosuConstructionLicense | null) => void)[] = [];
    vi.spyOn(myInfoRepository, 'getGosuConstructionLicense').mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    showPage(false);
    await waitFor(() => expect(answers).toHaveLength(1));
    act(() => page.bus?.emit(CONSTRUCTION_LICENSE_DELETED));
    await waitFor(() => expect(answers).toHaveLength(2));
    // The newer lookup is answered first, which is the order that makes the older answer stale.
    await act(async () =>
      answers[1]?.({
        id: 9,
        status: 'completed',
        registrationNumber: '2201',
        companyName: '새 건설',
        ownerName: '김새',
        licenseFileUri: '/storage/license/new.png',
        rejectReason: null,
      }),
    );
    await screen.findByText('새 건설');
    // The late null says "no licence". If it were applied, the section would vanish, since the
    // flag is false here.
    await act(async () => answers[0]?.(null));
    expect(screen.getByText('새 건설')).toBeTruthy();
    expect(badge()?.textContent).toBe('노출중');
  });

  it('looks again on coming back to the page, not on its first focus', async () => {
    showPage(true);
    await screen.findByRole('button', { name: '전문건설업 등록증 등록하기' });
    await fake.settle();
    expect(lookups()).toHaveLength(1);
    // The server's licence changes while the page still shows the empty tile, so only a new lookup
    // can bring it on screen.
    storeLicense();
    act(() => navigationRef.navigate(ScreenKeyEnum.ProfileUpdateConstructionLicenseModal));
    await waitFor(() =>
      expect(topRoute()).toBe(ScreenKeyEnum.ProfileUpdateConstructionLicenseModal),
    );
    // Going back focuses the page a second time, and that makes the second of the two lookups
    // counted below.
    act(() => navigationRef.goBack());
    await screen.findByTestId('ConstructionLicenseInfo');
    expect(lookups()).toHaveLength(2);
  });
});
