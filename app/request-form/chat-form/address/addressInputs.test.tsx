/*
 * Drives the address question of the chat form through both of its region pickers, the picker
 * screen and the search sheet, against a fake API. Each test chooses the A/B group in the store,
 * mounts a small navigation stack around the question, presses and types as a user would, then
 * reads the collected answers or the current route. The host component takes its input from a
 * module object and pushes answers to a module array, so both are shared between tests and cleared
 * after each one. The group and the hosted question must be in place before the stack renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AbTestGroup, AbTestId } from '#/analytics/abTest';
import { AddressFindModalScreen } from '#/catalogue/address';
import { ScreenKeyEnum } from '#/core/enums';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { __driver as backDriver } from '#/platform/backHandler';
import { RequestFormQuestionType as Q, type RequestFormQuestion } from '#/request-data/model';
import { installFakeApi } from '../../../../fake-api/testing.ts';
import {
  open,
  renderAccountStack,
  routeNames,
  topParams,
} from '../../../accounts/screenTestSupport.tsx';
import { option, question } from '../../pages/FormPageHost.testing.tsx';
import type { ChatFormAnswer } from '../answers.ts';
import { RequestFormAddressType } from '../inputs/RequestFormAddressType.tsx';
import {
  withRequestFormEventBus,
  withRequestFormScreenStore,
} from '../screen/requestFormScreenStore.ts';
import { RequestFormBottomSheetManager } from '../sheets/RequestFormBottomSheetManager.tsx';
import { DISTRICT_PLACEHOLDER, DONG_PLACEHOLDER } from './RequestFormAddressBottomSheet.tsx';

installFakeApi();

/**
 * The option ids 1 to 3 come back as the `optionId` of each saved level.
 */
const levels = [option(1, '시/도'), option(2, '시/군/구'), option(3, '읍/면/동')];
/**
 * Optional on purpose: a single region is expected to offer no skip button even when the question
 * may be skipped.
 */
const SI_GU_DONG = question({
  id: 601,
  type: Q.ADDRESS_SI_GU_DONG,
  title: '어디에서 출발하나요?',
  isRequired: false,
  answerSchema: levels,
});
/**
 * Dropping the third level makes this a question without dong, so both pickers are opened with
 * `includeDong` false.
 */
const SI_GU = question({
  id: 602,
  type: Q.ADDRESS_SI_GU,
  title: '어디로 가나요?',
  answerSchema: levels.slice(0, 2),
});
/**
 * Origin and destination differ in depth, three levels against two, so a box that used the other
 * question's levels would be noticed.
 */
const MERGED = { ...SI_GU_DONG, mergedQuestion: SI_GU };

/**
 * `Host` is registered as a screen and gets no props from the tests, so its input goes through
 * this object. Changing it does not render again by itself.
 */
const hosted: { question: RequestFormQuestion; preAnswer?: ChatFormAnswer } = {
  question: SI_GU_DONG,
};
const saved: ChatFormAnswer[] = [];

/**
 * The question and the sheet manager sit under the same event bus, because the group B picker only
 * emits a request there and the sheet has to be rendered by someone else.
 */
const Host = withRequestFormScreenStore(
  withRequestFormEventBus(function Host() {
    return (
      <>
        <RequestFormAddressType
          question={hosted.question}
          preAnswer={hosted.preAnswer}
          onSaveUserAnswer={(answer) => saved.push(answer)}
        />
        <RequestFormBottomSheetManager calledBy="검색" />
      </>
    );
  }),
);

/**
 * With null the list is empty, so the user has no group in this test and the picker screen is
 * used.
 */
const setSearchGroup = (group: AbTestGroup | null) =>
  store.dispatch({
    type: 'INIT_AB_TEST_LIST',
    payload: { abTestList: group ? [{ id: AbTestId.US_SEARCH_LOCATION_2401, group }] : [] },
  });

afterEach(() => {
  // Emptied in place, since the array is a constant that the host's callback pushes to.
  saved.length = 0;
  hosted.preAnswer = undefined;
  setSearchGroup(null);
  store.dispatch(resetGlobalState());
});

async function mount(q: RequestFormQuestion, preAnswer?: ChatFormAnswer) {
  // Set before rendering, because `Host` reads these values only while it renders.
  hosted.question = q;
  hosted.preAnswer = preAnswer;
  // The picker screen has to be a real route here, as the picker is pushed onto the stack and
  // popped off again.
  await renderAccountStack([
    ['AddressHost', Host],
    [ScreenKeyEnum.AddressFind, AddressFindModalScreen],
  ]);
  await open('AddressHost');
}

const press = async (element: HTMLElement) => act(async () => fireEvent.click(element));
/**
 * Waits for the field first, since the sheet may not be open yet when this is called right after a
 * press.
 */
const searchFor = async (text: string) => {
  const field = await screen.findByTestId('AddressSearchInput');
  await act(async () => fireEvent.change(field, { target: { value: text } }));
};
/**
 * Picks by the exact text of a row and returns only when the sheet is gone. Without that last
 * wait, a second search in the same test could type into the field of the closing sheet.
 */
const pickRow = async (label: string) => {
  // `getAllByTestId` throws while there are no rows, which `waitFor` treats as a reason to try
  // again.
  await waitFor(() =>
    expect(screen.getAllByTestId(/^AddressSearchRow-/).map((row) => row.textContent)).toContain(
      label,
    ),
  );
  const row = screen
    .getAllByTestId(/^AddressSearchRow-/)
    .find((each) => each.textContent === label);
  await press(row as HTMLElement);
  await waitFor(() => expect(screen.queryByTestId('AddressSearchInput')).toBeNull());
};

describe('a single region', () => {
  it('outside group B it is picked on the region picker screen and saved at once, without step buttons', async () => {
    await mount(SI_GU_DONG);
    // The pick itself completes the answer, so neither step button has a job here.
    expect(screen.queryByRole('button', { name: '건너뛰기' })).toBeNull();
    expect(screen.queryByRole('button', { name: '다음' })).toBeNull();
    await press(screen.getByRole('button', { name: '지역 선택하기' }));
    await waitFor(() => expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.AddressFind));
    // No former answer means no hint, hence null and not an object of empty parts.
    expect(topParams()).toMatchObject({
      selectedAddress: null,
      includeTotal: false,
      includeDong: true,
    });
    // Each level is awaited, because its choices are looked for only after the level above was
    // pressed.
    await press(await screen.findByTestId('region-sido-서울'));
    await press(await screen.findByTestId('region-gungu-강남구'));
    await press(await screen.findByTestId('region-dong-역삼동'));
    await waitFor(() => expect(saved).toHaveLength(1));
    // One input per level under that level's option id, with the three names joined by spaces as
    // the bubble text.
    expect(saved[0]).toEqual({
      questionId: 601,
      answerList: [
        { optionId: 1, value: '서울', extraValue: '' },
        { optionId: 2, value: '강남구', extraValue: '' },
        { optionId: 3, value: '역삼동', extraValue: '' },
      ],
      answerValue: '서울 강남구 역삼동',
    });
    await waitFor(() => expect(routeNames()?.at(-1)).toBe('AddressHost'));
  });

  it("a former answer is the picker screen's hint", async () => {
    await mount(SI_GU, {
      questionId: 602,
      answerList: [
        { optionId: 1, value: '부산', extraValue: '' },
        { optionId: 2, value: '해운대구', extraValue: '' },
      ],
      answerValue: '부산 해운대구',
    });
    await press(screen.getByRole('button', { name: '지역 선택하기' }));
    await waitFor(() => expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.AddressFind));
    // The question has two levels, so the hint's dong falls back to an empty string.
    expect(topParams()).toMatchObject({
      selectedAddress: { city: '부산', region: '해운대구', dong: '', isTotal: false },
      includeDong: false,
    });
  });

  it('in group B it is picked in the search sheet; without the dong level two inputs', async () => {
    setSearchGroup(AbTestGroup.B);
    await mount(SI_GU);
    await press(screen.getByRole('button', { name: '지역 선택하기' }));
    // The placeholder tells which level the sheet was asked for: the district one here, as the
    // question has no dong.
    expect(await screen.findByPlaceholderText(DISTRICT_PLACEHOLDER)).toBeTruthy();
    await searchFor('해운대');
    // Without the dong level a row is labelled by city and district alone.
    await pickRow('부산 해운대구');
    // The outer array also proves that the pick saved exactly one answer.
    expect(saved.map((answer) => answer.answerList)).toEqual([
      [
        { optionId: 1, value: '부산', extraValue: '' },
        { optionId: 2, value: '해운대구', extraValue: '' },
      ],
    ]);
    // The sheet lies over the host screen, so no route was pushed.
    expect(routeNames()?.at(-1)).toBe('AddressHost');
  });
  it('the system back closes the sheet without an answer, and is let go afterwards', async () => {
    setSearchGroup(AbTestGroup.B);
    await mount(SI_GU);
    // Counted before the sheet opens, so listeners that belong to the stack do not disturb the
    // comparison below.
    const listenersBefore = backDriver.listenerCount();
    await press(screen.getByRole('button', { name: '지역 선택하기' }));
    await screen.findByTestId('AddressSearchInput');
    await act(async () => void backDriver.press());
    await waitFor(() => expect(screen.queryByTestId('AddressSearchInput')).toBeNull());
    expect(saved).toEqual([]);
    // the sheet lets the back go once its closing has finished, not with the first frame
    await waitFor(() => expect(backDriver.listenerCount()).toBe(listenersBefore));
    // False means that nobody handled the press: a listener left behind by the sheet would swallow
    // the back of the screen.
    expect(backDriver.press()).toBe(false);
  });
});

describe('origin and destination', () => {
  it('"다음" waits for both boxes; the answer holds origin 1 to 3 and destination 11 to 12', async () => {
    setSearchGroup(AbTestGroup.B);
    await mount(MERGED);
    const next = screen.getByRole('button', { name: '다음' });
    expect(next.getAttribute('aria-disabled')).toBe('true');
    expect(screen.queryByRole('button', { name: '건너뛰기' })).toBeNull();

    await press(screen.getByRole('button', { name: '출발지 선택' }));
    expect(await screen.findByPlaceholderText(DONG_PLACEHOLDER)).toBeTruthy();
    await searchFor('역삼');
    await pickRow('서울 강남구 역삼동');
    expect(screen.getByRole('button', { name: '출발지 서울 강남구 역삼동' })).toBeTruthy();
    // One filled box is not enough, so the button must still be disabled after the origin.
    expect(screen.getByRole('button', { name: '다음' }).getAttribute('aria-disabled')).toBe('true');

    // the destination asks the level of its own question
    await press(screen.getByRole('button', { name: '도착지 선택' }));
    expect(await screen.findByPlaceholderText(DISTRICT_PLACEHOLDER)).toBeTruthy();
    await searchFor('해운대');
    await pickRow('부산 해운대구');
    // Unlike a single region, a pick here only fills its box; nothing is saved before "다음".
    expect(saved).toEqual([]);
    await press(screen.getByRole('button', { name: '다음' }));
    // Destination ids are the option's own id plus 10, so levels 1 and 2 become 11 and 12. There
    // is no 13, because the destination question has no dong. The whole answer goes under the
    // origin's question id.
    expect(saved).toEqual([
      {
        questionId: 601,
        answerList: [
          { optionId: 1, value: '서울', extraValue: '' },
          { optionId: 2, value: '강남구', extraValue: '' },
          { optionId: 3, value: '역삼동', extraValue: '' },
          { optionId: 11, value: '부산', extraValue: '' },
          { optionId: 12, value: '해운대구', extraValue: '' },
        ],
        answerValue: '・ 출발지: 서울 강남구 역삼동\n・ 도착지: 부산 해운대구',
      },
    ]);
  });

  it('a former answer of six inputs reopens with three in each box; a pick replaces one box only', async () => {
    // Both halves have three levels here, which gives the destination the ids 11 to 13.
    const both = { ...SI_GU_DONG, mergedQuestion: { ...SI_GU_DONG, id: 603 } };
    await mount(both, {
      questionId: 601,
      answerList: [
        { optionId: 1, value: '서울', extraValue: '' },
        { optionId: 2, value: '강남구', extraValue: '' },
        { optionId: 3, value: '역삼동', extraValue: '' },
        { optionId: 11, value: '경기', extraValue: '' },
        { optionId: 12, value: '성남시 분당구', extraValue: '' },
        { optionId: 13, value: '정자동', extraValue: '' },
      ],
      answerValue: '',
    });
    expect(screen.getByRole('button', { name: '출발지 서울 강남구 역삼동' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '도착지 경기 성남시 분당구 정자동' })).toBeTruthy();
    // Compared by "not true", so a missing attribute counts as enabled too.
    expect(screen.getByRole('button', { name: '다음' }).getAttribute('aria-disabled')).not.toBe(
      'true',
    );
    // outside group B the box's inputs are the picker screen's hint
    await press(screen.getByRole('button', { name: '도착지 경기 성남시 분당구 정자동' }));
    await waitFor(() => expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.AddressFind));
    // The district name contains a space itself, so the hint has to come from the separate inputs;
    // splitting the box's label at spaces would give wrong parts.
    expect(topParams()).toMatchObject({
      selectedAddress: { city: '경기', region: '성남시 분당구', dong: '정자동', isTotal: false },
      includeDong: true,
    });
  });
});
