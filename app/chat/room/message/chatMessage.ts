/*
 * Turns server messages and messages kept on the phone into one list form and holds the operations
 * on such lists. makeChatMessage builds an entry from an unknown value with fallbacks for
 * unreadable fields; getRemoteChatMessages runs a fetched page through it, and fromLocalMessage
 * adapts phone copies. The results can be merged, sorted, filtered and given the server's read
 * marks by functions that return new arrays and leave their inputs alone. Entries are matched by
 * numeric _id throughout. The quote card is built first, because the conversion takes it as an
 * argument.
 */
import { parseDateString } from '#/core/date';
import { type CustomQuoteTypeEnum, StatusResultEnum, UserRoleEnum } from '#/core/enums';
import { shownErrorText } from '#/core/errors';
import { QuotePrice } from '#/core/number';
import { isRecord, readArray, readBoolean, readNumber, readRecord, readString } from '#/core/read';
import { mapToError } from '#/core/result';
import { ToastService } from '#/design-system/feedback';
import type { SentRequestDetailQuoteType } from '#/request-data';
import {
  ChatMessageStatusEnum,
  ChatMessageTypeEnum,
  SystemMessageCTATypeEnum,
} from '../../api/chatEnums.ts';
import { chatRepository } from '../../api/chatRepository.ts';
import type { ChatroomDetail, MessageType } from '../../api/mappers.ts';
import { QuoteUtils } from '../QuoteUtils.ts';

export interface ChatMessageUser {
  _id: number;
  name: string;
  avatar: string;
}

export interface ChatMessageFiles {
  images: unknown[];
  videos: unknown[];
  files: unknown[];
}

export interface ChatMessageSystemData {
  role: string;
  title?: string;
  content?: string;
  actionBtn?: unknown;
  schedule?: { calendarId: unknown; scheduleId: unknown };
}

/**
 * Stored whole on each message converted with it; on an ST_QUOTE message it also supplies the
 * displayed user.
 */
export interface ChatMessageQuote {
  name: string;
  price: string;
  serviceTitle: string;
  /**
   * The gosu's user id, whichever side is looking at the room.
   */
  providerId: number;
  profileImage: string;
  customQuoteFormType: CustomQuoteTypeEnum;
  customQuoteOptions: unknown;
}

/** One entry of a room's message list; the list is held newest first. */
export interface ChatMessage {
  _id: number;
  text: string;
  /**
   * A Date or a number of milliseconds; timeOf brings both to one number for sorting.
   */
  createdAt: Date | number;
  is_receiver_read: boolean;
  /**
   * How the entry is drawn, which for a server FILE message may differ from the type the server
   * sent.
   */
  type: string;
  user: ChatMessageUser;
  image?: string;
  video?: string;
  data: ChatMessageSystemData | null;
  /**
   * Narrower than is_system_message_type: set only for the system text and open-quote types, while
   * titled and buttoned messages leave it false.
   */
  system: boolean;
  file: unknown;
  files: ChatMessageFiles | null;
  is_system_message_type: boolean;
  status: ChatMessageStatusEnum;
  /**
   * 0 on server messages; a phone copy without one takes its id.
   */
  nonce: number;
  quote: ChatMessageQuote | null;
  /**
   * False on entries built from the server. In mergeMsgList an entry with true never replaces one
   * with false.
   */
  incomplete: boolean;
  ownType?: string;
  message?: string;
  isReviewRequestAvailable?: boolean;
  autoMessage?: unknown;
  quickText?: string;
}

const T = ChatMessageTypeEnum;
const WITH_TITLE: readonly string[] = [T.TYPE_SYSTEM_TITLE, T.VELMIXPAY_TITLE];
/**
 * These types get a button but no schedule, even when the server sends one.
 */
const WITH_BUTTON: readonly string[] = [
  T.TYPE_SYSTEM_BUTTON_AUTO_MESSAGE,
  T.TYPE_SYSTEM_AUTO_MESSAGE,
];
/**
 * These types get a button as well, and a schedule when the server's record has one.
 */
const WITH_SCHEDULE: readonly string[] = [
  T.TYPE_SYSTEM_TITLE_BUTTON,
  T.TYPE_SYSTEM_CONTENT_BUTTON,
  T.TYPE_SYSTEM_ONLY_TITLE,
  T.TYPE_SYSTEM_ONLY_CONTENT,
  T.VELMIXPAY_TITLE_BUTTON,
];

/**
 * The payload of a system message, or null for other types. makeChatMessage takes a non-null
 * result as the sign of a system message, so adding a type to one of the lists above also changes
 * is_system_message_type and what isNormalChatMessage answers.
 */
function systemDataOf(
  type: string,
  dto: Record<string, unknown>,
  role: string,
): ChatMessageSystemData | null {
  // The plain system text keeps its words in message, not in the system record, and uses the given
  // role without asking for the receiver's.
  if (type === T.TYPE_SYSTEM_TEXT) return { role, content: readString(dto.message, '') };
  const titled = WITH_TITLE.includes(type);
  const buttoned = WITH_BUTTON.includes(type);
  const scheduled = WITH_SCHEDULE.includes(type);
  if (!titled && !buttoned && !scheduled) return null;
  const system = readRecord(dto.system);
  // An absent receiver role reads as "", which lets the role passed in take over.
  const receiverRole = readString(readRecord(dto.receiver).role, '');
  const data: ChatMessageSystemData = {
    role: receiverRole || role,
    title: readString(system.title, ''),
    content: readString(system.contents, ''),
  };
  if (buttoned || scheduled) data.actionBtn = system.cta;
  // The key is left out rather than set to undefined when there is no schedule, so its presence
  // alone can be tested.
  if (scheduled && isRecord(system.schedule)) {
    data.schedule = {
      calendarId: system.schedule.calendarId,
      scheduleId: system.schedule.scheduleId,
    };
  }
  return data;
}

/**
 * An unknown sender gets id 0, which isFirstReadMessageFromPartner leaves out of the partner's
 * messages.
 */
function senderOf(dto: Record<string, unknown>): ChatMessageUser {
  // The user field is read only when sender is null or missing; an empty sender record still wins.
  const sender = readRecord(dto.sender ?? dto.user);
  return {
    _id: readNumber(sender.id, 0),
    name: readString(sender.name, ''),
    avatar: readString(sender.profile_image, ''),
  };
}

// a server FILE message is drawn by what its file is
function displayTypeOf(type: string, file: unknown): string {
  // Other types pass through unchanged, so a message the server already calls an image stays one.
  if (type !== T.TYPE_FILE) return type;
  const kind = readRecord(file).type;
  if (kind === 'VIDEO') return T.TYPE_VIDEO;
  if (kind === 'IMAGE') return T.TYPE_IMAGE;
  return T.TYPE_FILE;
}

/**
 * Null means the message has no files record at all; a record always yields all three lists.
 */
function filesOf(value: unknown): ChatMessageFiles | null {
  if (!isRecord(value)) return null;
  return {
    images: readArray(value.images),
    videos: readArray(value.videos),
    files: readArray(value.files),
  };
}

/** A server message (page entry or realtime event) in the room's list form. */
export function makeChatMessage(
  serverMessage: unknown,
  role: string,
  quote: ChatMessageQuote | null,
): ChatMessage {
  const dto = readRecord(serverMessage);
  // The server's own type is kept beside the display type below, because the system and quote
  // checks must see what was sent. A missing type reads as text.
  const serverType = readString(dto.type, T.TYPE_TEXT);
  const data = systemDataOf(serverType, dto, role);
  const file = isRecord(dto.file) ? dto.file : null;
  const type = displayTypeOf(serverType, file);
  // A quote message takes its user from the card, if there is one; without a quote it falls back
  // to the sender.
  const user =
    serverType === T.TYPE_QUOTE_MESSAGE && quote
      ? { _id: quote.providerId, name: quote.name, avatar: quote.profileImage }
      : senderOf(dto);
  // "" when there is no file, so an image or video entry has its address field even then.
  const fileUrl = readString(file?.file, '');
  const message: ChatMessage = {
    _id: readNumber(dto.id, 0),
    text: readString(dto.message, ''),
    createdAt: parseDateString(readString(dto.created_at, '')),
    is_receiver_read: readBoolean(dto.is_receiver_read, false),
    type,
    user,
    data,
    system: serverType === T.TYPE_SYSTEM_TEXT || serverType === T.TYPE_SYSTEM_OPEN_QUOTE,
    file,
    files: filesOf(dto.files),
    is_system_message_type: data !== null || serverType === T.TYPE_SYSTEM_OPEN_QUOTE,
    status: ChatMessageStatusEnum.SUCCESS,
    nonce: 0,
    quote,
    incomplete: false,
  };
  if (type === T.TYPE_IMAGE) message.image = fileUrl;
  if (type === T.TYPE_VIDEO) message.video = fileUrl;
  // The null fallback tells a missing value from an empty one, and the key is set only when the
  // server sent it.
  const ownType = readString(dto.own_type, null);
  if (ownType !== null) message.ownType = ownType;
  return message;
}

/** The signed-in user's fields the quote card reads. */
export interface QuoteViewer {
  id: number;
  first_name: string;
  picture: string | null | undefined;
}

/** The room's quote, as the quote card draws it. */
export function makeQuoteMessage(
  chatroom: Pick<ChatroomDetail, 'quote' | 'service' | 'user'>,
  role: string,
  me: QuoteViewer,
): ChatMessageQuote {
  // The card always pairs the customer's name with the gosu's id and picture. For a gosu the name
  // is the partner's and the rest their own; for a customer it is the other way round.
  const isGosu = role === UserRoleEnum.GOSU;
  const { quote } = chatroom;
  // Only a price above 0 is formatted: 150000 with unit "F" reads 총 150,000원, while 0 reads 가격 협의
  // whatever the unit.
  const price =
    quote.price > 0
      ? QuoteUtils.getQuotePriceText(
          {
            unit: quote.unit === 'H' ? QuotePrice.Unit.PER_HOUR : QuotePrice.Unit.TOTAL,
            amount: quote.price,
          },
          quote.type as SentRequestDetailQuoteType,
        )
      : '가격 협의';
  // Null, undefined and "" all end as the word "empty" below.
  const profileImage = isGosu ? me.picture : chatroom.user.profileImage;
  return {
    name: isGosu ? chatroom.user.name : me.first_name,
    price,
    serviceTitle: chatroom.service.title,
    providerId: isGosu ? me.id : chatroom.user.id,
    // the card tells "no picture" by this word
    profileImage: profileImage ? profileImage : 'empty',
    customQuoteFormType: quote.customQuoteFormType,
    customQuoteOptions: quote.customQuoteOptions,
  };
}

export interface RemoteChatMessages {
  status: StatusResultEnum;
  msgList: ChatMessage[];
  /**
   * The server's records as they came, including those left out of msgList; syncMsgReadFlag takes
   * this raw form.
   */
  fullMsgList: unknown[];
  /**
   * False after a failure too, so a failed fetch does not look like the end of the history.
   */
  noMoreRemoteData: boolean;
  message: string;
}

export const GET_REMOTE_DATA_FAILED = 'get remote data failed';

/**
 * Reads system, then cta, then type, with a record fallback at each level, so a message lacking
 * one of them is simply no suggestion.
 */
const isInstallSuggestion = (serverMessage: unknown) =>
  readRecord(readRecord(readRecord(serverMessage).system).cta).type ===
  SystemMessageCTATypeEnum.APP_INSTALL_SUGGESTION_MESSAGE;

/** One page of a room's messages, newest page without `messageId`. Never throws. */
export async function getRemoteChatMessages({
  chatroomId,
  role,
  localMsgList = [],
  messageId,
  quote,
  limit,
}: {
  chatroomId: number;
  role: string;
  localMsgList?: readonly ChatMessage[];
  messageId?: number;
  quote: ChatMessageQuote | null;
  limit?: number;
}): Promise<RemoteChatMessages> {
  // The conversion is inside the try as well, so one message that cannot be converted fails the
  // page instead of throwing to the caller.
  try {
    const page = await chatRepository.getChatMessages({
      chatroomId,
      cursorMessageId: messageId,
      limit,
    });
    // Messages already held are dropped after conversion, because the comparison needs the numeric
    // _id. They remain in fullMsgList, where their read marks can still be picked up.
    const held = new Set(localMsgList.map((message) => message._id));
    const msgList = page.messages
      .filter((serverMessage) => !isInstallSuggestion(serverMessage))
      .map((serverMessage) => makeChatMessage(serverMessage, role, quote))
      .filter((message) => !held.has(message._id));
    return {
      status: StatusResultEnum.SUCCESS,
      msgList,
      fullMsgList: page.messages,
      noMoreRemoteData: page.isLastPage,
      message: '',
    };
  } catch {
    return {
      status: StatusResultEnum.FAILED,
      msgList: [],
      fullMsgList: [],
      noMoreRemoteData: false,
      message: GET_REMOTE_DATA_FAILED,
    };
  }
}

/** A message kept on the phone, in list form; one whose id is no number is not shown. */
export function fromLocalMessage(message: MessageType): ChatMessage | null {
  // Ids must be numbers for the merge to match a phone copy with its server copy: "12" becomes 12,
  // while a text such as "a1" becomes NaN and is refused below.
  const id = typeof message._id === 'number' ? message._id : Number(message._id);
  if (!Number.isSafeInteger(id)) return null;
  // The stored fields are spread first so that the normalized ones after them win.
  return {
    ...(message as unknown as ChatMessage),
    _id: id,
    nonce: message.nonce ?? id,
    data: (message.data as ChatMessageSystemData | null) ?? null,
    files: filesOf(message.files),
    quote: (message.quote as ChatMessageQuote | null) ?? null,
    ownType: typeof message.ownType === 'string' ? message.ownType : undefined,
  };
}

const timeOf = (message: ChatMessage): number => {
  const time =
    typeof message.createdAt === 'number' ? message.createdAt : message.createdAt.getTime();
  // an unreadable time sorts as the oldest rather than scrambling the list
  return Number.isFinite(time) ? time : Number.NEGATIVE_INFINITY;
};

/**
 * Compares instead of subtracting, because two unreadable times are both minus infinity and their
 * difference would be NaN. Being equal, they go on to the id comparison.
 */
function newestFirst(a: ChatMessage, b: ChatMessage): number {
  const ta = timeOf(a);
  const tb = timeOf(b);
  if (ta !== tb) return ta > tb ? -1 : 1;
  if (a._id === b._id) return 0;
  return a._id > b._id ? -1 : 1;
}

/** Newest first by creation time, then by id. */
export function sortMessageList(list: readonly ChatMessage[]): ChatMessage[] {
  // Array sort works in place, so the copy keeps the caller's list in its order.
  return [...list].sort(newestFirst);
}

/** Both lists as one, each id once: a server copy wins over one kept on the phone. */
export function mergeMsgList(
  first: readonly ChatMessage[],
  second: readonly ChatMessage[],
): ChatMessage[] {
  const byId = new Map<number, ChatMessage>();
  for (const message of [...first, ...second]) {
    const held = byId.get(message._id);
    // A message is skipped only when it is incomplete and the held one is not. Between two of the
    // same kind the later wins, so a fresh page passed second updates the entries of the first.
    if (!held || !message.incomplete || held.incomplete) byId.set(message._id, message);
  }
  return sortMessageList([...byId.values()]);
}

/** The held messages the new page does not hold. */
export function filterMsgList(
  page: readonly ChatMessage[],
  held: readonly ChatMessage[],
): ChatMessage[] {
  const ids = new Set(page.map((message) => message._id));
  return held.filter((message) => !ids.has(message._id));
}

/** At most one quote card: the first in list order stays. */
export function deduplicateQuoteMessage(list: readonly ChatMessage[]): ChatMessage[] {
  // In a newest-first list the card that stays is the newest, so the list should be sorted before
  // this runs.
  let seen = false;
  return list.filter((message) => {
    if (message.type !== T.TYPE_QUOTE_MESSAGE) return true;
    if (seen) return false;
    seen = true;
    return true;
  });
}

/** The read marks of the list, as the page's server messages say. */
export function syncMsgReadFlag(
  list: readonly ChatMessage[],
  serverMessages: readonly unknown[],
): ChatMessage[] {
  // If an id occurs twice the last record counts. A record without a readable id is passed over,
  // and one without a mark counts as unread.
  const read = new Map<number, boolean>();
  for (const serverMessage of serverMessages) {
    const dto = readRecord(serverMessage);
    const id = readNumber(dto.id, null);
    if (id !== null) read.set(id, readBoolean(dto.is_receiver_read, false));
  }
  // Messages without a record or with an unchanged mark keep their identity; only changed ones are
  // copied. The mark follows the server both ways, so true can return to false.
  return list.map((message) => {
    const flag = read.get(message._id);
    return flag === undefined || flag === message.is_receiver_read
      ? message
      : { ...message, is_receiver_read: flag };
  });
}

const PERSON_TYPES: readonly string[] = [
  T.TYPE_TEXT,
  T.TYPE_FILE,
  T.TYPE_IMAGE,
  T.TYPE_VIDEO,
  T.TYPE_MULTIPLE_FILES,
  T.TYPE_TEXT_QUICK_MESSAGE,
];

/** A message a person wrote or sent, not a notice, a card or an automatic reply. */
export function isNormalChatMessage(message: ChatMessage | undefined): boolean {
  // Undefined is accepted, so the first entry of an empty list can be passed directly.
  if (!message) return false;
  return PERSON_TYPES.includes(message.type) && !message.is_system_message_type && !message.system;
}

/**
 * A room that is not loaded counts as inactive.
 */
export function isActiveChatroom(chatroom: Pick<ChatroomDetail, 'isActive'> | null | undefined) {
  return Boolean(chatroom?.isActive);
}

const FIRST_READ_MAX = 20;

/** Whether none of the partner's messages has been read yet, in a short history. */
export function isFirstReadMessageFromPartner(myId: number, list: readonly ChatMessage[]): boolean {
  // The limit counts the whole list, own and system messages included: 20 entries are still looked
  // at, 21 are not.
  if (list.length > FIRST_READ_MAX) return false;
  const partners = list.filter((message) => message.user._id !== 0 && message.user._id !== myId);
  // Without this check every() would answer true for a history in which the partner wrote nothing.
  if (partners.length === 0) return false;
  return partners.every((message) => !message.is_receiver_read);
}

export const REQUEST_DETAIL_LOADING_TEXT = '요청서 정보를 가져오는 중 입니다.';
export const REQUEST_DETAIL_FAILED_TEXT = '요청서 정보 요청 중 에러가 발생하였습니다.';

/** Loads the room's request under the loading overlay; a failure is toasted, never thrown. */
export async function getRequestDetail({
  setLoadingState,
  getRequestDetail: load,
  requestId,
  role,
}: {
  setLoadingState: (visible: boolean, text: string) => void;
  /**
   * Renamed to load when taken apart, since the name would otherwise hide the outer function.
   */
  getRequestDetail: (requestId: number, role: string) => Promise<unknown>;
  requestId: number;
  role: string;
}): Promise<{ status: StatusResultEnum }> {
  setLoadingState(true, REQUEST_DETAIL_LOADING_TEXT);
  try {
    await load(requestId, role);
    // The overlay is lowered on both paths, and on failure before the toast is shown.
    setLoadingState(false, '');
    return { status: StatusResultEnum.SUCCESS };
  } catch (thrown) {
    setLoadingState(false, '');
    // An error that gives an empty text falls back to the fixed message, so the toast is never
    // blank.
    ToastService.showToast(shownErrorText(mapToError(thrown)) || REQUEST_DETAIL_FAILED_TEXT, {
      duration: 2000,
    });
    return { status: StatusResultEnum.FAILED };
  }
}

/** Whole won with "," between thousands and "원" behind: 150000 reads 150,000원. */
export function getPriceUnitOptions() {
  return {
    precision: 0,
    separator: '원',
    delimiter: ',',
    unit: '',
    suffixUnit: '원',
    zeroCents: false,
  };
}

export function getPhoneNumUnitOptions() {
  return { withDDD: true, dddMask: '999-' };
}

export function getChatMessageHasFile(message: Pick<ChatMessage, 'file' | 'type'>): boolean {
  const file = readRecord(message.file);
  // Both the address and the name are needed here. An image with only an address is not counted,
  // but FILE and MULTIPLE_FILES messages count by type below even when their record is empty.
  if (file.file && file.file_name) return true;
  return message.type === T.TYPE_FILE || message.type === T.TYPE_MULTIPLE_FILES;
}
