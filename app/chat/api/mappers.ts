/*
 * Turns untyped server answers into the typed objects of the chat: a page of rooms, one room in
 * detail, and the bubble for a message just sent. Most fields go through the small readers below,
 * each with its own default, so one bad field costs only itself and not the whole answer. List
 * rooms and page messages are the exception: they pass nearly as sent, and a list room without a
 * usable id is left out. The mappers keep no state and can be called in any order.
 */
import { parseDateString } from '#/core/date';
import { CustomQuoteTypeEnum } from '#/core/enums';
import { isRecord, readArray, readBoolean, readNumber, readRecord, readString } from '#/core/read';
import type { ChatroomSummary } from '#/core/store/slices/userChats';
import { mapSafePaymentStatusToVelmixPayStatusEnum, type VelmixPayStatusEnum } from '#/pay/status';
import { quoteTypeOf, type SentRequestDetailQuoteType } from '#/request-data';
import { ChatMessageStatusEnum, ChatMessageTypeEnum } from './chatEnums.ts';

/** A page of the chat list; items travel as the server sends them. */
export interface ChatListWithMetadata {
  /**
   * Null also covers an empty text from the server, so a test for null is enough.
   */
  cursor: string | null;
  results: ChatroomSummary[];
}

interface IdTitleSlug {
  id: number;
  title: string;
  slug: string;
}

/** One chat room, as the chat room and the quote layer read it. */
export interface ChatroomDetail {
  id: number;
  createdAt: Date;
  quote: {
    id: number;
    unit: string;
    price: number;
    isHired: boolean;
    isOpened: boolean;
    createdAt: Date;
    type: SentRequestDetailQuoteType;
    customQuoteFormType: CustomQuoteTypeEnum;
    customQuoteOptions: unknown;
  };
  /**
   * `isLegacyRequest` tells which server field `id` came from: `object_id` when false, the
   * request's own `id` when true. Keep the two together when passing the id on.
   */
  request: { isLegacyRequest: boolean; id: number; isTargeted: boolean };
  service: IdTitleSlug & { category: IdTitleSlug & { category1: IdTitleSlug } };
  user: {
    id: number;
    role: string;
    name: string;
    profileImage: string;
    isCertifyName: boolean;
    isLeaved: boolean;
    leavedAt: Date | null;
    /**
     * Null when no id was read, unlike the `id` fields here, which fall back to 0.
     */
    lastReadMessageId: number | null;
    isBanned: boolean;
    gosuInfo: {
      id: number;
      companyName: string;
      address: string;
      hasBusiness: boolean;
      hasCredentials: boolean;
      score: { avgStarRate: number; hiredCount: number; reviewCount: number };
    } | null;
  };
  latestMessageId: number | null;
  isFavorite: boolean;
  isAbleToCall: boolean;
  isReviewed: boolean;
  isActive: boolean;
  hiredOtherQuotes: boolean;
  isRewarded: boolean;
  unlock: boolean;
  unlockCash: number;
  is_induce_customer: boolean;
  /**
   * Null when the answer holds no `safe_payment` record.
   */
  velmixPay: { velmixPayId: number; velmixPayStatus: VelmixPayStatusEnum } | null;
  isPhoneCallApproved: boolean;
  isReviewRequestAvailable: boolean;
}

/** One bubble of the chat room. */
export interface MessageType {
  _id: number | string;
  nonce: number | null;
  text: string;
  message?: string;
  createdAt: Date;
  user: { _id: number; name: string; avatar: string };
  type: string;
  file: unknown;
  files: unknown;
  image?: string;
  video?: string;
  data: unknown;
  system: boolean;
  is_system_message_type: boolean;
  status: ChatMessageStatusEnum;
  incomplete: boolean;
  is_receiver_read: boolean;
  quote: unknown;
  isReviewRequestAvailable: boolean;
  ownType?: unknown;
}

/**
 * A result of 0 stands for an id that could not be read, so 0 must not be taken for a real one.
 */
const id = (value: unknown) => readNumber(value, 0);
const text = (value: unknown) => readString(value, '');
/**
 * A missing flag reads as no. For `unlock` that means a room counts as locked unless the server
 * says otherwise.
 */
const flag = (value: unknown) => readBoolean(value, false);
// an unreadable date text reads as an invalid date rather than failing the whole room
const date = (value: unknown) => parseDateString(text(value));

/**
 * A room of a chat-list page, or null for one without a numeric id. Items pass as sent; only
 * the count and flags the list and its reducer do arithmetic or tests with are dropped when
 * they are of another type.
 */
export function mapChatroomSummary(answer: unknown): ChatroomSummary | null {
  // These two are taken out before the spread, so a value of the wrong type cannot slip through
  // with `rest`; each goes back only after its own check.
  const { new_message_count, is_favorite, ...rest } = readRecord(answer);
  const roomId = readNumber(rest.id, null);
  // The fallback id 0 is not used here, because several unreadable rooms would then share one id
  // in the list.
  if (roomId === null) return null;
  const room: ChatroomSummary = { ...rest, id: roomId };
  // With null as the fallback, a real count of 0 is kept while an unreadable one leaves the key
  // off the room.
  const count = readNumber(new_message_count, null);
  if (count !== null) room.new_message_count = count;
  const favorite = readBoolean(is_favorite, null);
  if (favorite !== null) room.is_favorite = favorite;
  return room;
}

export function mapGetChatListSuccessResponseDtoToChatListWithMetadata(
  answer: unknown,
): ChatListWithMetadata {
  const dto = readRecord(answer);
  const results: ChatroomSummary[] = [];
  // Skipped items make `results` shorter than the server's page, possibly empty while `cursor` is
  // still set, so its length says nothing about whether more pages follow.
  for (const item of readArray(dto.results)) {
    const room = mapChatroomSummary(item);
    if (room) results.push(room);
  }
  return { cursor: readString(dto.cursor, null) || null, results };
}

/** The page's messages in the server's order, each as sent: the chat room converts them. */
export function mapGetChatMessagesSuccessResponseDtoToChatMessageList(answer: unknown): unknown[] {
  // The spread gives the caller its own array to sort or extend; the messages inside are still the
  // same objects as in the answer.
  return [...readArray(readRecord(answer).results)];
}

function idTitleSlug(value: unknown): IdTitleSlug {
  const dto = readRecord(value);
  return { id: id(dto.id), title: text(dto.title), slug: text(dto.slug) };
}

function gosuInfo(value: unknown): ChatroomDetail['user']['gosuInfo'] {
  // Null, not an object full of blanks, so callers can tell a user without a provider record by
  // one test.
  if (!isRecord(value)) return null;
  // The score is read apart from its provider, so a provider without one still gets zeros. A rate
  // of 0 can therefore mean that no rate was sent.
  const score = readRecord(value.score);
  return {
    id: id(value.id),
    companyName: text(value.company_name),
    address: text(value.address),
    hasBusiness: flag(value.has_business),
    hasCredentials: flag(value.has_credentials),
    score: {
      avgStarRate: readNumber(score.avg_star_rate, 0),
      hiredCount: readNumber(score.hired_count, 0),
      reviewCount: readNumber(score.review_count, 0),
    },
  };
}

/** Throws for a pay status the app does not know, so no half-read room is shown. */
export function mapChatroomDetailResponseDtoToChatroomDetail(answer: unknown): ChatroomDetail {
  const dto = readRecord(answer);
  const quote = readRecord(dto.quote);
  const request = readRecord(dto.request);
  const service = readRecord(dto.service);
  // The server nests the categories as service, `category2`, `category1`; the result calls the
  // middle one `category` and keeps `category1` inside it.
  const category2 = readRecord(service.category2);
  const user = readRecord(dto.user);
  // With `object_id` 55 and `id` 9 the request gets id 55 and is not legacy; without `object_id`
  // it gets id 9 and is legacy. The tests are against null, so an `object_id` of 0 still counts as
  // present.
  const objectId = readNumber(request.object_id, null);
  const safePayment = dto.safe_payment;
  // `leavedAt` is tested for null before `date()` is called, because `date()` would make an
  // invalid Date of a missing time, and that is truthy like any other Date. Any form type other
  // than 'C' becomes DEFAULT. `customQuoteOptions` is handed on unchecked, so whoever reads it
  // must check its shape.
  return {
    id: id(dto.id),
    createdAt: date(dto.created_at),
    quote: {
      id: id(quote.id),
      unit: text(quote.unit),
      price: readNumber(quote.price, 0),
      isHired: flag(quote.is_hired),
      isOpened: flag(quote.is_opened),
      createdAt: date(quote.created_at),
      type: quoteTypeOf(quote.is_instantmatch),
      customQuoteFormType:
        quote.quote_form_type === 'C' ? CustomQuoteTypeEnum.CUSTOM : CustomQuoteTypeEnum.DEFAULT,
      customQuoteOptions: quote.quote_forms,
    },
    request: {
      isLegacyRequest: objectId === null,
      id: objectId ?? id(request.id),
      isTargeted: flag(request.is_targeted),
    },
    service: {
      ...idTitleSlug(service),
      category: { ...idTitleSlug(category2), category1: idTitleSlug(category2.category1) },
    },
    user: {
      id: id(user.id),
      role: text(user.role),
      name: text(user.name),
      profileImage: text(user.profile_image),
      isCertifyName: flag(user.is_certify_name),
      isLeaved: flag(user.is_leaved),
      leavedAt:
        user.leaved_at === null || user.leaved_at === undefined ? null : date(user.leaved_at),
      lastReadMessageId: readNumber(user.last_read_message_id, null),
      isBanned: flag(user.is_banned),
      gosuInfo: gosuInfo(user.provider),
    },
    latestMessageId: readNumber(dto.latest_message_id, null),
    isFavorite: flag(dto.is_favorite),
    isAbleToCall: flag(dto.is_able_to_call),
    isReviewed: flag(dto.is_reviewed),
    isActive: flag(dto.is_active),
    hiredOtherQuotes: flag(dto.hired_other_quotes),
    isRewarded: flag(dto.is_rewarded),
    unlock: flag(dto.unlock),
    unlockCash: readNumber(dto.unlock_cash, 0),
    is_induce_customer: flag(dto.is_induce_customer),
    velmixPay: isRecord(safePayment)
      ? {
          velmixPayId: id(safePayment.safe_payment_id),
          velmixPayStatus: mapSafePaymentStatusToVelmixPayStatusEnum(
            safePayment.safe_payment_status,
          ),
        }
      : null,
    isPhoneCallApproved: flag(dto.is_call_approved),
    isReviewRequestAvailable: flag(dto.is_review_popup),
  };
}

// A "FILE" message is drawn by what the file is.
function sentMessageType(type: string, file: unknown): string {
  // Other types are returned untouched, known to the app or not; only the generic file type is
  // narrowed by its content.
  if (type !== ChatMessageTypeEnum.TYPE_FILE) return type;
  // A `file` that is not a record has no kind and falls through to the plain file type at the end.
  const kind = isRecord(file) ? file.type : undefined;
  if (kind === 'IMAGE') return ChatMessageTypeEnum.TYPE_IMAGE;
  if (kind === 'VIDEO') return ChatMessageTypeEnum.TYPE_VIDEO;
  return ChatMessageTypeEnum.TYPE_FILE;
}

// the nonce was sent as decimal text and comes back so; String() of a record can throw
function nonceOf(value: unknown): number | null {
  // The pattern is tested before `Number()` because `Number('')` would give 0, a nonce nobody
  // sent. So ' 42 ' becomes 42, while '4.2' and 'abc' become NaN.
  const nonce =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^-?\d+$/.test(value.trim())
        ? Number(value.trim())
        : Number.NaN;
  // This one test turns away NaN, fractions and integers too large to be exact. '9007199254740993'
  // would round to 9007199254740992 and could match another nonce, so it becomes null.
  return Number.isSafeInteger(nonce) ? nonce : null;
}

/**
 * Builds a finished bubble from the answer to a send: the status is SUCCESS and the receiver has
 * not read it yet, whatever the answer says. The nonce comes along so the caller can match the
 * bubble to the message it sent.
 */
export function mapSendChatMessageResponseDtoToMessageType(answer: unknown): MessageType {
  const dto = readRecord(answer);
  const user = readRecord(dto.user);
  // Read once and stored as both `text` and `message`, so the two cannot differ.
  const message = text(dto.message);
  return {
    _id: id(dto.id),
    nonce: nonceOf(dto.nonce),
    text: message,
    message,
    user: { _id: id(user.id), name: text(user.name), avatar: text(user.profile_image) },
    file: dto.file ?? null,
    files: dto.files ?? null,
    createdAt: date(dto.created_at),
    isReviewRequestAvailable: flag(dto.is_review_popup),
    type: sentMessageType(readString(dto.type, ChatMessageTypeEnum.TYPE_TEXT), dto.file),
    is_receiver_read: false,
    system: false,
    is_system_message_type: false,
    data: null,
    quote: null,
    status: ChatMessageStatusEnum.SUCCESS,
    incomplete: false,
  };
}
