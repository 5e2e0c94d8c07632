/*
 * Covers the column beside one's own bubble, the bar for a newly arrived message and the arguments
 * built to resend a failed one. Table rows pair a state with what should come of it. The first two
 * suites render a component and read it back through test ids, while the resend suite calls a
 * plain function and compares its result. Order counts throughout: of the drawn nodes, of the
 * callbacks and of a bundle's attachments.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChatMessageStatusEnum } from '../../api/chatEnums.ts';
import { ChatRecentMessage } from '../list/ChatRecentMessage.tsx';
import { resendArgsOf } from '../list/Chatroom.tsx';
import type { ChatMessage } from '../message/chatMessage.ts';
import { ChatBubbleAdditionalInfoSideView } from './sideViews.tsx';

/**
 * The offset fixes the instant whatever zone the test machine is in. The expected "오후 02:05" is
 * this same 14:05 (14 % 12 = 2), so app time has to read the hour at +09:00.
 */
const at = new Date('2025-01-06T14:05:00+09:00');

describe("the side column of one's own bubble", () => {
  it.each([
    [ChatMessageStatusEnum.PROGRESS, false, ['MessageSending', 'MessageDate']],
    [ChatMessageStatusEnum.FAILED, false, ['MessageFailedView']],
    [ChatMessageStatusEnum.SUCCESS, false, ['MessageUnread', 'MessageDate']],
    [ChatMessageStatusEnum.SUCCESS, true, ['MessageDate']],
    ['unknown', false, ['MessageDate']],
  ])('%s, read %s: %j', (status, isReceiverRead, shown) => {
    const onPressFailed = vi.fn();
    const { container } = render(
      <ChatBubbleAdditionalInfoSideView
        status={status}
        isReceiverRead={isReceiverRead}
        createdAt={at}
        onPressFailed={onPressFailed}
      />,
    );
    // querySelectorAll returns nodes in document order, so comparing the ids checks the stacking
    // as well as the presence: a mark drawn under the time would fail.
    const ids = [...container.querySelectorAll('[data-testid]')].map((node) =>
      node.getAttribute('data-testid'),
    );
    expect(ids).toEqual(shown);
    // A failed message has no MessageDate to read, because the chip stands in for the whole
    // column; its press is checked instead.
    if (status === ChatMessageStatusEnum.FAILED) {
      fireEvent.click(screen.getByTestId('MessageFailedView'));
      expect(onPressFailed).toHaveBeenCalledOnce();
    } else {
      expect(screen.getByTestId('MessageDate').textContent).toBe('오후 02:05');
    }
  });
});

describe('the new-message bar', () => {
  it.each([
    [{ message: '사진 보냈어요', file: { type: 'IMAGE' } }, '사진 보냈어요', 'IMAGE'],
    [{ file: { type: 'FILE' } }, '새로운 메시지가 도착하였습니다.', 'FILE'],
    [{ message: '안녕하세요' }, '안녕하세요', null],
  ])('%j reads %s', (recentMessage, text, icon) => {
    const order: string[] = [];
    render(
      <ChatRecentMessage
        recentMessage={recentMessage}
        inputBarHeight={56}
        clearRecentMessage={() => order.push('clear')}
        scrollToBottom={() => order.push('scroll')}
      />,
    );
    const bar = screen.getByTestId('ChatRecentMessage');
    expect(bar.textContent).toContain(text);
    // For a row without an icon the id becomes "ChatRecentMessageIcon-null", which must match
    // nothing, so both sides are false.
    expect(screen.queryByTestId(`ChatRecentMessageIcon-${icon}`) !== null).toBe(icon !== null);
    fireEvent.click(bar);
    // Both callbacks push into one array, so a scroll that ran before the clear would show up
    // here.
    expect(order).toEqual(['clear', 'scroll']);
  });
});

describe('resending a failed message', () => {
  const failed = (extra: Partial<ChatMessage>): ChatMessage =>
    ({
      _id: 77,
      text: '안녕하세요',
      type: 'TEXT',
      user: { _id: 1001, name: '김민지', avatar: '' },
      file: null,
      files: null,
      ...extra,
    }) as ChatMessage;
  // The uri is derived from the name, which lets the assertions below rebuild the expected uri
  // from the name alone.
  const picked = (name: string, size = 10) => ({ file: `blob:x/${name}`, file_name: name, size });

  it.each([
    ['a text as the same text', failed({}), false, 'TEXT', '안녕하세요', null],
    [
      'a photo as its one file',
      failed({ type: 'IMAGE', text: '', file: picked('a.jpg') }),
      true,
      'FILE',
      '사진 첨부',
      ['a.jpg'],
    ],
    [
      'a document as its one file',
      failed({ type: 'FILE', file: picked('a.pdf') }),
      true,
      'FILE',
      '파일 첨부',
      ['a.pdf'],
    ],
    [
      'a bundle with all its attachments, pictures first',
      failed({
        type: 'MULTIPLE_FILES',
        files: { images: [picked('p.png')], videos: [picked('v.mp4')], files: [picked('d.pdf')] },
      }),
      true,
      'MULTIPLE_FILES',
      '파일 첨부',
      ['p.png', 'v.mp4', 'd.pdf'],
    ],
  ])('%s', (_, message, hasFile, type, text, names) => {
    const args = resendArgsOf({ message, hasFile });
    expect(args).toMatchObject({ type, message: text, messageId: 77, isResend: true });
    // A text resend carries no files, and `?? null` turns that absence into the null its row
    // expects.
    expect(args.files?.map((file) => file.fileName) ?? null).toEqual(names);
    // toEqual is exact here: the blob address must appear as both uri and file, and the size as
    // both fileSize and size.
    if (args.files?.[0]) {
      expect(args.files[0]).toEqual({
        fileName: names?.[0],
        uri: `blob:x/${names?.[0]}`,
        file: `blob:x/${names?.[0]}`,
        fileSize: 10,
        size: 10,
      });
    }
  });
});
