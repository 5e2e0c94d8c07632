/*
 * Reads the community board over HTTP and turns its untyped answers into the app's models, and
 * keeps small notice and recent-search records in key-value storage. A request goes through an API
 * object made for that call, and its answer then passes through reader functions that yield null
 * for an entry they cannot read. Lists leave such entries out, while a single post or comment that
 * cannot be read is an error. A post with pictures takes three calls in order: upload the
 * sections' files, build content blocks from the stored ids, then create or update the post. The
 * notice checks also record the showing, so asking them changes their next answer.
 */
import type { AxiosInstance } from 'axios';
import { ApiClient } from '#/core/api';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { toAppTime } from '#/core/date';
import { UserRoleEnum } from '#/core/enums';
import { fileRepository, UploadFileTopic } from '#/core/file';
import type { LocalFileValue, UploadFileResponse } from '#/core/file/types.ts';
import { getCDNUrlByEnvironment } from '#/core/number';
import { readArray, readArrayOf, readNumber, readRecord, readString } from '#/core/read';
import { KeyValueStorage } from '#/core/storage';
import { getCurrentRole, MeSelector } from '#/core/store/selectors';
import { getStore } from '#/core/store/storeAccess.ts';
import { isProductServer } from '#/core/utils';
import { gosuFindRepository } from '#/find/proSearch';
import { loadMarkdownRenderer } from './markdown.ts';
import {
  COMMUNITY_CATEGORY_IDS,
  type CommunityCategory,
  type CommunityCategoryId,
  type CommunityComment,
  type CommunityHistoryComment,
  type CommunityMyInfo,
  type CommunityPostDetail,
  type CommunityPostStatusOnly,
  type CommunityRecommendedGosu,
  type CommunityRelatedPost,
  type CommunityReportReason,
  type CommunityTopic,
  isCommunityGosuCenterTopic,
  readCommunityComment,
  readCommunityHistoryComment,
  readCommunityMyInfo,
  readCommunityPostDetail,
  readCommunityTopic,
  readCurationSummary,
  readMyPostSummary,
  readRelatedPost,
  readReportReason,
  shortAddress,
} from './models.ts';
import { type CommunityPostSummary, readVelmixLifePost } from './post.ts';
import {
  type ApiAttachment,
  type ApiPostBody,
  VelmixLifeApi,
  type WireContentBlock,
} from './VelmixLifeApi.ts';

/** One page of a board list; an empty cursor means there is no further page. */
export interface VelmixLifePage<T> {
  pagination: { nextCursor: string };
  item: T[];
}

/**
 * categoryId becomes the request's path; the fields without a default in getPosts are forwarded
 * under their own names.
 */
export interface GetPostsOptions {
  categoryId?: string;
  count?: number;
  userId?: number;
  nextCursor?: string;
  topicId?: string;
  role?: UserRoleEnum;
  serviceSlug?: string;
  code1?: string;
  code2?: string;
  withProKnowhow?: boolean;
}

/**
 * No default size is filled in for this query, unlike the lists of the user's own posts and
 * comments.
 */
export interface GetUserCommentsOptions {
  userId: number;
  size?: number;
  nextCursor?: string;
}

/**
 * nextCursor admits null so that the cursor of a VelmixLifeSearchPage can be handed back unchanged
 * for the next page.
 */
export interface VelmixLifePostsSearchQuery {
  count?: number;
  keyword?: string;
  userId?: number;
  nextCursor?: string | null;
  topicId?: string;
  role?: string;
  serviceSlug?: string;
  code1?: string;
  code2?: string;
}

/** A page of search results, with the server's total. */
export interface VelmixLifeSearchPage {
  /**
   * The end of the results is null here, not the empty string that VelmixLifePage uses.
   */
  pagination: { nextCursor: string | null; totalCount: number };
  item: CommunityPostSummary[];
}

/**
 * isGosuKnowhow wins over the other options: isExceptNotice, count and location are then ignored.
 * Outside that mode currentPostId has no effect, and count applies only together with
 * isExceptNotice.
 */
export interface VelmixLifeCurationQuery {
  isGosuKnowhow?: boolean;
  isExceptNotice?: boolean;
  count?: number;
  /** a curation group ("community-notice", "provider-dashboard") */
  location?: string;
  /** the post on screen, left out of the know-how list */
  currentPostId?: number;
}

/**
 * The type parameter tells the two stages apart: local files before the upload, StoredFileRef
 * afterwards. Only the second stage can be turned into content blocks.
 */
export interface KnowHowSection<I = LocalFileValue> {
  title: string;
  images: I[];
  text: string;
}

export type StoredFileRef = { id: number | string };

/**
 * coverImageId takes the `fileId` that uploadFile returns, and contentBlocks takes the output of
 * knowHowContentToContentBlocks.
 */
export interface CommunityPostInput {
  topicId: string;
  title: string;
  tags: unknown[];
  coverImageId?: number | string;
  contentBlocks: WireContentBlock[];
  serviceId?: number;
  addressCode?: string;
}

/**
 * Holds the ISO moment at which the reward notice was last allowed; the day is worked out when it
 * is read.
 */
export const VELMIX_LIFE_GOSU_REWARD_SAVED_TIME = 'VELMIX_LIFE_GOSU_REWARD_SAVED_TIME';
/** the users who saw the rules notice, by id */
export const VELMIX_LIFE_NOTICE_SHOWN_USERS = 'VELMIX_LIFE_NOTICE_SHOWN_USERS';
/** the app-zone day the penalty notice was last shown */
export const VELMIX_LIFE_PENALTY_SHOWN_DAY = 'VELMIX_LIFE_PENALTY_SHOWN_DAY';
/**
 * Holds an array of strings, newest first, with no trimming applied to the entries.
 */
export const VELMIX_LIFE_RECENT_KEYWORDS = 'VELMIX_LIFE_RECENT_KEYWORDS';
export const MAX_RECENT_KEYWORDS = 10;

/** The fake's administrator unless the build names another. */
const DEFAULT_ADMIN_ID = 9001;
/**
 * An unset variable becomes NaN and falls back, as do '12.5' (not an integer) and '-3' (not
 * positive); '42' gives 42.
 */
export function communityAdminId(): number {
  const value = Number(import.meta.env.VELMIX_COMMUNITY_ADMIN_ID);
  return Number.isSafeInteger(value) && value > 0 ? value : DEFAULT_ADMIN_ID;
}

const DEFAULT_POST_COUNT = 10;
const DEFAULT_COMMENT_COUNT = 20;
const DEFAULT_CURATION_COUNT = 3;
const KNOWHOW_COUNT = 6;
const NOTICE_TOPIC = 'notice';
const EVENTS_TOPIC = 'events';
const KNOWHOW_TOPIC = 'pro-knowhow';
/**
 * For these curation groups getCuration leaves the answer's order alone instead of moving notices
 * and events to the front.
 */
const SERVER_ORDER_LOCATIONS = ['provider-dashboard', 'community-notice'];

/**
 * The list may sit under `item` or `items`. `items` is consulted only when `item` is null or
 * undefined, so an empty `item` array still counts as the answer. A cursor that is not a string
 * becomes '', which ends the paging.
 */
function readPage<T>(answer: unknown, read: (value: unknown) => T | null): VelmixLifePage<T> {
  const dto = readRecord(answer);
  return {
    pagination: { nextCursor: readString(readRecord(dto.pagination).nextCursor, '') },
    item: readArrayOf(dto.item ?? dto.items, read),
  };
}

/**
 * Accepts both a bare array and a record that carries the array under `items`, so callers need not
 * know which form an endpoint uses.
 */
const listOf = (answer: unknown) =>
  Array.isArray(answer) ? answer : readArray(readRecord(answer).items);

/**
 * Year first and zero-padded, so comparing two of these strings also compares the days; the reward
 * gate relies on that. Changing the format would also make a stored penalty day stop matching.
 */
const dayOf = (moment: Date | string) => toAppTime(moment).format('YYYY-MM-DD');

/**
 * Each dependency left out gets its default in the constructor, so a caller can replace just the
 * clock or just the storage.
 */
export interface VelmixLifeRepositoryDeps {
  storage?: KeyValueStorage;
  now?: () => Date;
  upload?: (file: LocalFileValue) => Promise<UploadFileResponse>;
  searchPro?: typeof gosuFindRepository.searchPro;
  /** the signed-in user's id; the store's by default */
  myId?: () => number;
}

export class VelmixLifeRepository {
  /**
   * Shared by the notice checks and the recent keywords, each under its own key.
   */
  private readonly storage: KeyValueStorage;
  private readonly now: () => Date;
  private readonly uploadOne: (file: LocalFileValue) => Promise<UploadFileResponse>;
  private readonly searchPro: typeof gosuFindRepository.searchPro;
  private readonly myId: () => number;
  // the reward gate's read and write run one call at a time
  private gateQueue: Promise<unknown> = Promise.resolve();

  /**
   * The client is a function, not an instance: the shared repository is built when this module
   * loads, and ApiClient.getInstance() must not run until a request is made.
   */
  constructor(
    private readonly client: () => AxiosInstance = () => ApiClient.getInstance(),
    deps: VelmixLifeRepositoryDeps = {},
  ) {
    this.storage = deps.storage ?? new KeyValueStorage();
    this.now = deps.now ?? (() => new Date());
    // The default upload renames the local file's fields for fileRepository and files it under the
    // UNKNOWN topic.
    this.uploadOne =
      deps.upload ??
      ((file) =>
        fileRepository.upload(
          { fileName: file.name, uri: file.uri, mime: file.mime },
          UploadFileTopic.UNKNOWN,
        ));
    this.searchPro = deps.searchPro ?? ((query) => gosuFindRepository.searchPro(query));
    // Reads the store on each call, so a change of signed-in user is seen without building a new
    // repository.
    this.myId = deps.myId ?? (() => MeSelector.selectMyId(getStore().getState()));
  }

  /**
   * Made anew for each call, so a request uses whatever client the function returns at that
   * moment.
   */
  private api(): VelmixLifeApi {
    return new VelmixLifeApi(this.client());
  }

  /** A page of a board's posts, newest first, previews as plain text. */
  async getPosts({
    categoryId = 'velmix-life',
    count = DEFAULT_POST_COUNT,
    withProKnowhow = false,
    ...rest
  }: GetPostsOptions = {}): Promise<VelmixLifePage<CommunityPostSummary>> {
    const answer = await this.api().getPosts({
      path: categoryId,
      count,
      withProKnowhow,
      ...rest,
    });
    return readPage(answer, (value) => readVelmixLifePost(value));
  }

  /** A page of the posts that match a keyword, with the server's total. */
  async getPostsSearch(query: VelmixLifePostsSearchQuery = {}): Promise<VelmixLifeSearchPage> {
    // count is taken out to get its default, and nextCursor because a null must reach the API as
    // undefined.
    const { nextCursor, count = DEFAULT_POST_COUNT, ...rest } = query;
    const page = readRecord(
      await this.api().getPostsSearch({ ...rest, count, nextCursor: nextCursor ?? undefined }),
    );
    const pagination = readRecord(page.pagination);
    // A missing cursor and an empty one both become null, so callers have a single end mark to
    // test for. A total that cannot be read counts as 0.
    return {
      pagination: {
        nextCursor: readString(pagination.nextCursor, null) || null,
        totalCount: readNumber(pagination.totalCount, 0),
      },
      item: readArrayOf(page.item ?? page.items, (value) =>
        readVelmixLifePost(value, { previewAsIs: true }),
      ),
    };
  }

  /** The curated posts: notices, events, then the rest, unless the group keeps its own order. */
  async getCuration({
    isGosuKnowhow = false,
    isExceptNotice = false,
    count = DEFAULT_CURATION_COUNT,
    location,
    currentPostId,
  }: VelmixLifeCurationQuery = {}): Promise<CommunityPostSummary[]> {
    // The know-how list comes from the ordinary posts endpoint, filtered by topic and the current
    // role, and returns before any curation request is made.
    if (isGosuKnowhow) {
      const hasCurrent = currentPostId !== undefined && currentPostId !== null;
      // one more than shown, so six remain once the post on screen is taken out
      const page = await this.getPosts({
        count: hasCurrent ? KNOWHOW_COUNT + 1 : KNOWHOW_COUNT,
        topicId: KNOWHOW_TOPIC,
        withProKnowhow: true,
        role: getCurrentRole(),
      });
      if (!hasCurrent) return page.item;
      // Seven posts were asked for. If the current post is among them the filter leaves six; if it
      // is not, seven remain and the slice drops the last one.
      return page.item.filter((post) => post.id !== currentPostId).slice(0, KNOWHOW_COUNT);
    }
    // An empty location is sent as undefined, and the check below likewise treats it as no group.
    const answer = await this.api().getCuration(location || undefined);
    const posts = readArrayOf(listOf(answer), readCurationSummary);
    // Three filter passes keep the server's order inside each group. Posts 1 qna, 2 events, 3
    // notice, 4 events come out as 3, 2, 4, 1. The last filter must exclude exactly the topics
    // picked before it, or a post would be repeated or lost.
    const ordered =
      location && SERVER_ORDER_LOCATIONS.includes(location)
        ? posts
        : [
            ...posts.filter((post) => post.topic.id === NOTICE_TOPIC),
            ...posts.filter((post) => post.topic.id === EVENTS_TOPIC),
            ...posts.filter(
              (post) => post.topic.id !== NOTICE_TOPIC && post.topic.id !== EVENTS_TOPIC,
            ),
          ];
    // Without isExceptNotice the whole list goes out and count is not applied. With it, notices
    // are removed before the cut, so they do not use up places: one notice and eight others with
    // count 6 give six posts.
    if (!isExceptNotice) return ordered;
    return ordered.filter((post) => post.topic.id !== NOTICE_TOPIC).slice(0, count);
  }

  /**
   * The role and the flag go to the server as given; no filtering by role happens here.
   */
  async getTopics(role: string, all: boolean): Promise<CommunityTopic[]> {
    return readArrayOf(listOf(await this.api().getTopics(role, all)), readCommunityTopic);
  }

  /** The board's categories; one this version does not know is dropped and reported. */
  async getCategories({ isGosu = false }: { isGosu?: boolean } = {}): Promise<CommunityCategory[]> {
    const answer = await this.api().getCategories(isGosu ? 'provider' : undefined);
    const categories: CommunityCategory[] = [];
    for (const value of listOf(answer)) {
      const record = readRecord(value);
      const id = readString(record.id, '');
      if (COMMUNITY_CATEGORY_IDS.includes(id)) {
        // The cast holds only because the id was just found in COMMUNITY_CATEGORY_IDS.
        categories.push({ id: id as CommunityCategoryId, name: readString(record.name, '') });
      } else {
        // The loop goes on after the report, so an unknown id costs only its own entry and the
        // known categories keep their order.
        CrashAnalyticsService.sendInfo({
          error: new Error(`정의되지 않은 카테고리: ${id}`),
          tag: ErrorTag.Community,
        });
      }
    }
    return categories;
  }

  /** The gosu centre's topics this version knows, for a gosu only; others get none. */
  async getGosuCenterTopics(role: string): Promise<unknown[]> {
    // Checked before the request, so another role causes a report and an empty list but no network
    // call.
    if (role !== UserRoleEnum.GOSU) {
      CrashAnalyticsService.sendInfo({
        error: new Error(`잘못된 롤: 고수센터는 고수일 때만 조회 가능합니다. 현재 롤: ${role}`),
        tag: ErrorTag.Community,
      });
      return [];
    }
    const topics = listOf(await this.api().getGosuCenterTopics());
    // Topics pass through as received, not rebuilt by a reader as in getTopics; the guard only
    // decides whether they stay.
    return topics.filter((topic) => {
      if (isCommunityGosuCenterTopic(topic)) return true;
      CrashAnalyticsService.sendInfo({
        error: new Error(
          `현재 앱 버전에 정의된 고수센터 토픽이 아니므로 무시합니다: ${String(readRecord(topic).id)}`,
        ),
        tag: ErrorTag.Community,
      });
      return false;
    });
  }

  async getRelatedPosts(postId: number): Promise<CommunityRelatedPost[]> {
    return readArrayOf(listOf(await this.api().getRelatedPosts(postId)), readRelatedPost);
  }

  /** Gosu of the service by review rating, pictures on the current server's image CDN. */
  async getRecommendGosuList(serviceSlug: string): Promise<CommunityRecommendedGosu[]> {
    // Only the results of this one search answer are used; no further page is asked for.
    const page = await this.searchPro({ service_slug: serviceSlug, sort: 'review_rate' });
    const productServer = isProductServer();
    return page.results.map((item) => {
      const review = readRecord(item.recentReview);
      const address = shortAddress(item.address);
      const reviewContent = readString(review.contents, null);
      // address and reviewContent are left out entirely when there is no value, so a test such as
      // `'address' in gosu` tells whether one exists.
      return {
        userId: item.user.id,
        profileImageUrl: getCDNUrlByEnvironment(item.user.profileImage, productServer),
        name: item.user.name,
        ...(address === undefined ? {} : { address }),
        career: item.career,
        ...(reviewContent === null ? {} : { reviewContent }),
        reviewRatio: item.score.review_rate,
        reviewCount: item.score.review_count,
        hireCount: item.score.hired_count,
      };
    });
  }

  async getMyPosts({
    count = DEFAULT_POST_COUNT,
    nextCursor,
  }: {
    count?: number;
    nextCursor?: string;
  } = {}): Promise<VelmixLifePage<CommunityPostSummary>> {
    return readPage(await this.api().getMyPosts({ count, nextCursor }), readMyPostSummary);
  }

  /**
   * The default page size is the posts' 10, not the 20 used for the comments under a post.
   */
  async getMyComments({
    count = DEFAULT_POST_COUNT,
    nextCursor,
  }: {
    count?: number;
    nextCursor?: string;
  } = {}): Promise<VelmixLifePage<CommunityHistoryComment>> {
    // Read once and shared by each comment of the page, so one page is judged against one
    // administrator id.
    const adminId = communityAdminId();
    return readPage(await this.api().getMyComments({ count, nextCursor }), (value) =>
      readCommunityHistoryComment(value, adminId),
    );
  }

  /** A page of the comments a user wrote, every status. */
  async getUserComments(
    options: GetUserCommentsOptions,
  ): Promise<VelmixLifePage<CommunityHistoryComment>> {
    const adminId = communityAdminId();
    return readPage(await this.api().getUserComments(options), (value) =>
      readCommunityHistoryComment(value, adminId),
    );
  }

  /**
   * The detail, or only its id and status when the post is not published. The category is the
   * detail route's, the general board when it names none.
   */
  async getVelmixLifeDetail(
    categoryId: string | undefined,
    postId: number,
  ): Promise<CommunityPostDetail | CommunityPostStatusOnly> {
    const answer = await this.api().getDetail(categoryId || 'velmix-life', postId);
    // The reader needs the Markdown renderer ready, so it is awaited first; if loading it fails,
    // the detail is rejected even though the answer has arrived.
    const detail = readCommunityPostDetail(
      answer,
      communityAdminId(),
      await loadMarkdownRenderer(),
    );
    // An unpublished post is a normal result with id and status; only an answer that gives no post
    // at all ends here. Callers must tell the two result types apart before using the title.
    if (!detail) throw new Error('The post answer holds no post.');
    return detail;
  }

  /**
   * The page is handed out under `items`, whereas the other paged lists of this class use `item`.
   */
  async getVelmixLifeDetailComments({
    postId,
    count = DEFAULT_COMMENT_COUNT,
    pagination,
  }: {
    postId: number;
    count?: number;
    pagination?: { nextCursor?: string };
  }): Promise<{ pagination: { nextCursor: string }; items: CommunityComment[] }> {
    const adminId = communityAdminId();
    const page = readPage(
      await this.api().getDetailComments(postId, count, pagination?.nextCursor),
      (value) => readCommunityComment(value, adminId, 'list'),
    );
    return { pagination: page.pagination, items: page.item };
  }

  /**
   * The answer is a plain list without a cursor, read with the same 'list' setting as the paged
   * comments.
   */
  async getVelmixLifeDetailBestComments(postId: number): Promise<CommunityComment[]> {
    const adminId = communityAdminId();
    return readArrayOf(listOf(await this.api().getDetailBestComments(postId)), (value) =>
      readCommunityComment(value, adminId, 'list'),
    );
  }

  async createPost(post: CommunityPostInput): Promise<CommunityPostDetail> {
    const detail = await this.readWritten(await this.api().createPost(post as ApiPostBody));
    // bestComment is null for a new post, whatever the answer held.
    return { ...detail, bestComment: null };
  }

  async updatePost(post: CommunityPostInput & { postId: number }): Promise<CommunityPostDetail> {
    // contentBlocks is taken out of the result, so spreading it over a detail the caller already
    // holds leaves that detail's blocks in place.
    const { contentBlocks: _blocks, ...detail } = await this.readWritten(
      await this.api().updatePost(post),
    );
    return detail;
  }

  /**
   * Shared by createPost and updatePost, which promise a full detail. A status-only result has no
   * `title`, so it is refused here, while getVelmixLifeDetail lets it through. The request has
   * been answered by then, so this error does not show that the write failed.
   */
  private async readWritten(answer: unknown): Promise<CommunityPostDetail> {
    const detail = readCommunityPostDetail(
      answer,
      communityAdminId(),
      await loadMarkdownRenderer(),
    );
    if (!detail || !('title' in detail)) throw new Error('The post answer holds no post.');
    return detail;
  }

  /**
   * Left-out mentions are sent as an empty list; a left-out parentCommentId goes on as undefined.
   * Attachments must be uploaded beforehand, for instance with uploadFileAndParseToAPI.
   */
  async createComment(
    role: string,
    postId: number,
    content: string,
    attachments: ApiAttachment[],
    parentCommentId?: number,
    mentionUserIds: number[] = [],
  ): Promise<CommunityComment> {
    const answer = await this.api().createComment(
      role,
      postId,
      content,
      attachments,
      parentCommentId,
      mentionUserIds,
    );
    return this.readCommentAnswer(answer, 'created');
  }

  async updateComment(
    commentId: number,
    content: string,
    attachments: ApiAttachment[],
    mentionUserIds: number[],
  ): Promise<CommunityComment> {
    const answer = await this.api().updateComment(commentId, content, attachments, mentionUserIds);
    return this.readCommentAnswer(answer, 'updated');
  }

  /**
   * A list can drop an unreadable comment, but here the caller waits for exactly one, so null
   * becomes an error. The source tells the reader which kind of answer it has.
   */
  private readCommentAnswer(answer: unknown, source: 'created' | 'updated'): CommunityComment {
    const comment = readCommunityComment(answer, communityAdminId(), source);
    if (!comment) throw new Error('The comment answer holds no comment.');
    return comment;
  }

  /** One local file stored; its `fileId` goes as a post's `coverImageId`. */
  uploadFile(file: LocalFileValue): Promise<UploadFileResponse> {
    return this.uploadOne(file);
  }

  /** The files stored, in the given order, as a comment's body takes them. */
  async uploadFileAndParseToAPI(
    files: LocalFileValue[],
  ): Promise<{ attachments: ApiAttachment[] }> {
    // The uploads run together, yet Promise.all returns them in input order, not in order of
    // completion. The first failure rejects the call without stopping the other uploads, so some
    // files may be stored even so.
    const stored = await Promise.all(files.map((file) => this.uploadOne(file)));
    return {
      attachments: stored.map((file) => ({
        fileId: file.fileId,
        url: file.fileUrl,
        name: file.fileName,
      })),
    };
  }

  /** Every section's pictures stored at once; one failed upload rejects the whole body. */
  async uploadImagesAndGetContentListWithImageFileId(
    sections: KnowHowSection[],
  ): Promise<KnowHowSection<StoredFileRef>[]> {
    // A section without pictures still yields an entry with an empty list, which keeps the
    // positions of `uploaded` and `sections` in step for the lookup by index below.
    const uploaded = await Promise.all(
      sections.map((section) => this.uploadFileAndParseToAPI(section.images)),
    );
    return sections.map((section, index) => ({
      ...section,
      images: (uploaded[index]?.attachments ?? []).map((file) => ({ id: file.fileId })),
    }));
  }

  /**
   * Each section becomes a subheading, then its pictures, then its text. A section with two images
   * gives three blocks, the middle one a single media block holding both; without images it gives
   * two, as no empty media block is written.
   */
  knowHowContentToContentBlocks(sections: KnowHowSection<StoredFileRef>[]): WireContentBlock[] {
    return sections.flatMap((section) => [
      { type: 'subheading', data: section.title },
      ...(section.images.length > 0
        ? [
            {
              type: 'media',
              data: section.images.map((image) => ({ type: 'image', data: image })),
            },
          ]
        : []),
      { type: 'text', data: section.text },
    ]);
  }

  /**
   * The reaction, delete and report methods discard the answer: they resolve with nothing and
   * reject when the request does. Callers refresh their own counts.
   */
  async postReaction(postId: number, kind: string): Promise<void> {
    await this.api().postReaction(postId, kind);
  }

  async deletePostReaction(postId: number): Promise<void> {
    await this.api().deletePostReaction(postId);
  }

  async commentReaction(commentId: number, kind: string): Promise<void> {
    await this.api().commentReaction(commentId, kind);
  }

  async deleteCommentReaction(commentId: number): Promise<void> {
    await this.api().deleteCommentReaction(commentId);
  }

  async deleteComment(commentId: number): Promise<void> {
    await this.api().deleteComment(commentId);
  }

  async getReportReasons(role: string): Promise<CommunityReportReason[]> {
    return readArrayOf(listOf(await this.api().getReportReasons(role)), readReportReason);
  }

  async reportPost(postId: number, reasonId: number): Promise<void> {
    await this.api().reportPost(postId, reasonId);
  }

  async reportComment(commentId: number, reasonId: number): Promise<void> {
    await this.api().reportComment(commentId, reasonId);
  }

  async getMyInfo(withPenalty: boolean): Promise<CommunityMyInfo> {
    return readCommunityMyInfo(await this.api().getMyInfo(withPenalty));
  }

  /** Whether the comment-reward notice may show now: once a day of the app's zone. */
  getIsShowRewardModal(): Promise<boolean> {
    // Each call waits for the one before it, so a second call reads the moment the first has
    // written. Of two calls made together on a new day, the first gets true and the second false.
    const run = this.gateQueue.then(async () => {
      const stored = await this.storage.get<unknown>(VELMIX_LIFE_GOSU_REWARD_SAVED_TIME);
      const now = this.now();
      // a value that names no moment counts as none, or it would close the gate for good
      const storedDay =
        typeof stored === 'string' && toAppTime(stored).isValid() ? dayOf(stored) : null;
      // A stored day later than today also keeps the gate shut, for example after the device clock
      // was set back. The gate opens again once today passes the stored day.
      if (storedDay !== null && dayOf(now) <= storedDay) return false;
      // Saved before true is returned, so a failed write rejects the call and the caller is not
      // told to show the notice.
      await this.storage.set(VELMIX_LIFE_GOSU_REWARD_SAVED_TIME, now.toISOString());
      return true;
    });
    // The queue swallows the failure so that later calls still run, while the caller holding `run`
    // still receives it.
    this.gateQueue = run.catch(() => undefined);
    return run;
  }

  /** Whether the signed-in user saw the rules notice; the first false answer records it. */
  async getIsShownNoticeModal(): Promise<boolean> {
    const userId = this.myId();
    const shown = await this.storage.get<unknown>(VELMIX_LIFE_NOTICE_SHOWN_USERS);
    // Anything other than an array counts as nobody having seen the notice and is replaced by the
    // write below.
    const users = Array.isArray(shown) ? shown : [];
    if (users.includes(userId)) return true;
    // Adds to the list instead of replacing it, so several accounts on one device each keep their
    // own record.
    await this.storage.set(VELMIX_LIFE_NOTICE_SHOWN_USERS, [...users, userId]);
    return false;
  }

  /** Whether the penalty notice was shown today (the app's zone); a false answer records it. */
  async getIsShownPenaltyModal(): Promise<boolean> {
    // Taken once, so the day compared and the day saved are the same even if midnight passes
    // during the storage read.
    const today = dayOf(this.now());
    // Only an exact match counts as shown; any other stored day, earlier or later, leads to a new
    // record. The reward gate treats a later day differently.
    if ((await this.storage.get<string>(VELMIX_LIFE_PENALTY_SHOWN_DAY)) === today) return true;
    await this.storage.set(VELMIX_LIFE_PENALTY_SHOWN_DAY, today);
    return false;
  }

  /** The recent keywords, newest first. */
  async getRecentSearchKeyword(): Promise<string[]> {
    const stored = await this.storage.get<unknown>(VELMIX_LIFE_RECENT_KEYWORDS);
    return Array.isArray(stored) ? stored.filter((entry) => typeof entry === 'string') : [];
  }

  /**
   * Puts the keyword in front (a repeat moves there), keeping at most MAX_RECENT_KEYWORDS; a
   * blank keyword is not kept.
   */
  async addRecentSearchKeyword(keyword: string): Promise<string[]> {
    // Read before the blank check because a blank keyword still returns the current list.
    const current = await this.getRecentSearchKeyword();
    if (keyword.trim() === '') return current;
    // The match is exact, so 'piano' and 'piano ' are two entries. With ten stored, a new keyword
    // makes eleven and the oldest is cut; a repeat is taken out first, so the list stays at ten.
    const rest = current.filter((entry) => entry !== keyword);
    const list = [keyword, ...rest].slice(0, MAX_RECENT_KEYWORDS);
    await this.storage.set(VELMIX_LIFE_RECENT_KEYWORDS, list);
    return list;
  }

  async deleteRecentSearchKeyword(keyword: string): Promise<void> {
    const list = await this.getRecentSearchKeyword();
    // The list is written back even when the keyword was not in it.
    await this.storage.set(
      VELMIX_LIFE_RECENT_KEYWORDS,
      list.filter((entry) => entry !== keyword),
    );
  }

  async resetRecentSearchKeywordList(): Promise<void> {
    await this.storage.remove(VELMIX_LIFE_RECENT_KEYWORDS);
  }

  async getRecommendTagList(): Promise<{ name: string }[]> {
    return readArrayOf(listOf(await this.api().getRecommendTagList()), (value) => {
      const name = readString(readRecord(value).name, '');
      // name comes after the spread so that the checked string wins. An entry without a name gives
      // null and is dropped; its other fields stay on the object although the return type shows
      // only name.
      return name ? { ...readRecord(value), name } : null;
    });
  }

  /**
   * Entries are returned unchecked as unknown, so the caller has to narrow them.
   */
  async getRecommendSearchList(): Promise<unknown[]> {
    return listOf(await this.api().getRecommendSearchList());
  }
}

/**
 * Shared by importers of this module, which matters for the reward gate: its queue orders only the
 * calls made on the same instance.
 */
export const velmixLifeRepository = new VelmixLifeRepository();
