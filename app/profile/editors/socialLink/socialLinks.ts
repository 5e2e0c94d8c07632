import type { GosuLink } from '#/core/store/models';
import { validateSocialLink } from '#/core/utils';
import { LinkTypeEnum } from '../../gosuProfile/profileKeys.ts';

/** The kinds the editor offers, one field each, in this order. */
export const SOCIAL_LINK_KINDS: readonly LinkTypeEnum[] = Object.values(LinkTypeEnum);

/** The editor's working copy: one text per kind, "" for no link. */
export type SocialLinkTexts = Readonly<Record<LinkTypeEnum, string>>;

export type SentLink = Pick<GosuLink, 'type' | 'url'>;

const isOfferedKind = (type: unknown): type is LinkTypeEnum =>
  typeof type === 'string' && (SOCIAL_LINK_KINDS as readonly string[]).includes(type);

const addressOf = (link: GosuLink) => (typeof link.url === 'string' ? link.url.trim() : '');

/** The first stored address of each kind; a link without an address counts as none. */
export function socialLinkTexts(links: readonly GosuLink[] | null | undefined): SocialLinkTexts {
  const texts = Object.fromEntries(SOCIAL_LINK_KINDS.map((kind) => [kind, ''])) as Record<
    LinkTypeEnum,
    string
  >;
  for (const link of links ?? []) {
    if (isOfferedKind(link.type) && texts[link.type] === '') texts[link.type] = addressOf(link);
  }
  return texts;
}

/** Whether the text can stand as it is: no link at all, or an address the kind accepts. */
export function isSavableText(kind: LinkTypeEnum, text: string): boolean {
  const address = text.trim();
  return address === '' || validateSocialLink(kind, address);
}

/** Compared trimmed: typing a blank or restoring the stored address is no change. */
export function socialLinksChanged(
  texts: SocialLinkTexts,
  stored: readonly GosuLink[] | null | undefined,
): boolean {
  const before = socialLinkTexts(stored);
  return SOCIAL_LINK_KINDS.some((kind) => texts[kind].trim() !== before[kind]);
}

/**
 * The whole list to save: one link per filled kind, trimmed and in the kinds' order, then every
 * stored link of a kind the editor does not offer, as it was. Null while any filled text is an
 * address its kind refuses, so such an address is never sent.
 */
export function socialLinksToSend(
  texts: SocialLinkTexts,
  stored: readonly GosuLink[] | null | undefined,
): SentLink[] | null {
  if (!SOCIAL_LINK_KINDS.every((kind) => isSavableText(kind, texts[kind]))) return null;
  const filled = SOCIAL_LINK_KINDS.filter((kind) => texts[kind].trim() !== '').map((kind) => ({
    type: kind,
    url: texts[kind].trim(),
  }));
  const kept = (stored ?? [])
    .filter((link) => !isOfferedKind(link.type))
    .map((link) => ({ type: link.type, url: link.url }));
  return [...filled, ...kept];
}

/** How an address of each kind looks, shown in its empty field. */
export const SOCIAL_LINK_PLACEHOLDERS: Readonly<Record<LinkTypeEnum, string>> = {
  [LinkTypeEnum.TYPE_HOMEPAGE]: 'https://www.example.com',
  [LinkTypeEnum.TYPE_FACEBOOK]: 'https://facebook.com/아이디',
  [LinkTypeEnum.TYPE_TWITTER]: 'https://x.com/아이디',
  [LinkTypeEnum.TYPE_INSTAGRAM]: 'https://instagram.com/아이디',
  [LinkTypeEnum.TYPE_NAVER_BLOG]: 'https://blog.naver.com/아이디',
  [LinkTypeEnum.TYPE_KAKAOSTORY]: 'https://story.kakao.com/아이디',
};

/** What the field says under an address its kind refuses. */
export const SOCIAL_LINK_MESSAGES: Readonly<Record<LinkTypeEnum, string>> = {
  [LinkTypeEnum.TYPE_HOMEPAGE]: 'http:// 또는 https://로 시작하는 홈페이지 주소를 입력해 주세요.',
  [LinkTypeEnum.TYPE_FACEBOOK]: 'https://facebook.com/아이디 형식의 페이스북 주소를 입력해 주세요.',
  [LinkTypeEnum.TYPE_TWITTER]:
    'https://x.com/아이디 또는 https://twitter.com/아이디 형식의 주소를 입력해 주세요.',
  [LinkTypeEnum.TYPE_INSTAGRAM]:
    'https://instagram.com/아이디 형식의 인스타그램 주소를 입력해 주세요.',
  [LinkTypeEnum.TYPE_NAVER_BLOG]:
    'https://blog.naver.com/아이디 형식의 블로그 주소를 입력해 주세요.',
  [LinkTypeEnum.TYPE_KAKAOSTORY]:
    'https://story.kakao.com/아이디 형식의 카카오스토리 주소를 입력해 주세요.',
};
