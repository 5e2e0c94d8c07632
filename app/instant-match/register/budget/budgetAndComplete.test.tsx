/*
 * Exercises the budget page and the completion page inside a root stack with the app's store. The
 * pages don't draw their bottom button, so a fake register context copies its title, enabled flag
 * and handler into `button`, and the tests press it from there. Requested jumps are collected in
 * `jumps`. Server calls, the cash balance and the auto-charge state are replaced by spies, and
 * both shared records are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useMemo } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { BusinessError, TooManyInstantMatchCampaignExistError } from '#/core/errors';
import { Failure, Success } from '#/core/result';
import { store } from '#/core/store';
import {
  getInstantMatchRegisterFormMetadataAction,
  initInstantMatchRegisterFormAction,
  modifyInstantMatchRegisterFormChoiceListOfQuestionAction,
  setInstantMatchRegisterFormAreaAction,
  setInstantMatchRegisterFormEstimateAmountFormAction,
  setInstantMatchRegisterFormServiceAction,
} from '#/core/store/actions';
import { AreaType } from '#/core/store/slices/instantMatch';
import { renderRootStack } from '../../../../test/rootStack.tsx';
import { captureToastsInEachTest } from '../../../../test/toasts.ts';
import { instantMatchCampaignRepository } from '../../campaign/instantMatchCampaignRepository.ts';
import { instantMatchShellParts } from '../../shellParts/index.ts';
import { expectAlert, stackNames, topRoute, tracked } from '../../testSupport.tsx';
import { InstantMatchRegisterComplete } from '../complete/InstantMatchRegisterComplete.tsx';
import {
  InstantMatchCampaignRegisterScreenContext,
  type InstantMatchCampaignRegisterScreenContextValue,
} from '../context.tsx';
import type { FormRouteId } from '../routes.ts';
import { InstantMatchCampaignRegisterDailyBudgetForm } from './InstantMatchCampaignRegisterDailyBudgetForm.tsx';

/**
 * Shared by the whole file and changed in place, because the setters in Page write to this very
 * object.
 */
const button = { title: '', enabled: false, onPress: undefined as (() => void) | undefined };
const jumps: FormRouteId[] = [];

/**
 * Supplies the register context around one page. A jump is only recorded, so the page stays
 * mounted afterwards and its final state can still be checked. The value is memoised on `id`,
 * since a new object on each render would make the context's consumers render again.
 */
function Page({ id, children }: { id: FormRouteId; children: React.ReactNode }) {
  const value = useMemo<InstantMatchCampaignRegisterScreenContextValue>(
    () => ({
      submitButton: {
        setTitle: (title) => {
          button.title = title;
        },
        setEnable: (enabled) => {
          button.enabled = enabled;
        },
        setOnPress: (action) => {
          button.onPress = action;
        },
      },
      navigator: { jumpTo: { current: (next) => jumps.push(next) } },
      currentFormRouteId: id,
      formRouteIdList: null,
    }),
    [id],
  );
  return (
    <InstantMatchCampaignRegisterScreenContext.Provider value={value}>
      {children}
    </InstantMatchCampaignRegisterScreenContext.Provider>
  );
}

/**
 * MainGosu lies at the bottom so that popToTop has a screen to land on, which the completion tests
 * read back through stackNames().
 */
const open = (id: FormRouteId, page: React.ReactNode) =>
  renderRootStack(
    [{ name: ScreenKeyEnum.MainGosu }, { name: ScreenKeyEnum.InstantMatchCampaignRegister }],
    { [ScreenKeyEnum.InstantMatchCampaignRegister]: () => <Page id={id}>{page}</Page> },
    { probed: [ScreenKeyEnum.Store] },
  );

/**
 * The store is shared by the tests here, so the form is initialised again before it is filled. No
 * budget amount is set, because writing it is the page's job; the two options in the range are
 * what the slider can choose from.
 */
function fillForm() {
  store.dispatch(initInstantMatchRegisterFormAction());
  store.dispatch(
    setInstantMatchRegisterFormServiceAction({
      id: 31,
      title: '도배 시공',
      slug: 'wallpaper',
      is_force_auth: false,
      is_force_license: false,
    }),
  );
  store.dispatch(
    setInstantMatchRegisterFormAreaAction({
      type: AreaType.ADMINISTRATIVE,
      administrativeArea: {
        sidoList: [{ type: 'SIDO', id: 11, name: '서울', childCount: 25 }],
        sigunguList: [],
        sidoChildSizeMap: { 11: 25 },
      },
    }),
  );
  store.dispatch(modifyInstantMatchRegisterFormChoiceListOfQuestionAction({}));
  store.dispatch(setInstantMatchRegisterFormEstimateAmountFormAction({ price: 50000 }));
  store.dispatch(
    getInstantMatchRegisterFormMetadataAction.success({
      budget: {
        averagePercentage: 30,
        range: [
          { amount: 5000, expectedQuoteCount: 2, description: '' },
          { amount: 10000, expectedQuoteCount: 5, description: '' },
        ],
      },
    }),
  );
}

/**
 * The button is enabled only after the slider has reported an amount, so pressing without this
 * wait could come too early.
 */
const press = async () => {
  await waitFor(() => expect(button.enabled).toBe(true));
  act(() => button.onPress?.());
};

const toasts = captureToastsInEachTest();
beforeEach(() => {
  jumps.length = 0;
  // Overwrites the fields instead of replacing the object, and drops the last test's handler so
  // that a page which sets none can't pass by using it.
  Object.assign(button, { title: '', enabled: false, onPress: undefined });
});
afterEach(() => {
  vi.restoreAllMocks();
  // The completion tests install fake timers; left in place they would stall the waiting helpers
  // of later tests.
  vi.useRealTimers();
});

describe('the daily budget page', () => {
  it('writes the amount, checks, creates once for a double tap, then completes and reports', async () => {
    fillForm();
    // One log for both spies, since separate call counts would not show that validation comes
    // before creation.
    const order: string[] = [];
    const validate = vi
      .spyOn(instantMatchCampaignRepository, 'validateDailyBudgetAmountForCreateCampaign')
      .mockImplementation(async (amount) => {
        // Also notes the loading flag during the call, so the expected `validate 10000 true` shows
        // that the loading state was already up.
        order.push(`validate ${amount} ${store.getState().ui.loading.visible}`);
        return new Success(undefined);
      });
    const create = vi
      .spyOn(instantMatchCampaignRepository, 'createCampaign')
      .mockImplementation(async (input) => {
        order.push(`create ${input.dailyBudgetAmount}`);
        return new Success({ id: 1 });
      });
    open('DAILY_BUDGET', <InstantMatchCampaignRegisterDailyBudgetForm />);
    // One step to the right selects the second option, 10000, which the later expectations rely
    // on.
    fireEvent.keyDown(await screen.findByRole('slider'), { key: 'ArrowRight' });
    expect(button.title).toBe('완료');
    await press();
    // The second tap follows straight after the first. The call counts of 1 below show that it
    // starts neither another check nor another creation.
    act(() => button.onPress?.());
    await waitFor(() => expect(jumps).toEqual(['COMPLETE']));
    expect(order).toEqual(['validate 10000 true', 'create 10000']);
    expect(validate).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledTimes(1);
    expect(store.getState().instantMatch.registerForm.budget?.amount).toBe(10000);
    expect(store.getState().ui.loading.visible).toBe(false);
    // The event is sent after the jump and so gets a wait of its own. Its `max_quote` of 5 is the
    // expectedQuoteCount of the 10000 option.
    await waitFor(() =>
      expect(tracked('trackProCampaignStep5BudgetComplete').at(-1)?.properties).toMatchObject({
        service_id: 31,
        action: 'submit',
        budget: 10000,
        max_quote: 5,
      }),
    );
  });

  it("shows the server's text when too many campaigns exist and stays", async () => {
    fillForm();
    vi.spyOn(
      instantMatchCampaignRepository,
      'validateDailyBudgetAmountForCreateCampaign',
    ).mockResolvedValue(new Success(undefined));
    vi.spyOn(instantMatchCampaignRepository, 'createCampaign').mockResolvedValue(
      new Failure(
        new TooManyInstantMatchCampaignExistError({ reason: { content: '최대 20개까지예요.' } }),
      ),
    );
    open('DAILY_BUDGET', <InstantMatchCampaignRegisterDailyBudgetForm />);
    // No key press comes first: the slider reports a starting amount by itself, and that is enough
    // to enable the button.
    await press();
    await expectAlert('바로견적 등록 불가', '최대 20개까지예요.');
    expect(jumps).toEqual([]);
  });

  // The second column says which stage fails, and with it which report title is expected. The
  // first row carries a BusinessError and the others plain errors, to cover both ways of telling
  // the user.
  it.each([
    [
      'a refused check',
      'validate',
      new BusinessError({ reason: { content: '예산이 너무 커요.' } }),
    ],
    ['a failed check', 'validate', new Error('망가짐')],
    ['a failed creation', 'create', new Error('망가짐')],
  ])('tells the gosu of %s and reports it', async (_, step, error) => {
    fillForm();
    const info = vi.spyOn(CrashAnalyticsService, 'sendInfo');
    vi.spyOn(
      instantMatchCampaignRepository,
      'validateDailyBudgetAmountForCreateCampaign',
    ).mockResolvedValue(step === 'validate' ? new Failure(error) : new Success(undefined));
    // In the rows that fail at validation this mock is not reached, because the page returns
    // before submitting.
    vi.spyOn(instantMatchCampaignRepository, 'createCampaign').mockResolvedValue(
      new Failure(error),
    );
    open('DAILY_BUDGET', <InstantMatchCampaignRegisterDailyBudgetForm />);
    await press();
    // A BusinessError appears in the modal, a plain Error as a toast with its message.
    if (error instanceof BusinessError) await expectAlert('오류', '예산이 너무 커요.');
    else await waitFor(() => expect(toasts.texts).toContain('망가짐'));
    expect(info).toHaveBeenCalledWith(
      expect.objectContaining({
        error: new Error(step === 'validate' ? '일일예산 설정 실패' : '캠페인 등록 실패'),
        tag: ErrorTag.InstantMatch,
      }),
    );
    expect(jumps).toEqual([]);
    expect(store.getState().ui.loading.visible).toBe(false);
  });
});

describe('the completion page', () => {
  // Sets what the page will load. The spies work only if the page gets the same object from
  // instantMatchShellParts() as this helper does. Taking promises lets a test delay or reject the
  // load.
  function give(balance: Promise<number | null>, autoCharge: Promise<boolean>) {
    vi.spyOn(instantMatchShellParts(), 'getCashBalance').mockReturnValue(balance);
    vi.spyOn(instantMatchShellParts(), 'getIsAutoChargeRegistered').mockReturnValue(autoCharge);
  }
  // Awaiting an empty async act lets settled promises run their callbacks and React apply the
  // updates that follow.
  const flush = () => act(async () => {});
  // Advances by one tick of the page's interval. Each tick has its own act, so effects run between
  // ticks as they would in real time.
  const second = () => act(() => vi.advanceTimersByTime(1000));

  beforeEach(() => {
    // Only the interval and timeout functions are faked. Promises still settle by themselves,
    // which is why the tests pair `second` with `flush`.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
  });

  it('counts down from 5 without cash or auto charge and then opens the store', async () => {
    // A null balance has to be treated as 0, hence the expected 0캐시 and the countdown.
    give(Promise.resolve(null), Promise.resolve(false));
    open('COMPLETE', <InstantMatchRegisterComplete />);
    await flush();
    expect(screen.getByTestId('HoldingCashView-DANGER').textContent).toContain('0캐시');
    expect(screen.getByText('보유하신 벨믹캐시가 없어 5초 뒤 스토어로 이동합니다')).toBeTruthy();
    expect(button.title).toBe('스토어로 이동');
    await second();
    expect(screen.getByText('보유하신 벨믹캐시가 없어 4초 뒤 스토어로 이동합니다')).toBeTruthy();
    // The first second took the count from 5 to 4, so four more bring it to 0 and trigger the
    // move.
    for (let i = 0; i < 4; i += 1) await second();
    await flush();
    expect(stackNames()).toEqual([ScreenKeyEnum.MainGosu, ScreenKeyEnum.Store]);
    expect(topRoute()?.params).toEqual({ location: 'im_register' });
    expect(tracked('trackProCampaignStep7GoToStore').length).toBeGreaterThan(0);
  });

  it('opens the store at once on the button, and only once', async () => {
    give(Promise.resolve(0), Promise.resolve(false));
    open('COMPLETE', <InstantMatchRegisterComplete />);
    await flush();
    act(() => button.onPress?.());
    // Runs out the full countdown after the press; a second Store on the stack would mean that
    // both ways out had fired.
    for (let i = 0; i < 5; i += 1) await second();
    await flush();
    expect(stackNames()).toEqual([ScreenKeyEnum.MainGosu, ScreenKeyEnum.Store]);
  });

  // The second row separates the look from the behaviour: the box goes by the cash alone and shows
  // DANGER at 0, while auto charge still prevents the move to the store.
  it.each([
    ['cash', 3000, false, 'DEFAULT'],
    ['auto charge without cash', 0, true, 'DANGER'],
  ])(
    'with %s it reads "확인", counts nothing down and closes the flow',
    async (_, cash, auto, look) => {
      give(Promise.resolve(cash), Promise.resolve(auto));
      open('COMPLETE', <InstantMatchRegisterComplete />);
      await flush();
      expect(screen.getByTestId(`HoldingCashView-${look}`)).toBeTruthy();
      expect(screen.queryByText(/초 뒤 스토어로 이동합니다/)).toBeNull();
      expect(button.title).toBe('확인');
      // Six seconds go past the five-second countdown, so a wrong automatic move would have
      // happened by the next check.
      for (let i = 0; i < 6; i += 1) await second();
      expect(stackNames()).toContain(ScreenKeyEnum.InstantMatchCampaignRegister);
      act(() => button.onPress?.());
      // The page awaits its tracking call before it pops the stack, so the navigation shows only
      // after a flush.
      await flush();
      expect(stackNames()).toEqual([ScreenKeyEnum.MainGosu]);
    },
  );

  it('moves to the store as soon as a late load succeeds', async () => {
    let answer: (value: number | null) => void = () => {};
    // Keeps the resolver outside the promise, so the balance stays pending until the test answers
    // it.
    give(new Promise((resolve) => (answer = resolve)), Promise.resolve(false));
    open('COMPLETE', <InstantMatchRegisterComplete />);
    // Seven seconds outlast the countdown, which then waits at 0. The page must not move yet,
    // because the balance is still unknown.
    for (let i = 0; i < 7; i += 1) await second();
    expect(stackNames()).toContain(ScreenKeyEnum.InstantMatchCampaignRegister);
    // The count is already 0, so this answer alone completes the condition and the page moves
    // without another tick.
    answer(0);
    await flush();
    await flush();
    expect(stackNames()).toEqual([ScreenKeyEnum.MainGosu, ScreenKeyEnum.Store]);
  });

  it('after a failed load never moves, reports, and lets the gosu out with "확인"', async () => {
    const warning = vi.spyOn(CrashAnalyticsService, 'sendWarning');
    // One rejection is enough to fail the whole load, although the auto-charge half succeeds.
    give(Promise.reject(new Error('down')), Promise.resolve(false));
    open('COMPLETE', <InstantMatchRegisterComplete />);
    await flush();
    for (let i = 0; i < 6; i += 1) await second();
    expect(stackNames()).toContain(ScreenKeyEnum.InstantMatchCampaignRegister);
    expect(screen.queryByTestId(/HoldingCashView/)).toBeNull();
    expect(warning).toHaveBeenCalledWith(
      expect.objectContaining({ error: new Error('신규 캠페인 등록 완료 후 캐시 조회 실패') }),
    );
    expect(button).toMatchObject({ title: '확인', enabled: true });
    act(() => button.onPress?.());
    await flush();
    expect(stackNames()).toEqual([ScreenKeyEnum.MainGosu]);
  });
});
