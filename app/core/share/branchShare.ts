import { type BranchControlParams, type BranchLinkProperties, branch } from '#/platform/branch';
import { shareSheet } from '#/platform/shareSheet';
import { AppConfig } from '../config';

interface ShareLink {
  identifier: string;
  title: string;
  contentDescription?: string;
  contentImageUrl?: string;
  canonicalUrl: string;
  linkProperties: BranchLinkProperties;
  controlParams?: BranchControlParams;
  message: string;
}

/**
 * Makes the short link, then asks the share sheet to open and returns at once. A failure
 * to make the link rejects; what the user does with the sheet is theirs and is ignored.
 */
async function shareThroughSheet(link: ShareLink): Promise<void> {
  const universalObject = await branch.createBranchUniversalObject(link.identifier, {
    locallyIndex: true,
    title: link.title,
    contentDescription: link.contentDescription,
    contentImageUrl: link.contentImageUrl,
    canonicalUrl: link.canonicalUrl,
  });
  const { url } = await universalObject.generateShortUrl(link.linkProperties, link.controlParams);
  shareSheet.open({ message: link.message, url }).catch(() => undefined);
}

/** A service's request form, shared as "1분안에 … 고수를 벨믹에서 찾아보세요.". */
export function shareRequesterForm(
  serviceSlug: string,
  serviceTitle: string,
  description: string,
  imageUrl: string,
): Promise<void> {
  return shareThroughSheet({
    identifier: `requester-share/${serviceTitle}`,
    title: `1분 안에 ${serviceTitle} 고수를 벨믹에서 찾아보세요.`,
    contentDescription: description,
    contentImageUrl: imageUrl,
    canonicalUrl: `${AppConfig.baseUrl}hire/${encodeURIComponent(serviceSlug)}`,
    linkProperties: {
      feature: 'share',
      channel: 'mobile-app',
      campaign: 'app-requester-share',
      tags: [serviceSlug],
    },
    message: `1분안에 ${serviceTitle} 고수를 벨믹에서 찾아보세요.`,
  });
}

/** A community know-how post; the web page is also the fallback where the app is missing. */
export function shareKnowHowContents(postId: number | string, postTitle: string): Promise<void> {
  const canonicalUrl = `${AppConfig.baseUrl}talk-board/pro-knowhow/${encodeURIComponent(String(postId))}`;
  const text = `${postTitle}\n벨믹에서 찾아보세요.`;
  return shareThroughSheet({
    identifier: `knowhow-share/${postId}`,
    title: text,
    canonicalUrl,
    linkProperties: {
      feature: 'share',
      channel: 'mobile-app',
      campaign: 'app-knowhow-share',
      tags: [String(postId)],
    },
    controlParams: { $fallback_url: canonicalUrl },
    message: text,
  });
}

/** A gosu's public profile. Callers send the share button's analytics event themselves. */
export function shareUserProfile(userId: number | string): Promise<void> {
  const canonicalUrl = `${AppConfig.baseUrl}profile/users/${encodeURIComponent(String(userId))}`;
  return shareThroughSheet({
    identifier: `profile-share/${userId}`,
    title: '벨믹에서 고수님의 프로필을 확인해보세요!',
    canonicalUrl,
    linkProperties: {
      feature: 'share',
      channel: 'mobile-app',
      campaign: 'app-profile-share',
      tags: [String(userId)],
    },
    controlParams: { $fallback_url: canonicalUrl },
    message: '벨믹에서 고수님의 프로필을 확인해보세요!',
  });
}
