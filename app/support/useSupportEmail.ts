import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { AppConfig } from '#/core/config';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { MeSelector } from '#/core/store/selectors';
import { helpDeskNewRequestPage } from '#/deeplinks/helpDesk';
import { deviceInfo } from '#/platform/deviceInfo';
import { mailComposer } from '#/platform/mailComposer';

export const SUPPORT_EMAIL_SUBJECT = '벨믹에게 문의 드립니다.';
export const HELP_DESK_REQUEST_TITLE = '문의 등록';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * The mail's HTML body: room for the user's words above a rule of 38 hyphens, then what the
 * customer centre needs to know of the device. Values are escaped, so none can add markup.
 */
export function supportEmailBody(email: string): string {
  const lines = [
    `Device : ${deviceInfo.getModel()}`,
    `OS Version: ${deviceInfo.getOS()} ${deviceInfo.getSystemVersion()}`,
    `App Version: ${deviceInfo.getAppVersion()}`,
    `Email : ${email}`,
  ];
  return `<br><br><br>${'-'.repeat(38)}<br>${lines.map((line) => `${escapeHtml(line)}<br>`).join('')}`;
}

/** A mail to the customer centre; without a mail composer, the help desk's request form. */
export function useSupportEmail(): { handleSupportEmail: () => Promise<void> } {
  const email = useSelector(MeSelector.selectMyEmail) ?? '';
  const handleSupportEmail = useCallback(async () => {
    try {
      await mailComposer.compose({
        recipients: [AppConfig.customerCenterEmail],
        subject: SUPPORT_EMAIL_SUBJECT,
        body: supportEmailBody(email),
        isHtml: true,
      });
    } catch {
      // No composer on this phone: the help desk's form instead.
      new NavigationService().push(ScreenKeyEnum.VelmixWebView, {
        title: HELP_DESK_REQUEST_TITLE,
        url: helpDeskNewRequestPage(),
      });
    }
  }, [email]);
  return { handleSupportEmail };
}
