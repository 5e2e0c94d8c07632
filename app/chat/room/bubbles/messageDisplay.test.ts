import { describe, expect, it } from 'vitest';
import { ChatMessageStatusEnum } from '../../api/chatEnums.ts';
import type { ChatMessage } from '../message/chatMessage.ts';
import { adaptRawMessageToDomain, LONG_MESSAGE_LIMIT } from './adaptRawMessageToDomain.ts';
import { fileSizeText } from './MessageTypeFile.tsx';
import { getImageGridArr, imageGridLayout } from './MessageTypeMultipleFiles.tsx';
import { formatPrice } from './MessageTypeQuote.tsx';
import { videoLengthLabel } from './MessageTypeVideo.tsx';
import { formatDaySeparator, showsDaySeparator } from './renderFunctions.tsx';
import { formatMessageTime } from './sideViews.tsx';

function chatMessage(extra: Partial<ChatMessage> = {}): ChatMessage {
  return {
    _id: 1,
    text: '',
    createdAt: new Date('2025-01-06T10:00:00+09:00'),
    is_receiver_read: true,
    type: 'TEXT',
    user: { _id: 2001, name: '박준호', avatar: '' },
    data: null,
    system: false,
    file: null,
    files: null,
    is_system_message_type: false,
    status: ChatMessageStatusEnum.SUCCESS,
    nonce: 0,
    quote: null,
    incomplete: false,
    ...extra,
  };
}

describe('adaptRawMessageToDomain', () => {
  const of = (length: number, unit = '가') => unit.repeat(length);

  it.each([
    ['208 characters stay plain text', of(208), of(208), undefined],
    ['209 characters become a long text', of(209), '', of(209)],
    // 104 emoji are 208 UTF-16 units, 105 are 210
    ['104 emoji stay', of(104, '😀'), of(104, '😀'), undefined],
    ['105 emoji are long', of(105, '😀'), '', of(105, '😀')],
  ])('%s', (_, text, shown, longText) => {
    const { currentMessage, longText: long } = adaptRawMessageToDomain(chatMessage({ text }));
    expect([currentMessage.text, long]).toEqual([shown, longText]);
  });

  it('moves an automatic reply whole into its own field, never into the long text', () => {
    for (const type of ['TEXT_AUTO', 'ST_006']) {
      const { currentMessage, longText } = adaptRawMessageToDomain(
        chatMessage({ type, text: of(500) }),
      );
      expect([currentMessage.autoMessage, currentMessage.text, longText]).toEqual([
        of(500),
        '',
        undefined,
      ]);
    }
  });

  it.each([
    [
      'a file',
      chatMessage({ type: 'FILE', text: '파일 첨부', file: { file: 'x', file_name: 'a.pdf' } }),
    ],
    ['a bundle', chatMessage({ type: 'MULTIPLE_FILES', text: '파일 첨부' })],
    [
      'a system notice',
      chatMessage({ type: 'ST_002', text: '안내', is_system_message_type: true }),
    ],
    ['the quote', chatMessage({ type: 'ST_QUOTE', text: '견적서' })],
  ])('%s keeps no plain text', (_, message) => {
    expect(adaptRawMessageToDomain(message).currentMessage.text).toBe('');
  });

  it('draws a kept message without any text as one with an empty text', () => {
    const kept = chatMessage({ text: undefined as unknown as string });
    expect(adaptRawMessageToDomain(kept)).toEqual({ currentMessage: { ...kept, text: '' } });
  });

  it('moves a quick answer into its field and leaves the given record as it was', () => {
    const message = chatMessage({ type: 'TEXT_QUICK', text: '주말 오전' });
    const { currentMessage } = adaptRawMessageToDomain(message);
    expect([currentMessage.quickText, currentMessage.text]).toEqual(['주말 오전', '']);
    expect(message).toEqual(chatMessage({ type: 'TEXT_QUICK', text: '주말 오전' }));
    expect(LONG_MESSAGE_LIMIT).toBe(208);
  });
});

describe('the image grid', () => {
  it.each([
    [1, [[1]]],
    [2, [[1, 2]]],
    [3, [[1, 2, 3]]],
    [
      4,
      [
        [1, 2],
        [3, 4],
      ],
    ],
    [
      5,
      [
        [1, 2, 3],
        [4, 5],
      ],
    ],
    [
      6,
      [
        [1, 2, 3],
        [4, 5, 6],
      ],
    ],
    [
      7,
      [
        [1, 2, 3],
        [4, 5],
        [6, 7],
      ],
    ],
    [
      8,
      [
        [1, 2, 3],
        [4, 5, 6],
        [7, 8],
      ],
    ],
    [
      9,
      [
        [1, 2, 3],
        [4, 5, 6],
        [7, 8, 9],
      ],
    ],
    [
      10,
      [
        [1, 2, 3],
        [4, 5, 6],
        [7, 8],
        [9, 10],
      ],
    ],
  ])('%i images are laid out %j', (count, rows) => {
    expect(getImageGridArr(count)).toEqual(rows);
  });

  it('sizes cells by the grid: one image 241 x 242 rounded all round, rows of two under three keep the low height', () => {
    const [single] = imageGridLayout(1).flat();
    expect(single).toMatchObject({
      width: 241,
      height: 242,
      borderTopLeftRadius: 18,
      borderTopRightRadius: 18,
      borderBottomLeftRadius: 18,
      borderBottomRightRadius: 18,
    });
    expect(
      imageGridLayout(4)
        .flat()
        .map(({ width, height }) => [width, height]),
    ).toEqual(Array(4).fill([120, 120]));
    const [top, bottom] = imageGridLayout(5);
    expect(top?.[0]?.width).toBeCloseTo(79.67, 1);
    expect(bottom?.map(({ width, height }) => [width, Number(height.toFixed(1))])).toEqual([
      [120, 79.7],
      [120, 79.7],
    ]);
    // outer corners 18, inner 4; gaps left of later cells and above later rows
    expect(bottom?.[1]).toMatchObject({
      marginLeft: 2,
      marginTop: 2,
      borderTopRightRadius: 4,
      borderBottomRightRadius: 18,
    });
  });
});

describe('texts of the bubbles', () => {
  it.each([
    [5000, '0:06'],
    [undefined, '0:01'],
    [60_000, '1:01'],
    [61_500, '1:02'],
  ])('a video of %s ms shows %s', (duration, label) => {
    expect(videoLengthLabel(duration)).toBe(label);
  });

  it.each([
    [1536, '1.50 KB'],
    [1023, '1023.00 byte'],
    [0, null],
    [undefined, null],
  ])('a file of %s bytes shows %s', (size, text) => {
    expect(fileSizeText(size)).toBe(text);
  });

  it.each([
    ['1시간당 50,000원', '시간당 50,000원'],
    ['총 150,000원', '총 150,000원'],
  ])('the price %s reads %s', (price, shown) => {
    expect(formatPrice(price)).toBe(shown);
  });

  it('writes times on the 12-hour clock of Seoul and days in Korean', () => {
    expect(formatMessageTime(new Date('2025-01-06T00:05:00Z'))).toBe('오전 09:05');
    expect(formatMessageTime(new Date('2025-01-06T03:30:00Z'))).toBe('오후 12:30');
    expect(formatMessageTime(new Date('2025-01-06T15:00:00Z'))).toBe('오전 12:00');
    expect(formatDaySeparator(new Date('2025-01-06T15:00:00Z'))).toBe('2025년 1월 7일 화요일');
  });
});

describe('the day separator', () => {
  const day = (date: string, extra: Partial<ChatMessage> = {}) =>
    chatMessage({ createdAt: new Date(`${date}+09:00`), ...extra });

  it.each([
    ['the oldest loaded message', day('2025-01-06T10:00:00'), undefined, false],
    [
      'the oldest loaded message when it is the quote',
      day('2025-01-06T10:00:00', { type: 'ST_QUOTE' }),
      undefined,
      true,
    ],
    [
      'a message on the day of the one before',
      day('2025-01-06T23:59:00'),
      day('2025-01-06T00:00:00'),
      false,
    ],
    [
      'the first message of a later day',
      day('2025-01-07T00:00:00'),
      day('2025-01-06T23:59:00'),
      true,
    ],
    [
      'the quick-message selector',
      day('2025-01-07T10:00:00', { type: 'QUICK_BUBBLE' }),
      day('2025-01-06T10:00:00'),
      false,
    ],
  ])('%s: %s', (_, currentMessage, previousMessage, shown) => {
    expect(showsDaySeparator({ currentMessage, previousMessage, inverted: true })).toBe(shown);
  });
});
