/*
 * Exercises the checks that can stop a quote, through real hooks, the real store and a fake API. A
 * probe component that draws nothing calls the hooks under their providers and leaves the results
 * in a module variable, which the tests call directly. Alerts are read from the store instead of
 * the screen, and a helper presses their buttons. Each test starts with a fresh render, a
 * signed-in gosu and an empty request log, and ends with the alert hidden, since the store is
 * shared by them all.
 */
import { act, render } from '@testing-library/react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMemoryApiStoreBridge } from '#/core/api';
import { composeHOC, type StreamEventBus } from '#/core/events';
import { store } from '#/core/store';
import { BizRegistrationStatus, type GosuInfo } from '#/core/store/models';
import { hideAlertModal } from '#/core/store/slices/ui';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../fake-api/testing.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import type { LeadsDetail } from '../data/models.ts';
import {
  BIZ_MISSING_TITLE,
  BIZ_READY_TITLE,
  BIZ_REJECTED_TITLE,
  bizServiceSentence,
  LICENSE_ALERT_TITLE,
  useUseCase_1500만원_이상_견적일때_전문건설업_자격증_등록여부_확인,
  useUseCase_견적발송가능여부_확인,
  useUseCase_사업자등록증_필요시_사업자등록증_등록_안내_모달_노출,
} from './checks.tsx';
import {
  type QuoteWithRequestScreenEvents,
  useQuoteWithRequestScreenEventBus,
  withQuoteWithRequestScreenEventBus,
} from './events.ts';

const fake = installFakeApi();
const sent = recordSentRequests(fake);

type Checks = {
  available: ReturnType<typeof useUseCase_견적발송가능여부_확인>;
  biz: ReturnType<typeof useUseCase_사업자등록증_필요시_사업자등록증_등록_안내_모달_노출>;
  large: ReturnType<typeof useUseCase_1500만원_이상_견적일때_전문건설업_자격증_등록여부_확인>;
  bus: StreamEventBus<QuoteWithRequestScreenEvents>;
};
/**
 * Overwritten on each render of the probe, so tests read it at call time and do not keep a copy.
 */
let checks: Checks;

const Probe = composeHOC(withQuoteWithRequestScreenEventBus)(() => {
  const bus = useQuoteWithRequestScreenEventBus();
  // The large-quote hook is given the same bus that is exposed here; otherwise a test could not
  // hear what it emits.
  checks = {
    available: useUseCase_견적발송가능여부_확인(),
    biz: useUseCase_사업자등록증_필요시_사업자등록증_등록_안내_모달_노출(),
    large: useUseCase_1500만원_이상_견적일때_전문건설업_자격증_등록여부_확인(bus),
    bus,
  };
  return null;
});

/**
 * Defaults to a service under both the registration and the licence check, so a test names only
 * the field it relaxes. The cast covers the request fields left out.
 */
const service = (fields: Partial<LeadsDetail['request']['service']>) =>
  ({
    service: {
      id: 31,
      title: '도배 시공',
      is_force_auth: true,
      isNeedProLicenseCheck: true,
      ...fields,
    },
  }) as LeadsDetail['request'];
const gosuWith = (bizRegistration: GosuInfo['bizRegistration']) => ({ bizRegistration });
const registration = (certificationStatus: BizRegistrationStatus, rejectReason = '') => ({
  certificationStatus,
  images: [],
  rejectReason,
});
/**
 * A function, because each dispatch puts a new state in the store and a value read once would go
 * stale.
 */
const alert = () => store.getState().ui.messageAlert;
// answers the alert on screen, as the gosu would
const answer = async (button: 'confirmBtn' | 'cancelBtn') => {
  // Gives the check a turn to reach its alert before the button is looked up.
  await act(async () => {
    await Promise.resolve();
  });
  act(() => alert()[button]?.onPress?.());
};

beforeEach(() => {
  // Emptied in place: the recorder holds this same array, and a new one would receive nothing.
  sent.length = 0;
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: SEED_USERS.gosu.token }));
  render(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
});
afterEach(() => {
  // An alert left visible would break the next test that expects none.
  store.dispatch(hideAlertModal());
});

describe('the availability check', () => {
  it.each([
    [false, null, '해당 요청서는 이미 많은'],
    // full wins over closed
    [false, '2026-01-01', '해당 요청서는 이미 많은'],
    [true, '2026-01-01', '이미 종료된 요청서입니다.'],
  ])('quotable %s, closed %s: stops with its alert', (quotable, closeAt, text) => {
    // Called without awaiting, as this check answers at once and leaves its alert open.
    expect(checks.available(quotable, closeAt)).toBe(false);
    expect(String(alert().content)).toContain(text);
  });

  it('lets an open request through without an alert', () => {
    expect(checks.available(true, null)).toBe(true);
    expect(alert().visible).toBe(false);
  });
});

describe('the business-registration check', () => {
  it.each([
    ['no registration', null, BIZ_MISSING_TITLE],
    [
      'a registration without a status',
      registration(BizRegistrationStatus.NotProvided),
      BIZ_MISSING_TITLE,
    ],
    ['one under review', registration(BizRegistrationStatus.Ready), BIZ_READY_TITLE],
    [
      'a rejected one',
      registration(BizRegistrationStatus.Rejected, '사진이 흐립니다'),
      BIZ_REJECTED_TITLE,
    ],
  ])('stops %s with its alert and waits for it', async (_name, biz, title) => {
    // Turned true only by the check's own promise, which shows that it is still waiting while the
    // alert is open.
    let settled = false;
    const result = checks.biz(service({}), gosuWith(biz), '도배 시공').then((stop) => {
      settled = true;
      return stop;
    });
    await act(async () => {
      await Promise.resolve();
    });
    expect(alert().title).toBe(title);
    expect(settled).toBe(false);
    // Where there is a cancel button it is pressed, because confirming the missing-registration
    // alert would navigate. The other two alerts have a confirm button only.
    await answer(alert().cancelBtn ? 'cancelBtn' : 'confirmBtn');
    await expect(result).resolves.toBe(true);
  });

  it('names the service, and the rejection reason', async () => {
    // The title argument is undefined here, so the sentence has to take "도배 시공" from the request
    // itself.
    const result = checks.biz(
      service({}),
      gosuWith(registration(BizRegistrationStatus.Rejected, '사진이 흐립니다')),
      undefined,
    );
    await act(async () => {
      await Promise.resolve();
    });
    // The probe draws no alert, so the content element is rendered on its own to read its text.
    const shown = render(<View>{alert().content}</View>);
    expect(shown.getByText(bizServiceSentence('도배 시공'))).toBeTruthy();
    expect(shown.getByText('사진이 흐립니다')).toBeTruthy();
    await answer('confirmBtn');
    await expect(result).resolves.toBe(true);
  });

  it.each([
    ['the service needs none', service({ is_force_auth: false }), null],
    ['the registration is complete', service({}), registration(BizRegistrationStatus.Complete)],
  ])('goes on when %s', async (_name, request, biz) => {
    await expect(checks.biz(request, gosuWith(biz), '도배 시공')).resolves.toBe(false);
    expect(alert().visible).toBe(false);
  });
});

describe('the large-quote check', () => {
  const licenses = () => fake.api.state.accounts.userData.constructionLicenses;
  const licenseReads = () => sent.filter((r) => r.path.includes('construction-license'));

  // One won below the limit: 14,999,999 < 15,000,000 returns before the lookup, and the empty list
  // of licence reads proves it.
  it('lets a quote one won under 15,000,000 through without asking', async () => {
    await expect(checks.large({ amount: 14_999_999 }, service({}))).resolves.toBe(true);
    expect(licenseReads()).toHaveLength(0);
  });

  it('lets 15,000,000 won through with a completed licence', async () => {
    // The limit itself is already a large quote, so this passes through the licence and not
    // through the amount.
    licenses()[SEED_USERS.gosu.id] = {
      id: 1,
      status: 'completed',
      images: [{ url: 'https://f/x.png' }],
    };
    await expect(checks.large({ amount: 15_000_000 }, service({}))).resolves.toBe(true);
  });

  it('stops 15,000,000 won without one, and "면허 등록하기" is heard on the bus', async () => {
    const heard: string[] = [];
    checks.bus.subscribe('면허_등록하기_버튼_클릭함', () => heard.push('licence'));
    const result = checks.large({ amount: 15_000_000 }, service({}));
    // A real wait, since the lookup has to travel through the fake API before the alert can open.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(alert().title).toBe(LICENSE_ALERT_TITLE);
    await answer('confirmBtn');
    await expect(result).resolves.toBe(false);
    // Exactly one entry: confirming emits the event once, while the check itself still answers
    // false.
    expect(heard).toEqual(['licence']);
  });

  it('passes a failed lookup on to the send', async () => {
    // Completed but without images, which makes the lookup itself throw before the status is
    // compared.
    licenses()[SEED_USERS.gosu.id] = { id: 1, status: 'completed', images: [] };
    await expect(checks.large({ amount: 20_000_000 }, service({}))).rejects.toThrow(
      '등록된 이미지가 유효하지 않습니다',
    );
  });
});
