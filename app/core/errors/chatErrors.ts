/*
 * Separates the ways a chat or safe-number action can be refused, so that a caller can react to
 * the class while the base class supplies message and reason. Some classes need options from the
 * caller; the others carry a default text and can be thrown bare.
 */
import { BusinessError, type BusinessErrorOptions } from './businessError.ts';

// Chat rooms and safe numbers.
// Built from a reason alone (`ReasonBusinessError`), from {reason, metadata}, or, for
// client-side checks, without arguments.

// chat

export class WithdrawChatUserError extends BusinessError {
  override name = 'WithdrawChatUserError';
}

export class BannedChatUserError extends BusinessError {
  override name = 'BannedChatUserError';
}

export class DormantChatUserError extends BusinessError {
  override name = 'DormantChatUserError';
}

export class QuitChatroomError extends BusinessError {
  override name = 'QuitChatroomError';
}

export class ChatroomInvalidError extends BusinessError {
  override name = 'ChatroomInvalidError';

  /**
   * Called without arguments, this shows the default text. Passed options replace that text
   * entirely, metadata included.
   */
  constructor(
    options: BusinessErrorOptions = { reason: { content: '채팅방 정보가 올바르지 않습니다.' } },
  ) {
    super(options);
  }
}

export class SafeNumberIsNonKoreaNumberError extends BusinessError {
  override name = 'SafeNumberIsNonKoreaNumberError';

  constructor(
    options: BusinessErrorOptions = {
      reason: { content: '안심번호는 국내 휴대폰 번호로만 만들 수 있습니다.' },
    },
  ) {
    super(options);
  }
}

export class SafeNumberNonRegistrationError extends BusinessError {
  override name = 'SafeNumberNonRegistrationError';

  /**
   * As a default parameter the object is built anew for each call without arguments, so two such
   * errors do not share a reason.
   */
  constructor(
    options: BusinessErrorOptions = { reason: { content: '등록된 안심번호가 없습니다.' } },
  ) {
    super(options);
  }
}
