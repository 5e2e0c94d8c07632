/*
 * Checks the writer's part of a comment row: the gosu line, where "견적요청" is offered, and what a
 * tap on it does for a guest, a customer, the comment's own writer and a gosu. The table at the
 * start calls the two helpers directly; the other tests open a post against the fake API and read
 * the drawn rows, toasts and current route. Each test ends signed out, so no sign-in carries over
 * to the next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppMode, ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { KeyValueStorage } from '#/core/storage';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi, TEST_ORIGIN } from '../../../../fake-api/testing.ts';
import { currentRoute } from '../../../../test/rootStack.tsx';
import { signInAs as signIn, signOut } from '../../../../test/signIn.ts';
import { captureToastsInEachTest } from '../../../../test/toasts.ts';
import { alertShown } from '../../../leads/quote/quoteScreenTestSupport.tsx';
import { velmixLifeRepository } from '../../velmixLife/index.ts';
import { VELMIX_LIFE_PENALTY_SHOWN_DAY } from '../../velmixLife/velmixLifeRepository.ts';
import { checkIfExistingGosuService, gosuLine } from '../data/designatedRequest.ts';
import { openPostDetail } from '../detailTestSupport.tsx';

const fake = installFakeApi();
const { customer, newGosu, gosu } = SEED_USERS;
const toasts = captureToastsInEachTest();

const DETAIL_PROBED = [
  ScreenKeyEnum.ServiceSelect,
  ScreenKeyEnum.GosuDetailModal,
  ScreenKeyEnum.MainGosu,
  ScreenKeyEnum.MyPageGosu,
];
const openDetail = (id: number) => openPostDetail(id, DETAIL_PROBED);

beforeEach(async () => {
  // Storing today as the day the penalty notice was shown keeps that notice out of these tests.
  await new KeyValueStorage().set(VELMIX_LIFE_PENALTY_SHOWN_DAY, new Date().toDateString());
});

afterEach(async () => {
  await signOut();
});

describe("a gosu writer's line", () => {
  it.each([
    [
      { mainService: { name: '도배 시공' }, services: [{ name: '도배 시공' }, { name: '장판' }] },
      true,
      '도배 시공',
      '+1개 서비스',
    ],
    [{ mainService: null, services: [{ name: '이사' }] }, true, '이사', ''],
    [{ mainService: null, services: [] }, false, '', ''],
    [null, false, '', ''],
  ])('%j offers a service: %s, reads "%s" "%s"', (info, offers, service, more) => {
    expect(checkIfExistingGosuService(info)).toBe(offers);
    // With two services the main one is named and the other counted, hence "+1개 서비스". Without a
    // main service the first listed one is named. An empty list and null both give empty strings,
    // not null.
    expect(gosuLine(info)).toEqual({ service, more });
  });

  it('draws the gosu line and "견적요청" on a gosu\'s row, neither on the administrator\'s', async () => {
    openDetail(7250);
    const row = await screen.findByTestId('CommentRow-8001');
    // textContent joins the two drawn texts with nothing between them, so no space stands before
    // the plus.
    expect(within(row).getByTestId('CommentGosuLine').textContent).toBe(
      '입주 청소+1개 서비스 고수',
    );
    expect(within(row).getByRole('button', { name: '견적요청' })).toBeTruthy();
    const admin = screen.getByTestId('CommentRow-8006');
    expect(within(admin).queryByTestId('CommentGosuLine')).toBeNull();
    expect(within(admin).queryByRole('button', { name: '견적요청' })).toBeNull();
  });
});

describe('the gosu square', () => {
  it('shows a gosu\'s line but no "견적요청" under its posts', async () => {
    await signIn(newGosu, AppMode.GOSU);
    // Written through the repository and not the screen; the id it returns finds the row further
    // down.
    const answer = await velmixLifeRepository.createComment(
      UserRoleEnum.GOSU,
      7257,
      '비수기엔 교육 받아요',
      [],
    );
    // The reader is now a guest, who is offered the button on post 7250. Its absence here
    // therefore comes from the post and not from reading one's own comment or from the gosu mode.
    await signOut();
    openDetail(7257);
    const row = await screen.findByTestId(`CommentRow-${answer.id}`);
    expect(within(row).getByTestId('CommentGosuLine')).toBeTruthy();
    expect(within(row).queryByRole('button', { name: '견적요청' })).toBeNull();
  });
});

describe('"견적요청"', () => {
  const tap = async () => {
    const row = await screen.findByTestId('CommentRow-8001');
    // Searched within the one row, as other gosu rows may carry a button of the same name.
    await act(async () => fireEvent.click(within(row).getByRole('button', { name: '견적요청' })));
  };

  it.each([
    ['a guest', null],
    ['a customer', customer],
  ] as const)('as %s loads the gosu and opens the one-gosu service choice', async (_, user) => {
    if (user) await signIn(user, AppMode.CUSTOMER);
    openDetail(7250);
    await tap();
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenKeyEnum.ServiceSelect));
    // The gosu's id shows that newGosu wrote comment 8001; the tests below rely on that.
    expect(currentRoute()?.params).toMatchObject({
      directToForm: false,
      location: '커뮤니티 지정요청서',
      requestType: 0,
      gosuInfo: expect.objectContaining({ gosuId: newGosu.id }),
    });
  });

  it('on one own comment says so and goes nowhere', async () => {
    // Signing in as the writer of 8001 makes the comment one's own, and the customer mode keeps
    // the role switch alert out of it.
    await signIn(newGosu, AppMode.CUSTOMER);
    openDetail(7250);
    await tap();
    await waitFor(() => expect(toasts.texts).toContain('나에게는 견적을 요청할 수 없습니다.'));
    // Checked after the toast, when the tap has been handled; checked earlier, it would pass
    // before anything could navigate.
    expect(currentRoute()?.name).toBe(ScreenKeyEnum.VelmixLifeDetail);
  });

  it('as a gosu asks to switch roles, "확인" leading to his my page', async () => {
    await signIn(gosu, AppMode.GOSU);
    openDetail(7250);
    await tap();
    await waitFor(() => expect(alertShown().title).toBe('계정 전환 필요'));
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: '확인' })));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenKeyEnum.MyPageGosu));
  });

  it('shows the failure and stays when the profile cannot be read', async () => {
    // A handler that returns undefined lets the request fall through to the next one. Only paths
    // with this gosu's id fail, so the post and its comments still load.
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/*`, ({ request }) =>
        new URL(request.url).pathname.includes(`/${newGosu.id}`)
          ? HttpResponse.json({ reason: 'no' }, { status: 500 })
          : undefined,
      ),
    );
    openDetail(7250);
    await tap();
    await waitFor(() => expect(toasts.texts.length).toBeGreaterThan(0));
    expect(currentRoute()?.name).toBe(ScreenKeyEnum.VelmixLifeDetail);
  });
});
