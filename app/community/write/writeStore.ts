/*
 * Holds the draft of a community post while it is written, along with the pure functions that fill
 * it, judge it and turn parts of it into request values. fillFromRoute turns loosely typed route
 * parameters into draft fields, leaning on the two read functions for the service and the address.
 * Topics are narrowed in two steps: writableTopics trims the server's list for the store, and
 * sheetTopics trims that again for the picker. editedPostId decides whether a send updates a post
 * or creates one.
 */
import type { FileValue } from '#/core/file';
import { createRecoilLocalStore } from '#/core/localStore';
import { toServiceFindResult } from '../detail/body/serviceFunctions.ts';
import type { CommunityAddressPick, CommunityServicePick } from '../shellParts/index.ts';
import type { CommunityPostDetail, CommunityTopic } from '../velmixLife/index.ts';

export const ALL_TOPIC = 'all';
export const KNOWHOW_TOPIC = 'pro-knowhow';
export const LOCKED_TOPIC = 'provider-square';
export const TITLE_MAX = 30;
export const TEXT_MAX = 2000;
export const TAG_MAX_COUNT = 5;
export const TAG_MAX_LENGTH = 15;
export const PICTURE_MAX = 10;

export interface WriteServicePick extends CommunityServicePick {
  type: string;
  id?: number;
}

export interface VelmixLifeWriteState {
  topics: CommunityTopic[];
  /**
   * 'all' means nothing is chosen yet: writeOutcome refuses it, so it must be replaced before a
   * post can go out.
   */
  topicId: string;
  topicPickerVisible: boolean;
  title: string;
  description: string;
  tags: string[];
  mediaList: FileValue[];
  selectedCategory: WriteServicePick | null;
  selectedAddress: CommunityAddressPick | null;
}

/**
 * A function rather than one shared object, so each call gives new arrays that no other draft
 * holds.
 */
export const initialVelmixLifeWriteState = (): VelmixLifeWriteState => ({
  topics: [],
  topicId: ALL_TOPIC,
  topicPickerVisible: false,
  title: '',
  description: '',
  tags: [],
  mediaList: [],
  selectedCategory: null,
  selectedAddress: null,
});

export const { useVelmixLifeWriteScreenStore, withVelmixLifeWriteScreenStore } =
  createRecoilLocalStore<VelmixLifeWriteState>(initialVelmixLifeWriteState)(
    'VelmixLifeWriteScreen',
  );

export interface VelmixLifeWriteParams {
  postId?: number;
  topic?: string;
  title?: string;
  slug?: string;
  tags?: unknown[];
  mediaList?: FileValue[];
  /**
   * Left unknown because callers may hand over other shapes; readServicePick and readAddressPick
   * check both before the store gets them.
   */
  selectedCategory?: unknown;
  selectedAddress?: unknown;
  /** the detail's "수정하기" hands the whole post */
  post?: CommunityPostDetail;
}

/** The header's "등록" outcomes, in order of precedence. */
export const WriteOutcome = { ERR_TOPIC: 0, ERR_TITLE: 1, ERR_DESC: 2, SUCCESS: 3 } as const;
export type WriteOutcome = (typeof WriteOutcome)[keyof typeof WriteOutcome];

// minimums count 16-bit units and trim nothing, as the server does
export function writeOutcome(topicId: string, title: string, description: string): WriteOutcome {
  // The first failing check wins: topic 'all' with an empty title gives ERR_TOPIC, not ERR_TITLE.
  if (topicId === '' || topicId === ALL_TOPIC) return WriteOutcome.ERR_TOPIC;
  if (title.length < 2) return WriteOutcome.ERR_TITLE;
  if (description.length < 2) return WriteOutcome.ERR_DESC;
  return WriteOutcome.SUCCESS;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const tagName = (tag: unknown): string | null => {
  if (typeof tag === 'string') return tag;
  if (!isRecord(tag)) return null;
  // A text that is present wins even when it is unusable: { name: 'a' } gives 'a', but { text: 5,
  // name: 'a' } gives null and the tag is dropped.
  const name = tag.text ?? tag.name;
  return typeof name === 'string' ? name : null;
};

export function readAddressPick(value: unknown): CommunityAddressPick | null {
  if (!isRecord(value) || typeof value.name1 !== 'string') return null;
  // Without a name2 the pick is the whole city, which sets isTotal and forces regionCode to 0
  // whatever code2 holds. So { name1: '서울', code1: '11' } becomes cityCode 11, region '',
  // regionCode 0, isTotal true.
  const region = typeof value.name2 === 'string' && value.name2 !== '' ? value.name2 : null;
  // Codes may come as strings or numbers. A missing one turns into NaN and is stored as 0, which
  // addressCodeOf reads as no code.
  const cityCode = Number(value.code1);
  const regionCode = Number(value.code2);
  return {
    city: value.name1,
    region: region ?? '',
    cityCode: Number.isFinite(cityCode) ? cityCode : 0,
    regionCode: region !== null && Number.isFinite(regionCode) ? regionCode : 0,
    isTotal: region === null,
  };
}

export function readServicePick(value: unknown): WriteServicePick | null {
  if (!isRecord(value) || !isRecord(value.service)) return null;
  const pick = toServiceFindResult(value);
  // A service without an id is no pick at all, so the draft falls back to null.
  if (!pick || pick.id === undefined) return null;
  return { ...pick, slug: pick.slug ?? '' };
}

/** The form's values from the route: an edit's post, or the list's preset topic. */
export function fillFromRoute(params: VelmixLifeWriteParams | undefined) {
  // A whole post wins over the loose parameters beside it; the two are not merged field by field.
  const post = params?.post;
  const source = post
    ? {
        topic: post.topic.id,
        title: post.title,
        slug: post.slug,
        tags: post.tags,
        mediaList: post.mediaList,
        selectedCategory: post.serviceInfo,
        selectedAddress: post.addressInfo,
      }
    : (params ?? {});
  // The body text travels as slug on both paths and becomes the description here. A field of the
  // wrong type gets its empty default instead of throwing, and pictures past the tenth are cut.
  return {
    topicId: typeof source.topic === 'string' && source.topic !== '' ? source.topic : ALL_TOPIC,
    title: typeof source.title === 'string' ? source.title : '',
    description: typeof source.slug === 'string' ? source.slug : '',
    tags: Array.isArray(source.tags)
      ? source.tags.map(tagName).filter((tag): tag is string => tag !== null)
      : [],
    mediaList: Array.isArray(source.mediaList) ? source.mediaList.slice(0, PICTURE_MAX) : [],
    selectedCategory: readServicePick(source.selectedCategory),
    selectedAddress: readAddressPick(source.selectedAddress),
  };
}

/** The edited post's id, when the route names one that can be sent. */
export function editedPostId(params: VelmixLifeWriteParams | undefined): number | null {
  // Only a null or undefined postId falls back to the post's own id; a postId of 0 stays and gives
  // null, which means a new post.
  const id = params?.postId ?? params?.post?.id;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** What the writer may pick: the server's writable topics less the ones this role never writes. */
export function writableTopics(topics: CommunityTopic[], role: string): CommunityTopic[] {
  const dropped = new Set([ALL_TOPIC]);
  if (role === 'CUSTOMER') dropped.add('provider-news');
  if (role === 'GOSU') dropped.add('find-provider');
  return topics.filter((topic) => !dropped.has(topic.id));
}

/** The sheet's own rows: never the story, and for a gosu no customer questions. */
export function sheetTopics(topics: CommunityTopic[], isGosu: boolean): CommunityTopic[] {
  const dropped = new Set(['velmix-story']);
  if (isGosu) for (const id of ['qna', 'how-much', 'together']) dropped.add(id);
  return topics.filter((topic) => !dropped.has(topic.id));
}

/** The region's code the server files a post under; none for the whole country. */
export function addressCodeOf(address: CommunityAddressPick | null): string | undefined {
  if (!address || address.city === '전국') return undefined;
  // The region's code is the narrower one and goes first: cityCode 11 with regionCode 0 gives
  // '11', and both at 0 give undefined.
  if (address.regionCode) return String(address.regionCode);
  if (address.cityCode) return String(address.cityCode);
  return undefined;
}

/** Whether anything was entered that leaving would drop. */
export function hasInput(
  state: Pick<
    VelmixLifeWriteState,
    'title' | 'description' | 'tags' | 'mediaList' | 'selectedCategory' | 'selectedAddress'
  >,
) {
  // The topic is not counted, so a draft with nothing but a topic chosen still reads as empty.
  return (
    state.title !== '' ||
    state.description !== '' ||
    state.tags.length > 0 ||
    state.mediaList.length > 0 ||
    state.selectedCategory !== null ||
    state.selectedAddress !== null
  );
}
