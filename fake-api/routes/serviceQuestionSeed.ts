/** "포장 이사": its form asks only where the move starts and where it ends. */
export const MOVING_FORM_SERVICE_ID = 4012;

/**
 * An option with an empty description. The ids passed in count from 1 within one question, so they
 * are unique there and not across the form.
 */
const plain = (id: number, text: string) => ({ id, text, description: '' });
/**
 * One object shared by reference: every option that buildQuestions gives a text field points at
 * it, across trades and calls. Changing it on one built form would change it on the others too.
 * fixtureQuestions writes its own copy of the same shape.
 */
const OTHER_INPUT = {
  type: 1,
  placeholder: '직접 입력',
  description: '',
  validation: { input: 'string', maxLength: 30 },
};

/**
 * A question answered from fixed options. `type` also tells it apart from a Counter, since
 * buildQuestions tests for 10 and treats the rest as a Choice.
 */
interface Choice {
  /** 1 several answers, 2 one answer, 4 one answer from a list */
  type: 1 | 2 | 4;
  /**
   * Copied unchanged into the built question next to the full `question` text.
   */
  name: string;
  question: string;
  /**
   * Order matters: an option's id is its position plus 1, so inserting one in the middle renumbers
   * those after it. With `other` set, the last place also decides which option gets the text
   * field.
   */
  options: readonly string[];
  /** the last option opens a text field ("기타") */
  other?: boolean;
  /**
   * Left out, it counts as true in buildQuestions. Of the builders below, `listed` alone sets it,
   * to false.
   */
  required?: boolean;
}

/**
 * Has no `required`, so buildQuestions leaves its default in place and a count must be answered.
 * The lower bound is not stored either: it is set to 0 when the form is built.
 */
interface Counter {
  type: 10;
  name: string;
  question: string;
  /** each counted thing and the most that may be counted */
  options: readonly (readonly [string, number])[];
}

/**
 * Holds the wording alone. The length limit and the fact that the answer is optional come from
 * buildQuestions, which gives `line` 50 characters and `detail` 500.
 */
interface TextAsk {
  question: string;
  placeholder: string;
}

/** A trade's form: its own questions first, then the kinds every form draws from. */
interface Trade {
  /**
   * Ids follow the position here, starting at offset 1, while the date question sits at offset 5.
   * That leaves room for four entries; a fifth would get the same id as the date.
   */
  asks: readonly (Choice | Counter)[];
  /**
   * As with the optional fields below, the text is both the wording and the switch: when it is
   * absent, the form has no such question. Trade 611, for example, has no `when` and so asks for
   * no date.
   */
  when?: string;
  /**
   * Asked by region level down to 읍/면/동, one level deeper than `to`.
   */
  where?: string;
  /** a second place, for trades that carry things from one place to another */
  to?: string;
  /**
   * Becomes a type 3 question at offset 8, limited to 50 characters.
   */
  line?: TextAsk;
  /**
   * Becomes a type 11 question at offset 9, limited to 500 characters.
   */
  detail?: TextAsk;
  /**
   * Becomes a type 9 question at offset 10, with no options and no need to answer.
   */
  photos?: string;
}

/**
 * Pass `other` as true when the closing option is the free one. The flag goes by place, not by
 * text, so a list that ends in something else would get its text field on the wrong option.
 */
const several = (name: string, question: string, options: string[], other = false): Choice => ({
  type: 1,
  name,
  question,
  options,
  other,
});
/**
 * Differs from `several` in the type alone, which also means buildQuestions leaves the "pick all
 * that apply" description empty.
 */
const one = (name: string, question: string, options: string[], other = false): Choice => ({
  type: 2,
  name,
  question,
  options,
  other,
});
/**
 * The one builder whose answer may be skipped. It takes no `other`, and its type 4 keeps the
 * question out of instant match even in the first two places.
 */
const listed = (name: string, question: string, options: string[]): Choice => ({
  type: 4,
  name,
  question,
  options,
  required: false,
});
/**
 * Each pair is a label and its upper limit, so ['벽걸이형', 10] ends up as an option accepting 0 to
 * 10.
 */
const count = (name: string, question: string, options: [string, number][]): Counter => ({
  type: 10,
  name,
  question,
  options,
});

/**
 * Turns a trade into its list of questions. Each kind has a fixed offset added to the service's
 * base, so leaving one out never shifts the ids of the others. For 4011, three asks, a date and
 * two places give 401101, 401102, 401103, 401105, 401106 and 401107. The pushes run in offset
 * order, which makes the array order the order of asking.
 */
function buildQuestions(serviceId: number, trade: Trade) {
  // Leaves two digits for the offset. The largest offset in use is 10, so the ids of two services
  // cannot meet: service 31 stays within 3101 to 3110 and service 32 starts at 3201.
  const base = serviceId * 100;
  // `offset` is the question's place and `type` its kind; the two numbers agree for some questions
  // and differ for others, so keep the argument order in mind. `answerSchema` is unknown[] because
  // options differ in shape: some carry `validation`, some `extra`, some neither. A counter in the
  // first two places is not marked for instant match: for 4031 that leaves 403101 alone.
  const question = (
    offset: number,
    type: number,
    name: string,
    text: string,
    answerSchema: unknown[],
    required = true,
  ) => ({
    id: base + offset,
    type,
    name,
    question: text,
    description: type === 1 ? '해당하는 항목을 모두 선택해주세요.' : '',
    required,
    // the gosu's instant match filters on the trade's first two choices
    instantMatch: offset <= 2 && (type === 1 || type === 2),
    answerSchema,
  });
  // The test on type 10 narrows the union, as counters hold [text, most] pairs and choices hold
  // plain strings. A counter's pair turns into a range from 0 to `most`. A choice's options stay
  // plain except the last one under `other`: in trade 112 the fifth genre, id 5, gets the text
  // field and ids 1 to 4 do not.
  const questions = trade.asks.map((ask, index) =>
    ask.type === 10
      ? question(
          index + 1,
          10,
          ask.name,
          ask.question,
          ask.options.map(([text, most], at) => ({
            ...plain(at + 1, text),
            validation: { input: 'number', range: [0, most] },
          })),
        )
      : question(
          index + 1,
          ask.type,
          ask.name,
          ask.question,
          ask.options.map((text, at) =>
            ask.other && at === ask.options.length - 1
              ? { ...plain(at + 1, text), extra: OTHER_INPUT }
              : plain(at + 1, text),
          ),
          ask.required ?? true,
        ),
  );
  // Offset 5 is used however few asks come before it. A design service has two, so its ids go from
  // base + 2 straight to base + 5.
  if (trade.when)
    questions.push(
      question(5, 5, '날짜', trade.when, [
        {
          ...plain(1, '날짜 선택'),
          validation: { input: 'datetime', rangeFromToday: [1, 90] },
        },
      ]),
    );
  // One option per region level, from widest to narrowest. The options name the levels to fill in;
  // they are not choices between places.
  if (trade.where)
    questions.push(
      question(6, 6, '지역', trade.where, [
        plain(1, '시/도'),
        plain(2, '시/군/구'),
        plain(3, '읍/면/동'),
      ]),
    );
  // Stops at 시/군/구, so a destination has two levels where the starting place has three. Among the
  // trades here, 4011 and 5001 set it.
  if (trade.to)
    questions.push(
      question(7, 7, '도착 지역', trade.to, [plain(1, '시/도'), plain(2, '시/군/구')]),
    );
  // Shared by the two free-text kinds. The answer has a single option whose label is empty, since
  // the placeholder and the length limit are what it has to carry. The closing `false` makes the
  // question optional.
  const text = (offset: number, type: number, name: string, ask: TextAsk, maxLength: number) =>
    question(
      offset,
      type,
      name,
      ask.question,
      [
        {
          ...plain(1, ''),
          placeholder: ask.placeholder,
          validation: { input: 'string', maxLength },
        },
      ],
      false,
    );
  // Offset 8 with type 3: the place in the form and the kind are separate numbers, and swapping
  // them would still compile.
  if (trade.line) questions.push(text(8, 3, '한 줄 요청', trade.line, 50));
  // Offset 9 with type 11. Type 9 belongs to the photo question below, so offset and type are easy
  // to mix up here.
  if (trade.detail) questions.push(text(9, 11, '상세 요청', trade.detail, 500));
  // A photo question has nothing to choose from, hence the empty schema, and it may be skipped.
  if (trade.photos) questions.push(question(10, 9, '사진', trade.photos, [], false));
  // The array and its questions are built anew on each call, so a caller may reorder or filter the
  // list without touching the trades.
  return questions;
}

const WHERE_AT_HOME = '서비스 받을 곳은 어디인가요?';

/**
 * One object serves all the services from 721 to 730. Their wording is therefore the same, yet
 * their question ids differ, because buildQuestions derives them from the service id: the first
 * ask is 72101 for 721 and 73001 for 730.
 */
const designTrade: Trade = {
  asks: [
    one('디자인 작업', '어떤 디자인 작업이 필요하신가요?', [
      '새로 만들기',
      '가지고 있는 디자인 수정',
      '시안부터 보고 정할게요',
    ]),
    one('시안 개수', '시안은 몇 개 받고 싶으신가요?', ['1개', '2~3개', '4개 이상']),
  ],
  when: '언제까지 디자인을 받아야 하나요?',
  where: '어느 지역의 디자이너를 찾으시나요?',
  detail: { question: '원하는 분위기나 색을 적어주세요.', placeholder: '예: 밝고 깔끔한 느낌' },
  photos: '참고할 디자인이 있나요?',
};

/**
 * Shared in the same way by 731 to 740. Having no `photos`, these forms end with the detail
 * question at offset 9.
 */
const videoTrade: Trade = {
  asks: [
    several('영상 작업 범위', '영상 작업 중 어떤 일이 필요하신가요?', [
      '촬영',
      '컷 편집',
      '자막',
      '배경음악·효과음',
    ]),
    one('영상 길이', '완성 영상은 몇 분 정도인가요?', ['1분 이내', '1~5분', '5~10분', '10분 이상']),
  ],
  when: '언제까지 영상을 받아야 하나요?',
  where: '촬영이나 미팅은 어디에서 하시나요?',
  detail: { question: '영상의 용도와 참고 영상을 적어주세요.', placeholder: '예: 제품 소개용' },
};

/**
 * Keyed by service id. The ids 111, 121 and 4012 have no entry, as questionsOfService answers for
 * them before it looks here. An id missing from the table reads as undefined at run time although
 * the type promises a Trade, which is why the lookup below has a fallback. Renaming a key moves
 * all the question ids of that service.
 */
const TRADES: Readonly<Record<number, Trade>> = {
  112: {
    asks: [
      several(
        '장르',
        '어떤 장르를 배우고 싶으신가요?',
        ['발라드', '팝', '뮤지컬', 'R&B', '기타'],
        true,
      ),
      one('노래 경험', '노래는 어느 정도 불러보셨나요?', [
        '처음 배워요',
        '노래방에서 즐겨 불러요',
        '무대에 서 본 적 있어요',
      ]),
      listed('레슨 장소', '레슨은 어디에서 받고 싶으신가요?', ['고수의 연습실', '온라인']),
    ],
    when: '언제부터 레슨을 시작하고 싶으신가요?',
    where: '어느 지역에서 레슨을 받으시나요?',
  },
  122: {
    asks: [
      several(
        '요가 종류',
        '관심 있는 요가를 골라주세요.',
        ['하타 요가', '빈야사 요가', '테라피 요가', '기타'],
        true,
      ),
      one('수업 형태', '어떤 수업을 원하시나요?', ['1:1 개인 수업', '2~4명 소그룹 수업']),
      several('불편한 곳', '몸에 불편한 곳이 있나요?', ['허리', '목·어깨', '무릎', '없어요']),
    ],
    when: '언제부터 수업을 시작하고 싶으신가요?',
    where: '어느 지역에서 수업을 받으시나요?',
  },
  31: {
    asks: [
      several(
        '도배 공간',
        '어느 공간을 도배하시나요?',
        ['거실', '방', '주방', '현관·복도', '기타'],
        true,
      ),
      one('벽지 종류', '어떤 벽지를 원하시나요?', [
        '합지 벽지',
        '실크 벽지',
        '고수와 상담 후 정할게요',
      ]),
      one('집 평수', '도배할 집은 몇 평인가요?', ['10평 미만', '10평대', '20평대', '30평 이상']),
    ],
    when: '언제 시공을 원하시나요?',
    where: '시공할 곳은 어디인가요?',
    photos: '도배할 벽의 사진이 있나요?',
  },
  32: {
    asks: [
      one('바닥재', '어떤 바닥재를 원하시나요?', [
        '장판(모노륨)',
        '강화마루',
        '고수와 상담 후 정할게요',
      ]),
      several('시공 공간', '바닥을 새로 깔 곳을 골라주세요.', ['거실', '방', '주방', '베란다']),
      one('지금 바닥', '지금 바닥은 어떤 상태인가요?', [
        '장판이 깔려 있어요',
        '마루가 깔려 있어요',
        '타일·콘크리트예요',
      ]),
    ],
    when: '언제 시공을 원하시나요?',
    where: '시공할 곳은 어디인가요?',
    photos: '지금 바닥의 사진이 있나요?',
  },
  33: {
    asks: [
      one('집 형태', '어떤 집을 청소하나요?', ['아파트', '빌라·주택', '오피스텔·원룸']),
      one('공급 면적', '공급 면적은 어느 정도인가요?', ['10평대', '20평대', '30평대', '40평 이상']),
      several('추가 청소', '함께 맡기고 싶은 청소가 있나요?', [
        '베란다',
        '새시·창틀',
        '붙박이장 안쪽',
        '없어요',
      ]),
    ],
    when: '입주 청소는 언제 받으시나요?',
    where: '청소할 집은 어디인가요?',
    line: { question: '청소 고수가 알아야 할 점이 있나요?', placeholder: '예: 엘리베이터 없음' },
  },
  34: {
    asks: [
      several('에어컨 종류', '어떤 에어컨을 청소하나요?', [
        '벽걸이형',
        '스탠드형',
        '천장형(시스템)',
        '창문형',
      ]),
      one('세척 방식', '어떤 세척을 원하시나요?', [
        '완전 분해 세척',
        '일반 세척',
        '고수와 상담 후 정할게요',
      ]),
      count('에어컨 대수', '에어컨은 몇 대인가요?', [
        ['벽걸이형', 10],
        ['스탠드형', 5],
        ['천장형', 10],
      ]),
    ],
    when: '언제 청소를 받고 싶으신가요?',
    where: '에어컨이 있는 곳은 어디인가요?',
  },
  511: {
    asks: [
      several(
        '촬영 구성',
        '어떤 웨딩 촬영이 필요하신가요?',
        ['본식 스냅', '야외 스냅', '스튜디오 촬영', '기타'],
        true,
      ),
      one('촬영 시간', '촬영은 얼마나 걸리나요?', ['2시간 이내', '반나절', '하루 종일']),
      several('결과물', '어떤 결과물을 받고 싶으신가요?', ['원본 사진', '보정본', '앨범']),
    ],
    when: '예식일(촬영일)은 언제인가요?',
    where: '촬영 장소는 어디인가요?',
  },
  512: {
    asks: [
      one(
        '사진 용도',
        '사진은 어디에 쓰시나요?',
        ['이력서·증명', '배우·모델 프로필', 'SNS·소장용', '기타'],
        true,
      ),
      one('촬영 인원', '몇 명이 촬영하나요?', ['1명', '2명', '3명 이상']),
      one('의상 수', '의상은 몇 벌 준비하시나요?', ['1벌', '2벌', '3벌 이상']),
    ],
    when: '언제 촬영하고 싶으신가요?',
    where: '어느 지역에서 촬영하시나요?',
  },
  611: {
    asks: [
      several(
        '업종',
        '어떤 업종을 알리시나요?',
        ['음식점·카페', '병원·뷰티', '쇼핑몰', '학원·교육', '기타'],
        true,
      ),
      one('마케팅 방식', '어떤 방식을 원하시나요?', [
        '체험단 모집',
        '블로그 운영 대행',
        '상위 노출 포스팅',
      ]),
      one('월 예산', '한 달 예산은 어느 정도인가요?', [
        '50만원 미만',
        '50~100만원',
        '100만원 이상',
      ]),
    ],
    where: '가게(회사)는 어디에 있나요?',
    detail: { question: '알리고 싶은 내용을 적어주세요.', placeholder: '예: 새로 연 브런치 카페' },
  },
  711: {
    asks: [
      one('사이트 종류', '어떤 웹사이트가 필요하신가요?', [
        '회사·브랜드 소개',
        '예약·신청 사이트',
        '커뮤니티',
        '관리자 페이지',
      ]),
      one('기획 상태', '기획은 어디까지 되어 있나요?', [
        '아이디어만 있어요',
        '화면 기획서가 있어요',
        '디자인까지 있어요',
      ]),
      one('페이지 수', '페이지는 몇 개 정도인가요?', ['5개 이하', '6~15개', '16개 이상']),
    ],
    when: '언제까지 완성되어야 하나요?',
    where: '미팅은 어느 지역에서 하시나요?',
    detail: { question: '꼭 들어가야 할 기능을 적어주세요.', placeholder: '예: 회원가입, 결제' },
  },
  712: {
    asks: [
      several('앱 플랫폼', '어느 플랫폼의 앱인가요?', ['안드로이드', 'iOS', '둘 다']),
      one('앱 개발 범위', '어떤 작업이 필요하신가요?', [
        '새 앱 개발',
        '기존 앱 기능 추가',
        '기존 앱 유지보수',
      ]),
      one('앱 기획 상태', '앱 기획은 어디까지 되어 있나요?', [
        '아이디어 단계예요',
        '기획서가 있어요',
        '디자인 시안이 있어요',
      ]),
    ],
    when: '언제까지 출시하고 싶으신가요?',
    where: '미팅은 어느 지역에서 하시나요?',
    detail: { question: '앱의 핵심 기능을 적어주세요.', placeholder: '예: 예약, 채팅, 결제' },
  },
  811: {
    asks: [
      one(
        '메이크업 목적',
        '어떤 자리를 위한 메이크업인가요?',
        ['웨딩·본식', '촬영', '행사·파티', '기타'],
        true,
      ),
      one('메이크업 인원', '몇 분이 받으시나요?', ['1명', '2명', '3명 이상']),
      several('헤어 함께', '헤어도 함께 받으시나요?', [
        '헤어 스타일링',
        '헤어 세팅만',
        '메이크업만',
      ]),
    ],
    when: '메이크업 받을 날짜는 언제인가요?',
    where: '어디에서 받으시나요?',
  },
  911: {
    asks: [
      several(
        '스태프 업무',
        '어떤 일을 맡길 스태프인가요?',
        ['안내·접수', '진행 보조', '설치·철거', '기타'],
        true,
      ),
      count('스태프 인원', '스태프는 몇 명 필요하신가요?', [['스태프', 50]]),
      one('근무 시간', '하루 근무 시간은 얼마나 되나요?', ['4시간 이하', '4~8시간', '8시간 넘게']),
    ],
    when: '행사일은 언제인가요?',
    where: '행사 장소는 어디인가요?',
  },
  991: {
    asks: [
      one(
        '심부름 내용',
        '어떤 심부름인가요?',
        ['물건 사다 주기', '서류 전달', '줄서기', '기타'],
        true,
      ),
      one('심부름 시간', '얼마나 걸릴 것 같나요?', ['1시간 이내', '1~3시간', '반나절 이상']),
    ],
    when: '언제 심부름이 필요하신가요?',
    where: '심부름을 시작할 곳은 어디인가요?',
    line: {
      question: '고수가 알아야 할 점을 적어주세요.',
      placeholder: '예: 영수증 꼭 챙겨주세요',
    },
  },
  4011: {
    asks: [
      one('이사 종류', '어떤 이사를 원하시나요?', [
        '일반 이사(짐만 옮겨요)',
        '반포장 이사',
        '포장 이사',
      ]),
      one('짐의 양', '짐은 어느 정도인가요?', [
        '1톤 트럭이면 충분해요',
        '1톤 트럭보다 많아요',
        '잘 모르겠어요',
      ]),
      several('엘리베이터', '엘리베이터가 있는 곳을 골라주세요.', [
        '출발지',
        '도착지',
        '둘 다 없어요',
      ]),
    ],
    when: '이사 날짜는 언제인가요?',
    where: '어디에서 이사하시나요?',
    to: '어디로 이사하시나요?',
  },
  4021: {
    asks: [
      one('거주 형태', '지금 사는 집은 어떤 형태인가요?', ['아파트', '빌라·주택', '오피스텔·원룸']),
      several('청소할 곳', '특히 깨끗하게 할 곳을 골라주세요.', [
        '주방',
        '욕실',
        '베란다',
        '냉장고 안',
      ]),
      one('청소 주기', '얼마나 자주 받으시나요?', ['한 번만', '2주에 한 번', '매주']),
    ],
    when: '첫 청소는 언제 받으시나요?',
    where: '청소할 집은 어디인가요?',
  },
  4031: {
    asks: [
      one('세탁기 종류', '어떤 세탁기인가요?', ['통돌이', '드럼', '건조기 일체형']),
      count('세탁기 대수', '몇 대를 청소하나요?', [['세탁기', 5]]),
      one('사용 기간', '세탁기를 쓴 지 얼마나 되었나요?', ['3년 미만', '3~7년', '7년 넘게']),
    ],
    when: '언제 청소를 받고 싶으신가요?',
    where: '세탁기가 있는 곳은 어디인가요?',
  },
  4041: {
    asks: [
      one('사무실 면적', '사무실은 몇 평인가요?', ['20평 미만', '20~50평', '50평 이상']),
      one('청소 횟수', '얼마나 자주 청소하나요?', ['한 번만', '주 1회', '주 2회 이상']),
      several('사무실 청소 범위', '청소할 곳을 골라주세요.', [
        '업무 공간',
        '화장실',
        '탕비실',
        '회의실',
      ]),
    ],
    when: '첫 청소는 언제인가요?',
    where: '사무실은 어디에 있나요?',
  },
  4051: {
    asks: [
      several('해충 종류', '어떤 해충 때문인가요?', ['바퀴벌레', '개미', '쥐', '모기·날벌레']),
      one('방역 장소', '방역할 곳은 어떤 곳인가요?', ['집', '음식점', '사무실·상가']),
      one('방역 횟수', '방역은 몇 번 받으시나요?', ['한 번만', '정기 방역']),
    ],
    when: '언제 방역을 받고 싶으신가요?',
    where: '방역할 곳은 어디인가요?',
    photos: '해충이 보인 곳의 사진이 있나요?',
  },
  4061: {
    asks: [
      several('폐기물 종류', '어떤 물건을 버리시나요?', [
        '가구',
        '가전',
        '생활 쓰레기',
        '공사 폐기물',
      ]),
      one('폐기물 양', '양은 어느 정도인가요?', [
        '1톤 트럭 반',
        '1톤 트럭 한 대',
        '1톤 트럭 두 대 이상',
      ]),
      one('반출 층수', '물건을 몇 층에서 내리나요?', [
        '1층',
        '엘리베이터 있는 층',
        '엘리베이터 없는 2층 이상',
      ]),
    ],
    when: '언제 수거를 원하시나요?',
    where: '수거할 곳은 어디인가요?',
    photos: '버릴 물건의 사진이 있나요?',
  },
  4101: {
    asks: [
      several('조명 종류', '어떤 조명을 설치하나요?', ['방등', '거실등', '주방등', '센서등']),
      count('조명 개수', '몇 개를 설치하나요?', [['조명', 20]]),
      one('조명 준비', '조명은 준비되어 있나요?', ['사 두었어요', '고수가 준비해 주세요']),
    ],
    when: '언제 설치를 원하시나요?',
    where: '설치할 곳은 어디인가요?',
  },
  4201: {
    asks: [
      one('욕실 공사 범위', '어느 정도로 고치시나요?', ['전체 리모델링', '부분 교체']),
      several('교체할 것', '바꾸고 싶은 것을 골라주세요.', [
        '타일',
        '변기',
        '세면대',
        '욕조·샤워부스',
      ]),
      count('욕실 개수', '욕실은 몇 개인가요?', [['욕실', 4]]),
    ],
    when: '언제 공사를 시작하고 싶으신가요?',
    where: '공사할 곳은 어디인가요?',
    photos: '지금 욕실의 사진이 있나요?',
  },
  4301: {
    asks: [
      one('쇼핑몰 방식', '어떤 방식으로 만들까요?', ['쇼핑몰 빌더로 제작', '직접 개발']),
      one('상품 수', '팔 상품은 몇 개인가요?', ['50개 미만', '50~300개', '300개 이상']),
      several('쇼핑몰 기능', '필요한 기능을 골라주세요.', ['정기 결제', '회원 등급', '해외 배송']),
    ],
    when: '언제 문을 열고 싶으신가요?',
    where: '미팅은 어느 지역에서 하시나요?',
  },
  4401: {
    asks: [
      one('헤어 받는 분', '누가 헤어를 받으시나요?', ['신부', '신랑', '혼주·가족']),
      one('머리 길이', '머리 길이는 어느 정도인가요?', ['짧은 머리', '어깨 길이', '긴 머리']),
      several('웨딩 헤어 일정', '어떤 날 받으시나요?', ['본식', '웨딩 촬영', '리허설']),
    ],
    when: '예식일은 언제인가요?',
    where: '어디에서 받으시나요?',
  },
  4501: {
    asks: [
      one('지원 분야', '어느 분야에 지원하시나요?', ['대기업', '공기업', '외국계', '스타트업']),
      one('경력 구분', '신입인가요, 경력인가요?', ['신입', '경력']),
      one('첨삭 분량', '문항은 몇 개인가요?', ['1~2개', '3~4개', '5개 이상']),
    ],
    when: '언제까지 받아야 하나요?',
    where: '어느 지역의 고수를 찾으시나요?',
    detail: { question: '지원하는 회사와 직무를 적어주세요.', placeholder: '예: 마케팅 직무' },
  },
  4601: {
    asks: [
      one('학년', '학생은 몇 학년인가요?', ['초등학생', '중학생', '고등학생', 'N수생']),
      one('수학 수준', '수학 성적은 어느 정도인가요?', [
        '기초가 부족해요',
        '중간 정도예요',
        '상위권이에요',
      ]),
      one('과외 방식', '어떤 과외를 원하시나요?', ['방문 과외', '화상 과외']),
    ],
    when: '언제부터 과외를 시작하고 싶으신가요?',
    where: '과외 받을 곳은 어디인가요?',
  },
  4701: {
    asks: [
      several('그림 재료', '어떤 재료로 그리고 싶으신가요?', [
        '연필 소묘',
        '수채화',
        '아크릴',
        '디지털 드로잉',
      ]),
      one('그림 실력', '그림은 얼마나 그려보셨나요?', [
        '처음 그려요',
        '가끔 그려요',
        '꾸준히 그려왔어요',
      ]),
      one('드로잉 수업 형태', '어떤 수업이 좋으신가요?', ['1:1 수업', '소그룹 수업']),
    ],
    when: '언제부터 수업을 시작하고 싶으신가요?',
    where: '어느 지역에서 수업을 받으시나요?',
  },
  4801: {
    asks: [
      one('차종', '어떤 차인가요?', ['경차·소형', '중형·세단', 'SUV', '승합차']),
      several('세차 범위', '어떤 세차를 원하시나요?', ['외부 손세차', '실내 청소', '유리막 코팅']),
      one('주차 장소', '차는 어디에 세워져 있나요?', ['지상 주차장', '지하 주차장', '길가']),
    ],
    when: '언제 세차를 받고 싶으신가요?',
    where: '차가 있는 곳은 어디인가요?',
  },
  4901: {
    asks: [
      one('사업자 형태', '어떤 사업자인가요?', ['개인 간이사업자', '개인 일반사업자', '법인']),
      one('연 매출', '한 해 매출은 어느 정도인가요?', ['1억원 미만', '1억~5억원', '5억원 이상']),
      count('직원 수', '직원은 몇 명인가요?', [['직원', 100]]),
    ],
    when: '언제부터 기장을 맡기실 건가요?',
    where: '사업장은 어디에 있나요?',
  },
  5001: {
    asks: [
      one('퀵 물건', '무엇을 보내시나요?', ['서류', '작은 상자', '큰 짐']),
      one('퀵 수단', '어떤 수단이 좋으신가요?', ['오토바이', '다마스', '1톤 트럭']),
    ],
    when: '언제 보내시나요?',
    where: '물건을 받으러 갈 곳은 어디인가요?',
    to: '물건을 보낼 곳은 어디인가요?',
  },
};
// Runs while the module loads, so the entries are there before anything can ask for a form. The
// cast lifts Readonly for the type checker alone; the object itself is not frozen. Both ends are
// included, which makes ten services.
for (let id = 721; id <= 730; id += 1) (TRADES as Record<number, Trade>)[id] = designTrade;
// Starts right after the last design id. Should the two ranges ever overlap, this loop would win,
// since it writes second.
for (let id = 731; id <= 740; id += 1) (TRADES as Record<number, Trade>)[id] = videoTrade;

/** The seed's lessons whose forms hold one question of nearly every kind (not a destination). */
const EVERY_KIND_SERVICE_IDS: ReadonlySet<number> = new Set([111, 121]);

/**
 * Written out by hand because its two places sit at offsets 1 and 2, where buildQuestions would
 * put them at 6 and 7 after a date. For 4012 the ids are 401201 and 401202. Neither takes part in
 * instant match, even though both are among the first two questions.
 */
function movingQuestions(serviceId: number) {
  // Same numbering as in buildQuestions, so these ids cannot meet those of the neighbouring
  // services 4011 and 4021.
  const base = serviceId * 100;
  return [
    {
      id: base + 1,
      type: 6,
      name: '출발 지역',
      question: '어디에서 이사하시나요?',
      description: '',
      required: true,
      instantMatch: false,
      answerSchema: [plain(1, '시/도'), plain(2, '시/군/구'), plain(3, '읍/면/동')],
    },
    {
      id: base + 2,
      type: 7,
      name: '도착 지역',
      question: '어디로 이사하시나요?',
      description: '',
      required: true,
      instantMatch: false,
      answerSchema: [plain(1, '시/도'), plain(2, '시/군/구')],
    },
  ];
}

/**
 * The form of a service without an entry in TRADES. With no asks of its own it starts at offset 5:
 * a service 50 would get 5005, 5006 and 5009. None of these is marked for instant match, as that
 * needs offset 1 or 2.
 */
const GENERAL_TRADE: Trade = {
  asks: [],
  when: '언제 서비스를 받고 싶으신가요?',
  where: WHERE_AT_HOME,
  detail: { question: '고수에게 전할 내용을 적어주세요.', placeholder: '자세히 적을수록 좋아요' },
};

/** Whether the seed writes a form of the service's own trade. */
export const hasOwnQuestions = (serviceId: number) =>
  EVERY_KIND_SERVICE_IDS.has(serviceId) ||
  serviceId === MOVING_FORM_SERVICE_ID ||
  TRADES[serviceId] !== undefined;

/** The questions of a service's form, in the order the form asks them. */
export function questionsOfService(serviceId: number) {
  // This test and the next come before the table lookup because their services have no trade:
  // without them 111, 121 and 4012 would fall through to the general form. hasOwnQuestions repeats
  // the same three conditions, so a new special case has to be added in both places.
  if (EVERY_KIND_SERVICE_IDS.has(serviceId)) return fixtureQuestions(serviceId);
  // Matches the one id that has the two-place form.
  if (serviceId === MOVING_FORM_SERVICE_ID) return movingQuestions(serviceId);
  // An id the seed knows nothing about gets the general form too, not an error or an empty list,
  // so a caller that must tell the difference has to use hasOwnQuestions.
  return buildQuestions(serviceId, TRADES[serviceId] ?? GENERAL_TRADE);
}

/**
 * A lesson's form: one question of every kind the forms have but the destination, ids made
 * unique per service.
 */
export function fixtureQuestions(serviceId: number) {
  // For service 111 the base is 11100, so its ids run from 11101 to 11110 with 11107 unused.
  const base = serviceId * 100;
  // Unlike the helper in buildQuestions, this one goes by offset alone for the description and for
  // instant match. That holds because offset 1 is the several-answers question and offset 2 the
  // one-answer question; moving another kind into those places would mark it for instant match as
  // well.
  const q = (
    offset: number,
    type: number,
    name: string,
    question: string,
    answerSchema: unknown[],
    required = true,
  ) => ({
    id: base + offset,
    type,
    name,
    question,
    description: offset === 1 ? '해당하는 항목을 모두 선택해주세요.' : '',
    required,
    instantMatch: offset <= 2,
    answerSchema,
  });
  // Nine questions at offsets 1 to 6 and 8 to 10. The weekday list, the two texts and the photos
  // may be skipped; the others must be answered. The last option of the first question opens a
  // text field, while the last one of the second opens a date, so both shapes of `extra` occur.
  // Options are written as literals here, which allows a count to start at 1 where buildQuestions
  // starts at 0.
  return [
    q(1, 1, '목적', '어떤 목적으로 찾으시나요?', [
      { id: 1, text: '취미', description: '' },
      { id: 2, text: '자격증 준비', description: '' },
      {
        id: 3,
        text: '기타',
        description: '',
        extra: {
          type: 1,
          placeholder: '직접 입력',
          description: '',
          validation: { input: 'string', maxLength: 30 },
        },
      },
    ]),
    q(2, 2, '경험', '경험이 있으신가요?', [
      { id: 1, text: '처음이에요', description: '' },
      { id: 2, text: '조금 해봤어요', description: '' },
      {
        id: 3,
        text: '체험 수업부터 받고 싶어요',
        description: '',
        extra: {
          type: 2,
          placeholder: '',
          description: '',
          validation: { input: 'datetime', rangeFromToday: [1, 30] },
        },
      },
    ]),
    q(
      3,
      4,
      '요일',
      '선호하는 요일이 있나요?',
      [
        { id: 1, text: '평일', description: '' },
        { id: 2, text: '주말', description: '' },
      ],
      false,
    ),
    q(4, 10, '인원', '몇 명이 함께하나요?', [
      { id: 1, text: '성인', description: '', validation: { input: 'number', range: [0, 10] } },
      { id: 2, text: '어린이', description: '', validation: { input: 'number', range: [0, 10] } },
      // a range that starts above 0
      { id: 3, text: '주당 횟수', description: '', validation: { input: 'number', range: [1, 7] } },
    ]),
    q(5, 5, '날짜', '언제 시작하고 싶으신가요?', [
      {
        id: 1,
        text: '날짜 선택',
        description: '',
        validation: { input: 'datetime', rangeFromToday: [1, 90] },
      },
    ]),
    // an address question has one option per region level
    q(6, 6, '지역', '어느 지역에서 받으시나요?', [
      { id: 1, text: '시/도', description: '' },
      { id: 2, text: '시/군/구', description: '' },
      { id: 3, text: '읍/면/동', description: '' },
    ]),
    // offset 7 stays free: a lesson is taken in one place, so its form asks no destination
    q(
      8,
      3,
      '한 줄 요청',
      '한 줄로 요청사항을 남겨주세요.',
      [
        {
          id: 1,
          text: '',
          description: '',
          placeholder: '예: 주 2회',
          validation: { input: 'string', maxLength: 50 },
        },
      ],
      false,
    ),
    q(
      9,
      11,
      '상세 요청',
      '고수에게 전할 내용을 적어주세요.',
      [
        {
          id: 1,
          text: '',
          description: '',
          placeholder: '자세히 적을수록 좋아요',
          validation: { input: 'string', maxLength: 500 },
        },
      ],
      false,
    ),
    q(10, 9, '사진', '참고할 사진이 있나요?', [], false),
  ];
}
