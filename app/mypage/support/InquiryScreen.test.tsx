/*
 * Checks the body of the support mail and the two ways to reach support from the inquiry screen,
 * mail and phone. Fake platform drivers stand in for the device, the mail composer and the
 * dialler: a test sets what they report or makes them fail, acts on the screen, then reads back
 * what they were asked to do. The drivers keep their state between tests, so each one is reset
 * afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '#/core/config';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { helpDeskPage } from '#/deeplinks/helpDesk';
import { __driver as deviceDriver } from '#/platform/deviceInfo';
import { __driver as mailDriver } from '#/platform/mailComposer';
import { __driver as velmixUtilsDriver } from '#/platform/velmixUtils';
import { supportEmailBody } from '#/support';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { captureToasts } from '../../../test/toasts.ts';
import { renderStack, resetMyPageTestState, signInSeed } from '../myPageTestSupport.tsx';
import { customerCenterCallToast } from './InquiryScreen.tsx';
import { InquiryScreen } from './index.ts';

installFakeApi();

afterEach(() => {
  mailDriver.reset();
  deviceDriver.reset();
  velmixUtilsDriver.reset();
  resetMyPageTestState();
});

/**
 * Puts the screen above `Main` and waits for the mail row, so that a test can press rows as soon
 * as this resolves.
 */
async function openInquiry() {
  renderStack({ [ScreenKeyEnum.Inquiry]: InquiryScreen }, [
    { name: ScreenKeyEnum.Main },
    { name: ScreenKeyEnum.Inquiry },
  ]);
  await screen.findByText('이메일 문의');
}

describe('the support mail body', () => {
  it('leaves room above a 38-hyphen rule and the device lines, in order', () => {
    // Every device value is fixed, so the whole body can be compared exactly, including its line
    // order and the empty address.
    deviceDriver.set({ model: 'Pixel 8', OS: 'android', systemVersion: '14', appVersion: '376.5' });
    expect(supportEmailBody('')).toBe(
      `<br><br><br>${'-'.repeat(38)}<br>Device : Pixel 8<br>OS Version: android 14<br>App Version: 376.5<br>Email : <br>`,
    );
  });

  it('names the browser the page runs in when no phone tells its model', () => {
    // this page's own agent: jsdom on Linux
    expect(supportEmailBody('')).toContain(
      `Device : Linux jsdom ${navigator.userAgent.match(/jsdom\/(\d+)/)?.[1]}<br>`,
    );
  });

  it('escapes what it is given', () => {
    // The body is HTML, so markup in a device model or an address has to arrive as character
    // references: `<` becomes `&#60;`, `>` becomes `&#62;` and `"` becomes `&#34;`.
    deviceDriver.set({ model: '<b>x</b>' });
    const body = supportEmailBody('a"b@x.kr<img>');
    expect(body).toContain('Device : &#60;b&#62;x&#60;/b&#62;<br>');
    expect(body).toContain('Email : a&#34;b@x.kr&#60;img&#62;<br>');
  });
});

describe('InquiryScreen', () => {
  it("mails support with the signed-in user's address in the body", async () => {
    // Signing in comes first because the address in the mail body is the one of the signed-in
    // user.
    await signInSeed(SEED_USERS.customer, AppMode.CUSTOMER);
    await openInquiry();
    expect(screen.getByText(AppConfig.customerCenterEmail)).toBeTruthy();
    fireEvent.click(screen.getByText('이메일 문의'));
    await waitFor(() => expect(mailDriver.composed()).toHaveLength(1));
    const [mail] = mailDriver.composed();
    expect(mail).toMatchObject({
      recipients: [AppConfig.customerCenterEmail],
      subject: '벨믹에게 문의 드립니다.',
      isHtml: true,
    });
    // Anchored at the end: the address must be filled in and must be the last line of the body.
    expect(mail?.body).toMatch(/Email : [^<]+@[^<]+<br>$/);
  });

  it('opens the help-desk form when no mail can be composed', async () => {
    // Makes the next attempt to compose a mail fail, so that pressing the row has to take the
    // other way, to the web form.
    mailDriver.failNext(new Error('no composer'));
    await openInquiry();
    fireEvent.click(screen.getByText('이메일 문의'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: ScreenKeyEnum.VelmixWebView,
        params: { title: '문의 등록', url: helpDeskPage('/requests/new') },
      }),
    );
  });

  it('calls the customer centre by its digits, and on a page says its number too', async () => {
    // Starts before the screen opens, so the exact list checked below also rules out stray toasts
    // from the opening.
    const toasts = captureToasts();
    await openInquiry();
    expect(screen.getByText('10시~18시 (점심시간 1시~2시)')).toBeTruthy();
    fireEvent.click(screen.getByText('고객센터'));
    // The dialler gets digits only: a number written as 02-123-4567 would be passed as 021234567.
    await waitFor(() =>
      expect(velmixUtilsDriver.calls()).toContainEqual({
        method: 'actionCall',
        args: [AppConfig.customerCenterPhone.replace(/\D/g, '')],
      }),
    );
    // a computer has no dialler behind the call link
    expect(toasts.texts).toEqual([customerCenterCallToast()]);
    // The toast keeps the number as it is written in the config, since this copy is for reading.
    expect(customerCenterCallToast()).toContain(AppConfig.customerCenterPhone);
    toasts.stop();
  });
});
