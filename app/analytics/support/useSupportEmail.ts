/*
 * Opens a prefilled support mail that carries the device details, and falls back to the help
 * desk's web form when composing fails. The body is built on each press from the current device
 * info and the email held in the store.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { AppConfig } from '#/core/config';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { MeSelector } from '#/core/store/selectors';
import { deviceInfo } from '#/platform/deviceInfo';
import { mailComposer } from '#/platform/mailComposer';

export const SUPPORT_EMAIL_SUBJECT = '벨믹에게 문의 드립니다.';
export const HELP_DESK_REQUEST_TITLE = '문의 등록';

/**
 * Each special character becomes its numeric entity, so "<" (code 60) turns into "&#60;" and shows
 * as text in the HTML mail.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** What the customer centre needs to know of the device, as the mail's HTML body. */
export function supportEmailBody(email: string): string {
  const lines = [
    `기기: ${deviceInfo.getModel()}`,
    `OS: ${deviceInfo.getOS()} ${deviceInfo.getSystemVersion()}`,
    `앱 버전: ${deviceInfo.getAppVersion()}`,
    `이메일: ${email}`,
  ];
  // Lines are escaped before they are joined; the other way round, the line breaks themselves
  // would be escaped and shown as text.
  return `<p>문의 내용을 적어 주세요.</p><br/><p>${lines.map(escapeHtml).join('<br/>')}</p>`;
}

/** A mail to the customer centre; without a mail composer, the help desk's request form. */
export function useSupportEmail(): { handleSupportEmail: () => Promise<void> } {
  const email = useSelector(MeSelector.selectMyEmail) ?? '';
  const handleSupportEmail = useCallback(async () => {
    // The await matters: without it a rejected compose would slip past the catch and the form
    // would not open.
    try {
      await mailComposer.compose({
        recipients: [AppConfig.customerCenterEmail],
        subject: SUPPORT_EMAIL_SUBJECT,
        body: supportEmailBody(email),
        isHtml: true,
      });
    } catch {
      new NavigationService().push(ScreenKeyEnum.VelmixWebViewModal, {
        title: HELP_DESK_REQUEST_TITLE,
        url: `https://${AppConfig.helpDeskHost}/requests/new`,
      });
    }
  }, [email]);
  return { handleSupportEmail };
}
