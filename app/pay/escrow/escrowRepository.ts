/*
 * Turns the escrow endpoints' loosely typed answers into the shapes the screens use. Each method
 * calls the API and passes the answer through the mappers, which read field by field with a
 * fallback, so the views need no checks for missing numbers or texts. List rows and details share
 * one mapper, and the detail adds its own fields on top. Failures of the API call are not caught
 * here and reach the caller.
 */
import { readArray, readBoolean, readNumber, readRecord, readString } from '#/core/read';
import { getCurrentRole } from '#/core/store/selectors';
import { EscrowApi } from './EscrowApi.ts';

export interface EscrowUser {
  name: string;
  profileImage: string | null;
}

export interface EscrowStateMessage {
  title: string;
  contents: string;
  cta: string;
  /** The deal's deposit account, sent beside the text so it is never read out of it. */
  accountNumber: string | null;
}

export interface EscrowListItem {
  id: number;
  /**
   * Kept as the server's raw string and not narrowed to EscrowEnum, so a state this app does not
   * know survives and can be named on screen.
   */
  state: string;
  amount: number;
  commission: number;
  totalAmount: number;
  discountedAmount: number;
  /**
   * Empty when the server sent none; the price texts show that as a dash.
   */
  deadline: string;
  user: EscrowUser;
  service: { title: string };
}

export interface EscrowDetail extends EscrowListItem {
  escrowEvent: unknown | null;
  isReviewed: boolean;
  chat: { id: number | null };
  escrowStateMessage: EscrowStateMessage | null;
}

/**
 * An empty picture address becomes null, so the views see a single form of "no picture".
 */
function userOf(value: unknown): EscrowUser {
  const user = readRecord(value);
  const picture = readString(user.profile_image, '');
  return { name: readString(user.name, ''), profileImage: picture === '' ? null : picture };
}

function listItemOf(value: unknown): EscrowListItem {
  const dto = readRecord(value);
  return {
    id: readNumber(dto.id, 0),
    state: readString(dto.state, ''),
    amount: readNumber(dto.amount, 0),
    commission: readNumber(dto.commission, 0),
    totalAmount: readNumber(dto.total_amount, 0),
    discountedAmount: readNumber(dto.discounted_amount, 0),
    deadline: readString(dto.deadline, ''),
    user: userOf(dto.user),
    service: { title: readString(readRecord(dto.service).title, '') },
  };
}

/**
 * Null means no message at all. Without the check up front, a missing message would become one
 * with blank texts, and an empty box would be drawn for it.
 */
function stateMessageOf(value: unknown): EscrowStateMessage | null {
  if (value === null || typeof value !== 'object') return null;
  const dto = readRecord(value);
  const account = readString(dto.account_number, '');
  return {
    title: readString(dto.title, ''),
    contents: readString(dto.contents, ''),
    cta: readString(dto.cta, ''),
    accountNumber: account === '' ? null : account,
  };
}

export function mapEscrowDetail(value: unknown): EscrowDetail {
  const dto = readRecord(value);
  // Falls back to null and not to 0 as the deal's own id does, so a deal without a room cannot be
  // mistaken for one with room 0.
  const chatId = readNumber(readRecord(dto.chat).id, null);
  return {
    ...listItemOf(dto),
    escrowEvent: dto.escrow_event ?? null,
    isReviewed: readBoolean(dto.is_reviewed, false),
    chat: { id: chatId },
    escrowStateMessage: stateMessageOf(dto.escrow_state_message),
  };
}

export class EscrowRepository {
  /**
   * Takes a factory and calls it for each request, so no API object is built when this module
   * loads, and a test can pass its own.
   */
  constructor(private readonly api: () => EscrowApi = () => new EscrowApi()) {}

  /**
   * Both values are passed on as unknown and unchecked; a caller that wants to refuse a bad id
   * must do so before calling.
   */
  async getEscrowDetail({
    escrowId,
    currentRole,
  }: {
    escrowId: unknown;
    currentRole: unknown;
  }): Promise<EscrowDetail> {
    return mapEscrowDetail(await this.api().getEscrowDetail({ escrowId, currentRole }));
  }

  async getEscrowList(): Promise<EscrowListItem[]> {
    // The role is read at call time, so a reload after switching roles asks for the other side's
    // deals. This answer carries its rows under data, whereas the ongoing call below is read as
    // the array itself.
    const answer = await this.api().getEscrowList({ role: getCurrentRole() });
    return readArray(answer.data).map(listItemOf);
  }

  async getOngoingEscrow(): Promise<EscrowListItem[]> {
    return readArray(await this.api().getOngoingEscrow()).map(listItemOf);
  }
}

export const escrowRepository = new EscrowRepository();
