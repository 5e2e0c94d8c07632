/*
 * Covers the chat plugin and the start-up function that boots it, both against a recording SDK
 * whose driver shows what was sent and can be told how to answer or fail. The first group calls
 * the plugin directly and checks the boot profile, launcher, window and events. The second goes
 * through `initChannelIO` with an injected user, balance loader and toast, and checks who is
 * booted and what happens when loading or booting fails. As those boots are not awaited, their
 * results are polled for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRecordingChannelIO, type RecordingChannelIO } from '#/platform/channelIO';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { captureToasts } from '../../test/toasts.ts';
import { ChannelIOPlugin, type ChannelIOUser, initChannelIO } from '.';

/**
 * Phone, picture and `gosuInfo` are null, so that the fallbacks for missing values are exercised.
 */
const customer: ChannelIOUser = {
  id: 1001,
  first_name: '철수',
  phone: null,
  picture: null,
  email: 'c@velmix.kr',
  is_gosu: false,
  allow_news_letters: true,
  gosuInfo: null,
};

/**
 * Takes over the customer's name and e-mail and replaces the fields in which a gosu's profile
 * differs.
 */
const gosu: ChannelIOUser = {
  ...customer,
  id: 2001,
  phone: '01012345678',
  picture: 'https://cdn/p.png',
  is_gosu: true,
  allow_news_letters: false,
  gosuInfo: { reviewCount: 1234, services: [{ id: 31, title: '도배 시공' }] },
};

describe('ChannelIOPlugin', () => {
  let sdk: RecordingChannelIO;
  let plugin: ChannelIOPlugin;

  beforeEach(() => {
    sdk = createRecordingChannelIO();
    plugin = new ChannelIOPlugin(sdk);
  });

  it('boots a guest with only the guest member type', async () => {
    await plugin.boot(null);
    // `toEqual` also fails on additional defined fields, so this proves that a guest is sent no
    // `memberId` and no personal data.
    expect(sdk.driver.boots()).toEqual([
      {
        pluginKey: expect.any(String),
        language: 'ko',
        launcherConfig: { xMargin: 20, yMargin: 70, position: 'right' },
        profile: { memberType: 'GUEST' },
      },
    ]);
    // The crash driver is shared by the tests, so only its latest breadcrumb is looked at.
    expect(crashDriver.breadcrumbs().at(-1)).toMatchObject({
      message: 'ChannelIO PluginBooted',
      metadata: { data: { status: 0 } },
    });
  });

  it('boots a customer without phone or picture as empty texts', async () => {
    // No balance is passed, so all three amounts must come out as '0' rather than empty or
    // undefined.
    await plugin.boot(customer);
    expect(sdk.driver.boots()[0]).toMatchObject({
      memberId: '1001',
      profile: {
        name: '철수',
        mobileNumber: '',
        avatarUrl: '',
        email: 'c@velmix.kr',
        memberType: 'CUSTOMER',
        total: '0',
        bonus: '0',
        cash: '0',
        reviewCount: '0',
        allowNewsLetter: 'true',
        profile_page: '',
        service_id: [],
        service_title: [],
      },
    });
  });

  it('boots a gosu with the balance grouped, the profile page and the services', async () => {
    await plugin.boot(gosu, { total: 35000, bonus: 5000, cash: 1500 });
    // The start of the profile page address comes from the configuration, so the pattern pins down
    // only its end.
    expect(sdk.driver.boots()[0]?.profile).toMatchObject({
      memberType: 'GOSU',
      total: '35,000',
      bonus: '5,000',
      cash: '1,500',
      reviewCount: '1,234',
      allowNewsLetter: 'false',
      profile_page: expect.stringMatching(/profile\/users\/2001$/),
      service_id: ['31'],
      service_title: ['도배 시공'],
    });
  });

  // The launcher appears only when the boot succeeded with status 0 and at least one alert is
  // waiting; each of the other two rows breaks one of these conditions.
  it.each([
    [{ status: 0, user: { alert: 3 } }, true],
    [{ status: 0, user: { alert: 0 } }, false],
    [{ status: 1, user: { alert: 3 } }, false],
  ])('after the answer %j the launcher shown is %s', async (answer, shown) => {
    // The answer has to be set before `boot`, which reads it to decide about the launcher.
    sdk.driver.answerBoot(answer);
    await plugin.boot(customer);
    expect(sdk.driver.buttonShown()).toBe(shown);
  });

  it('tracks under the first 30 characters of the name, with a copy of the properties', () => {
    const properties = { step: 1 };
    plugin.trackEvent('a'.repeat(30) + 'b'.repeat(10), properties);
    // Changed after the call, this must not show in the recorded event, which keeps step 1.
    properties.step = 2;
    expect(sdk.driver.tracked()).toEqual([{ name: 'a'.repeat(30), properties: { step: 1 } }]);
  });

  it('opens and closes the window and the launcher', () => {
    plugin.openChatList();
    plugin.badgeOpen();
    expect([sdk.driver.messengerOpen(), sdk.driver.buttonShown()]).toEqual([true, true]);
    plugin.closeChatList(false);
    plugin.badgeClose(false);
    expect([sdk.driver.messengerOpen(), sdk.driver.buttonShown()]).toEqual([false, false]);
  });
});

describe('initChannelIO', () => {
  let sdk: RecordingChannelIO;
  let plugin: ChannelIOPlugin;
  const showToast = vi.fn();

  beforeEach(() => {
    sdk = createRecordingChannelIO();
    plugin = new ChannelIOPlugin(sdk);
    showToast.mockReset();
    // The launcher starts out visible, so finding it hidden later proves that `initChannelIO` hid
    // it.
    sdk.showChannelButton(true);
  });
  afterEach(() => ChannelIOPlugin.resetInstance());

  it.each([
    ['nobody', null, 'GUEST'],
    ['a customer', customer, 'CUSTOMER'],
  ])('hides the launcher and boots %s', async (_who, me, memberType) => {
    await initChannelIO({ plugin, readMe: () => me, showToast });
    // `initChannelIO` resolves without waiting for the boot, hence the polling.
    await vi.waitFor(() => expect(sdk.driver.boots()).toHaveLength(1));
    expect(sdk.driver.boots()[0]?.profile.memberType).toBe(memberType);
    expect(sdk.driver.buttonShown()).toBe(false);
  });

  it('boots a gosu with the my-page balance, and not at all without one', async () => {
    // The first load brings a balance and the second brings null, so two runs must lead to a
    // single boot, with a total of '100'.
    const loadGosuMyPage = vi
      .fn()
      .mockResolvedValueOnce({ balance: { total: 100, bonus: 0, cash: 100 } })
      .mockResolvedValueOnce({ balance: null });
    await initChannelIO({ plugin, readMe: () => gosu, loadGosuMyPage, showToast });
    await initChannelIO({ plugin, readMe: () => gosu, loadGosuMyPage, showToast });
    await vi.waitFor(() => expect(sdk.driver.boots()).toHaveLength(1));
    expect(sdk.driver.boots()[0]?.profile.total).toBe('100');
    expect(loadGosuMyPage).toHaveBeenCalledWith(2001);
  });

  it('shows the failed load as a toast and does not boot', async () => {
    const loadGosuMyPage = vi.fn().mockRejectedValue(new Error('마이페이지 조회 실패'));
    await initChannelIO({ plugin, readMe: () => gosu, loadGosuMyPage, showToast });
    expect(showToast).toHaveBeenCalledWith('마이페이지 조회 실패', 2000);
    // After a failed load the function returns before it reaches the boot, so this can be checked
    // without polling.
    expect(sdk.driver.boots()).toEqual([]);
  });

  it('shows the failed load through the app toast by default', async () => {
    // No `showToast` is injected here, so the default one is used and the recording shows that it
    // passes the duration as an option.
    const asked = captureToasts();
    try {
      const loadGosuMyPage = vi.fn().mockRejectedValue(new Error('마이페이지 조회 실패'));
      await initChannelIO({ plugin, readMe: () => gosu, loadGosuMyPage });
    } finally {
      // Stopping in `finally` ends the recording even when the call throws.
      asked.stop();
    }
    expect(asked.calls).toEqual([['마이페이지 조회 실패', { duration: 2000 }]]);
  });

  it('reports a failed boot without rejecting', async () => {
    sdk.driver.failNext('boot', new Error('chat down'));
    // The boot's rejection is handled apart from the returned promise: the caller sees a normal
    // end, and the report may arrive a little later.
    await expect(initChannelIO({ plugin, readMe: () => null, showToast })).resolves.toBeUndefined();
    await vi.waitFor(() =>
      expect(crashDriver.events().map((event) => event.errorMessage)).toContain(
        'ChannelIO 부팅 실패',
      ),
    );
  });
});
