/*
 * Builds the addresses of the introduction's pictures once, at import, from the CDN base in the
 * config, a shared folder, a subfolder and a file name.
 */
import { AppConfig } from '#/core/config';

const FOLDER = 'images/mobile/velmix-pay/';
// the CDN's names keep the encoded "@" of the "3x" suffix
const at3x = (name: string) => `${name}%403x.png`;
/**
 * Both ends are included and padded to two digits: numbered(2, 11) gives ten names, 02 to 11, in
 * story order.
 */
const numbered = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) =>
    at3x(`imgVelmixpayOnboarding${String(from + i).padStart(2, '0')}`),
  );

/**
 * No slash is added between the parts, so the base and the subfolder must each end in one.
 */
export const onboardingPictureUrl = (subFolder: string, file: string) =>
  `${AppConfig.assetCdnUrl}${FOLDER}${subFolder}${file}`;

const animation = (file: string) => onboardingPictureUrl('onboardingAnimationImage/', file);

export const HEADER_BASE_PICTURE = animation(at3x('imgVelmixpayOnboarding01'));
export const HEADER_PANEL_PICTURE = animation(at3x('graphicVelmixpayPanel'));
export const HEADER_ICON_PICTURES = [
  animation(at3x('graphicVelmixpayProtection')),
  animation(at3x('graphicVelmixpayLock')),
  animation(at3x('graphicVelmixpayCoin')),
] as const;

export const CUSTOMER_STORY = numbered(2, 11).map((file) =>
  onboardingPictureUrl('customerOnboarding/', file),
);
export const GOSU_STORY = numbered(2, 13).map((file) =>
  onboardingPictureUrl('gosuOnboarding/', file),
);
