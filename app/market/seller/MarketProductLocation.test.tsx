/*
 * Checks the region rules of product registration on the real register screen, with the region
 * sheet replaced by a stub that offers one button per pick. A test seeds a draft with named
 * regions, picks or removes one, and compares the names read from the delete buttons. The same
 * names key the picks and build the seeded regions, so a pick and its stored form stay in step.
 * Questions and alerts are answered through their buttons, and the stub's hide calls show that the
 * sheet was closed.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { type Ref, useImperativeHandle, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '#/core/store';
import { getMyInfo } from '#/core/store/slices/me/thunks.ts';
import type { BottomSheetHandle } from '#/design-system/bottomSheet';
import { settleShownAlert } from '#/design-system/feedback';
import { __driver as modalViews } from '#/platform/modalView';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { renderRootStack } from '../../../test/rootStack.tsx';
import { type MarketRegionPick, supplyMarketShellParts } from '../shellParts/index.ts';
import { ADD_LOCATION, CHANGE_QUESTION } from './MarketProductLocation.tsx';
import { MarketProductRegisterScreen } from './MarketProductRegisterScreen.tsx';
import { OFFLINE_LABEL } from './MarketProductServiceType.tsx';
import { MarketTemporaryRegistrationInfo } from './MarketTemporaryRegistrationInfo.ts';
import type { RegisterRegion } from './registerStore.ts';
import { completeRecord, draftPhone, signIn, signOut, tap } from './sellerTestSupport.tsx';

installFakeApi();
const GOSU = SEED_USERS.gosu;

/**
 * Covers the three levels the rules tell apart: the whole country (isTotal), a whole province
 * (regionCode 0) and single districts. Two districts share cityCode 1, so a pick for the province
 * can replace both.
 */
const PICKS: Record<string, MarketRegionPick> = {
  전국: { city: '전국', cityCode: 0, region: '', isTotal: true },
  '서울 전체': { city: '서울', cityCode: 1, region: '전체', regionCode: 0 },
  '서울 강남구': { city: '서울', cityCode: 1, region: '강남구', regionCode: 11 },
  '서울 마포구': { city: '서울', cityCode: 1, region: '마포구', regionCode: 12 },
  '부산 해운대구': { city: '부산', cityCode: 2, region: '해운대구', regionCode: 21 },
};
/**
 * Builds the stored form of a pick. A regionCode of 0 or none leaves address2 as code 0 with an
 * empty name, so '서울 전체' is stored as 서울 with no district name, and '전국' likewise.
 */
const region = (name: string): RegisterRegion => {
  const pick = PICKS[name] ?? {};
  return {
    address1: { code: pick.cityCode ?? 0, name: pick.city ?? '' },
    address2: { code: pick.regionCode ?? 0, name: pick.regionCode ? (pick.region ?? '') : '' },
  };
};

// Stands in for the catalogue's sheet: while shown, one button per pick.
const sheetHides = vi.fn();
function StubSheet({
  ref,
  onPressSelectAddress,
}: {
  ref?: Ref<BottomSheetHandle>;
  onPressSelectAddress: (pick: MarketRegionPick) => void;
}) {
  const [shown, setShown] = useState(false);
  // Offers the show and hide calls of the sheet handle, so the section can drive the stub through
  // its ref.
  useImperativeHandle(ref, () => ({
    show: () => setShown(true),
    hide: () => {
      // Recorded on every call, even if the stub is not shown, so tests can check that hide was
      // requested.
      sheetHides();
      setShown(false);
    },
  }));
  if (!shown) return null;
  return (
    <div data-testid="StubRegionSheet">
      {Object.entries(PICKS).map(([name, pick]) => (
        <button key={name} type="button" onClick={() => onPressSelectAddress(pick)}>
          {name}
        </button>
      ))}
    </div>
  );
}

async function openWith(listed: string[]) {
  // isLocation is true only for a non-empty list without 전국: ['서울 강남구'] gives true, while ['전국']
  // and [] give false.
  const drafts = draftPhone({
    [GOSU.id]: {
      ...completeRecord([]),
      isOnline: false,
      locations: listed.map(region),
      isLocation: listed.length > 0 && !listed.includes('전국'),
      step: 2,
    },
  });
  renderRootStack(
    [{ name: 'InstantPurchaseProductManageList' }, { name: 'MarketProductRegister' }],
    { MarketProductRegister: MarketProductRegisterScreen },
    { hosts: 'both' },
  );
  tap(await screen.findByText('이어서 등록하기'));
  act(() => modalViews.finishAnimations());
  // With no regions listed the in-person box starts unticked and the section is absent, so it has
  // to be ticked before the section can be awaited.
  if (listed.length === 0) tap(await screen.findByRole('checkbox', { name: OFFLINE_LABEL }));
  await screen.findByTestId('MarketProductLocation');
  return drafts;
}

/**
 * Reads the visible regions in order from the delete buttons' labels with the " 삭제" ending cut
 * off; an empty list gives [].
 */
const listedTexts = () =>
  within(screen.getByTestId('MarketProductLocation'))
    .queryAllByRole('button', { name: / 삭제$/ })
    .map((button) => button.getAttribute('aria-label')?.replace(/ 삭제$/, ''));

async function pick(name: string) {
  tap(screen.getByRole('button', { name: ADD_LOCATION }));
  // The search is limited to the stub sheet, because listed regions on the screen carry similar
  // names.
  tap(within(await screen.findByTestId('StubRegionSheet')).getByRole('button', { name }));
}

beforeEach(async () => {
  // Supplied before any test renders, so the section finds the stub when the screen mounts.
  supplyMarketShellParts({ RegionSheet: StubSheet });
  // The spy is shared by the whole file, so earlier calls are dropped and toHaveBeenCalled speaks
  // of the current test alone.
  sheetHides.mockClear();
  await signIn(GOSU);
  await store.dispatch(getMyInfo());
});
afterEach(async () => {
  settleShownAlert();
  cleanup();
  vi.restoreAllMocks();
  supplyMarketShellParts(null);
  MarketTemporaryRegistrationInfo.supply();
  await signOut();
});

describe('adding regions', () => {
  // A wider pick swallows what it contains without asking: 서울 전체 replaces both Seoul districts,
  // keeps 해운대구 and goes to the end, while 전국 replaces everything. The whole country is displayed
  // as '전국 전체'.
  it.each([
    [[], '서울 강남구', ['서울 강남구']],
    [['서울 강남구', '서울 마포구', '부산 해운대구'], '서울 전체', ['부산 해운대구', '서울 전체']],
    [['서울 강남구', '부산 해운대구'], '전국', ['전국 전체']],
  ])('with %j listed, picking %s leaves %j without a question', async (listed, name, after) => {
    await openWith(listed);
    await pick(name);
    await vi.waitFor(() => expect(listedTexts()).toEqual(after));
    expect(screen.queryByText(CHANGE_QUESTION)).toBeNull();
    expect(sheetHides).toHaveBeenCalled();
  });

  it('refuses a duplicate with its alert and changes nothing', async () => {
    await openWith(['서울 강남구']);
    await pick('서울 강남구');
    expect(await screen.findByText('중복 지역')).toBeTruthy();
    expect(screen.getByText('서울 강남구 지역이 이미 존재합니다.')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '확인' })));
    await vi.waitFor(() => expect(sheetHides).toHaveBeenCalled());
    // The count matters as much as the name: a second entry for the same district would make this
    // list longer.
    expect(listedTexts()).toEqual(['서울 강남구']);
  });

  // Narrowing needs consent, unlike widening. Confirming swaps the province for the district,
  // cancelling keeps the province, and the sheet is hidden either way.
  it.each([
    ['확인', ['서울 강남구']],
    ['취소', ['서울 전체']],
  ])('asks before a district replaces its whole province; %s leaves %j', async (answer, after) => {
    await openWith(['서울 전체']);
    await pick('서울 강남구');
    const question = within(await screen.findByTestId('messageModal'));
    expect(question.getByText('지역 변경')).toBeTruthy();
    expect(question.getByText(CHANGE_QUESTION)).toBeTruthy();
    // The message names the old and the new region, so the seller can see what is about to be
    // replaced.
    expect(screen.getByTestId('messageModal').textContent).toContain('서울 전체 > 서울 강남구');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: answer })));
    await vi.waitFor(() => expect(listedTexts()).toEqual(after));
    expect(sheetHides).toHaveBeenCalled();
  });

  it('replaces the whole country after the question, and the draft marks the list as regional', async () => {
    const drafts = await openWith(['전국']);
    await pick('부산 해운대구');
    expect(await screen.findByText('지역 변경')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '확인' })));
    await vi.waitFor(() => expect(listedTexts()).toEqual(['부산 해운대구']));
    // The draft was seeded with isLocation false because it listed 전국, so true here proves that
    // the flag was updated along with the list.
    await vi.waitFor(() => expect(drafts.stored()[GOSU.id]?.isLocation).toBe(true));
    expect(drafts.stored()[GOSU.id]?.locations).toEqual([region('부산 해운대구')]);
  });
});

describe('removing regions', () => {
  // Removal works for a province, a district and the whole country, and the last region may go
  // too, leaving an empty list.
  it.each([
    [['서울 전체', '부산 해운대구'], '서울 전체', ['부산 해운대구']],
    [['서울 강남구', '서울 마포구'], '서울 강남구', ['서울 마포구']],
    [['전국'], '전국 전체', []],
  ])('from %j, removing %s leaves %j', async (listed, name, after) => {
    await openWith(listed);
    tap(screen.getByRole('button', { name: `${name} 삭제` }));
    await vi.waitFor(() => expect(listedTexts()).toEqual(after));
  });

  it('keeps the regions while in person is unticked and shows them again once ticked', async () => {
    await openWith(['서울 강남구']);
    const offline = screen.getByRole('checkbox', { name: OFFLINE_LABEL });
    tap(offline);
    // The section must be gone before the box is ticked again; otherwise the later lookup could
    // find the old section and prove nothing about the regions being kept.
    await vi.waitFor(() => expect(screen.queryByTestId('MarketProductLocation')).toBeNull());
    tap(offline);
    await screen.findByTestId('MarketProductLocation');
    expect(listedTexts()).toEqual(['서울 강남구']);
  });
});
