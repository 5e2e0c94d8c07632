import { seededGosuById } from './directory.ts';
import type { ChatMember, FakeChatMessage, FakeChatRoom } from './roomRecords.ts';
import { member, seedQuote, seedRoom } from './roomRecords.ts';
import { onSeoulDay } from './seedDays.ts';

/** The room with a message of every kind the room draws; its gosu has no other room. */
export const MEDIA_ROOM_ID = 104;
export const MEDIA_ROOM_GOSU_ID = 2005;

const picture = (name: string) => `/storage/images/portfolio/${name}.png`;
const GUIDE_PDF = '/storage/chat/guide.pdf';
export const MEDIA_ROOM_LONG_TEXT =
  '욕실 타일 시공은 보통 이틀이 걸립니다. 첫날에는 기존 타일을 철거하고 바닥과 벽의 수평을 잡은 뒤 방수 작업을 합니다. ' +
  '방수층이 충분히 마르면 둘째 날 새 타일을 붙이고 줄눈을 채웁니다. 줄눈이 굳기까지 하루 정도는 물 사용을 피해 주세요. ' +
  '자세한 시공 과정과 자재 종류는 www.example.com/tile-guide 에서 보실 수 있고, 궁금한 점은 언제든 채팅으로 물어봐 주세요. ' +
  '시공 당일에는 욕실 안의 물건을 미리 치워 주시면 작업이 훨씬 빨라집니다. 감사합니다!';

/**
 * Room 104 between the seed customer and a gosu of its own, opened the day after its request
 * was sent at `sentAt`: the quote, texts of both sides over four days, a photo, a document, a bundle, a long text with a link, a video and a quick answer.
 * 27 messages, so the newest page of 20 leaves an older one; the customer's last two are unread.
 */
export function createMediaRoom(
  customer: ChatMember,
  service: FakeChatRoom['service'],
  sentAt: string,
  nextId: () => number,
): FakeChatRoom {
  const gosu = member(MEDIA_ROOM_GOSU_ID, seededGosuById(MEDIA_ROOM_GOSU_ID)?.nickName ?? '');
  // on the `day`th day after the request's, at "HH:MM"
  const at = (day: number, time: string) =>
    onSeoulDay(sentAt, day, Number(time.slice(0, 2)), Number(time.slice(3)));
  const say = (
    userId: number,
    message: string,
    createdAt: string,
    extra: Partial<FakeChatMessage> = {},
  ): FakeChatMessage => ({
    id: nextId(),
    userId,
    type: 'TEXT',
    message,
    nonce: null,
    fileIds: null,
    createdAt,
    ...extra,
  });
  const C = customer.id;
  const G = gosu.id;
  const messages: FakeChatMessage[] = [
    say(G, '견적서', at(1, '10:00'), { type: 'ST_QUOTE' }),
    say(C, '안녕하세요, 욕실 타일 시공 견적 문의드립니다.', at(1, '10:05')),
    say(G, '안녕하세요! 문의 주셔서 감사합니다.', at(1, '10:06')),
    say(G, '욕실 크기가 어느 정도 되나요?', at(1, '10:06')),
    say(C, '2평 정도예요.', at(1, '10:08')),
    say(G, '네, 확인했습니다.', at(1, '10:09')),
    say(G, '현장 사진이 있으면 더 정확해요.', at(1, '10:09')),
    say(C, '사진 찍어서 보내드릴게요.', at(1, '10:12')),
    say(C, '사진 첨부', at(2, '09:30'), {
      type: 'FILE',
      file: {
        id: 7101,
        file: picture('wallpaper'),
        file_name: '욕실.png',
        size: 4240,
        type: 'IMAGE',
      },
    }),
    say(G, '사진 잘 받았습니다.', at(2, '09:40')),
    say(G, '급하시면 010-1234-5678 로 연락 주세요.', at(2, '09:41')),
    say(G, '지난 시공 사례는 www.example.com/portfolio 에 있어요.', at(2, '09:41')),
    say(G, '견적서는 gosu-choi@velmix.test 로도 받아보실 수 있어요.', at(2, '09:42')),
    say(C, '주말 오전', at(2, '09:45'), { type: 'TEXT_QUICK' }),
    say(G, '파일 첨부', at(2, '09:50'), {
      type: 'FILE',
      file: { id: 7102, file: GUIDE_PDF, file_name: '시공안내서.pdf', size: 1536, type: 'FILE' },
    }),
    say(G, '파일 첨부', at(2, '09:55'), {
      type: 'MULTIPLE_FILES',
      files: {
        images: [
          { id: 7103, file: picture('cleaning') },
          { id: 7104, file: picture('pt') },
          { id: 7105, file: picture('vocal') },
        ],
        videos: [
          {
            id: 7106,
            file: '/storage/chat/tile-work.mp4',
            thumbnail: picture('piano'),
            duration: 61500,
          },
        ],
        files: [{ id: 7107, file: GUIDE_PDF, file_name: '자재목록.pdf', size: 1023 }],
      },
    }),
    say(G, MEDIA_ROOM_LONG_TEXT, at(3, '11:00')),
    say(G, '동영상 첨부', at(3, '11:20'), {
      type: 'FILE',
      file: {
        id: 7108,
        file: '/storage/chat/tile-work.mp4',
        file_name: '시공영상.mp4',
        size: 20480,
        type: 'VIDEO',
        thumbnail: picture('piano'),
        duration: 5000,
      },
    }),
    say(G, '시공 영상 참고해 주세요.', at(3, '11:21')),
    say(C, '영상 잘 봤어요.', at(3, '11:30')),
    say(G, '일정은 언제가 괜찮으세요?', at(4, '14:00')),
    say(C, '다음 주 토요일 오전 어떠세요?', at(4, '14:05')),
    say(G, '좋습니다.', at(4, '14:06')),
    say(G, '토요일 오전 10시에 방문드릴게요.', at(4, '14:06')),
    say(C, '서울 강남구 테헤란로 1', at(4, '14:10')),
    say(C, '감사합니다. 그날 뵙겠습니다!', at(4, '14:11')),
    say(C, '주차는 건물 지하에 하시면 돼요.', at(4, '14:12')),
  ];
  const readByGosu = messages[messages.length - 3]?.id ?? 0;
  return seedRoom(MEDIA_ROOM_ID, customer, gosu, service, messages, {
    quote: seedQuote(1040, at(1, '10:00'), {
      price: 320000,
      quoteFormType: 'C',
      quoteForms: [
        { id: 1, title: '기존 타일 철거', cost: 80000 },
        { id: 2, title: '방수 작업', cost: 90000 },
        { id: 3, title: '타일 시공', cost: 150000 },
      ],
    }),
    createdAt: at(1, '10:00'),
    lastRead: { [C]: messages[messages.length - 1]?.id ?? 0, [G]: readByGosu },
  });
}
