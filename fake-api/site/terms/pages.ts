/**
 * Holds the Korean texts of the service's terms as plain data and renders one of them as a
 * complete HTML page. The table is keyed by page name, but `termsPage` looks a page up by its
 * title; `TERMS_PAGE_TITLES` links the two by giving the title for each name. Rendering then runs
 * from the page's lead through its sections in array order, and each text passes through
 * `escapeHtml` exactly once on its way into the markup. Nothing is changed after the module has
 * loaded, so the same title gives the same page each time.
 */
interface TermsSection {
  readonly heading: string;
  /**
   * Each string becomes a `<p>` of its own. The strings are plain text, so markup written here
   * would show up literally, and numbering such as "1." has to be typed into the text.
   */
  readonly paragraphs: readonly string[];
}

interface TermsPage {
  /**
   * Serves as the page's heading and also as its lookup key in `termsPage`, so it has to differ
   * from the title of every other page.
   */
  readonly title: string;
  /**
   * The introduction, printed under the main heading and before the first section.
   */
  readonly lead: string;
  readonly sections: readonly TermsSection[];
}

/**
 * Closes the last section of both the `usage` and the `location` terms. Sharing the sentence keeps
 * the two pages on the same effective date.
 */
const EFFECTIVE = '이 약관은 2026년 1월 1일부터 적용됩니다.';

/** The terms the sign-up's rows open, by page name. */
const TERMS_PAGES: Readonly<Record<string, TermsPage>> = {
  usage: {
    title: '이용약관',
    lead: '벨믹 서비스를 이용해 주셔서 감사합니다. 이 약관은 회원과 회사 사이의 권리, 의무와 책임을 정합니다.',
    sections: [
      {
        heading: '제1조 (목적)',
        paragraphs: [
          '이 약관은 벨믹(이하 "회사")이 제공하는 서비스 중개 플랫폼(이하 "서비스")의 이용 조건과 절차, 회사와 회원의 권리와 의무를 정하는 것을 목적으로 합니다.',
        ],
      },
      {
        heading: '제2조 (정의)',
        paragraphs: [
          '1. "고객"은 서비스를 통해 요청서를 작성하고 견적을 받는 회원을 말합니다.',
          '2. "고수"는 고객의 요청서를 받고 견적을 보내 서비스를 제공하는 회원을 말합니다.',
          '3. "요청서"는 고객이 원하는 서비스의 조건을 질문에 답하여 작성한 글을 말합니다.',
          '4. "캐시"는 고수가 견적을 보내는 데 쓰는 서비스 안의 결제 수단을 말합니다.',
        ],
      },
      {
        heading: '제3조 (약관의 게시와 개정)',
        paragraphs: [
          '회사는 이 약관을 서비스 화면에 게시합니다. 회사는 관련 법령을 어기지 않는 범위에서 약관을 개정할 수 있으며, 개정할 때에는 적용일 7일 전(회원에게 불리한 경우 30일 전)부터 공지합니다.',
        ],
      },
      {
        heading: '제4조 (회원 가입)',
        paragraphs: [
          '이용자는 회사가 정한 양식에 따라 정보를 입력하고 이 약관에 동의하여 회원 가입을 신청합니다. 타인의 정보를 도용하거나 허위 정보를 입력한 경우 회사는 가입을 거절하거나 이용을 제한할 수 있습니다.',
        ],
      },
      {
        heading: '제5조 (서비스의 내용)',
        paragraphs: [
          '회사는 고객과 고수를 연결하는 중개 서비스를 제공합니다. 고객과 고수 사이의 서비스 계약은 두 당사자가 직접 맺으며, 회사는 관련 법령이 정한 경우를 빼고 그 계약의 당사자가 아닙니다.',
        ],
      },
      {
        heading: '제6조 (캐시)',
        paragraphs: [
          '고수는 캐시를 충전하여 견적을 보낼 수 있습니다. 보너스 캐시가 있으면 충전한 캐시보다 먼저 사용됩니다. 사용하지 않은 충전 캐시는 회사가 정한 절차에 따라 환불을 신청할 수 있습니다.',
        ],
      },
      {
        heading: '제7조 (벨믹페이)',
        paragraphs: [
          '고객은 벨믹페이로 서비스 대금을 결제할 수 있습니다. 결제 대금은 고객이 거래를 확정할 때까지 회사가 보관하며, 확정 후 수수료를 뺀 금액이 고수에게 지급됩니다.',
        ],
      },
      {
        heading: '제8조 (회원의 의무)',
        paragraphs: [
          '회원은 다른 회원의 연락처를 부당하게 수집하거나, 서비스 밖의 거래를 유도하거나, 허위 리뷰를 작성해서는 안 됩니다. 이를 어기면 회사는 게시물을 삭제하거나 이용을 제한할 수 있습니다.',
        ],
      },
      {
        heading: '제9조 (계약 해지)',
        paragraphs: [
          '회원은 언제든 마이페이지에서 탈퇴를 신청할 수 있습니다. 진행 중인 거래나 정산이 남아 있으면 그 처리가 끝난 뒤 탈퇴됩니다.',
        ],
      },
      {
        heading: '제10조 (분쟁 해결)',
        paragraphs: [
          '회사는 회원 사이의 분쟁을 원만히 해결하도록 돕습니다. 이 약관에 관한 소송은 민사소송법에 따른 관할 법원에 제기합니다.',
          EFFECTIVE,
        ],
      },
    ],
  },
  'privacy-use': {
    title: '개인정보 수집 및 이용 동의',
    lead: '회사는 서비스 제공을 위해 아래와 같이 개인정보를 수집하고 이용합니다.',
    sections: [
      {
        heading: '1. 수집 항목',
        paragraphs: [
          '필수: 이름, 이메일, 휴대전화 번호, 비밀번호',
          '고수 회원 필수: 제공 서비스, 활동 지역',
          '서비스 이용 중 만들어지는 정보: 접속 기록, 기기 정보, 결제 기록',
        ],
      },
      {
        heading: '2. 이용 목적',
        paragraphs: [
          '회원 식별과 가입 의사 확인, 요청서 전달과 견적 중개, 채팅 상담, 결제와 환불 처리, 부정 이용 방지, 고객 문의 응대',
        ],
      },
      {
        heading: '3. 보유 기간',
        paragraphs: [
          '회원 탈퇴 시까지 보유하며, 관계 법령이 보관을 정한 정보는 그 기간 동안 보관한 뒤 파기합니다.',
        ],
      },
      {
        heading: '4. 동의를 거부할 권리',
        paragraphs: [
          '개인정보 수집 및 이용에 동의하지 않을 수 있습니다. 다만 필수 항목에 동의하지 않으면 회원 가입과 서비스 이용이 제한됩니다.',
        ],
      },
    ],
  },
  'privacy-use-optional': {
    title: '선택정보 수집 및 이용 동의',
    lead: '더 알맞은 고수와 서비스를 추천하기 위해 아래 정보를 선택적으로 수집합니다.',
    sections: [
      {
        heading: '1. 수집 항목',
        paragraphs: ['성별, 연령대, 관심 서비스, 자주 이용하는 지역'],
      },
      {
        heading: '2. 이용 목적',
        paragraphs: [
          '맞춤 서비스 추천, 서비스 이용 통계와 개선. 예를 들어 관심 서비스를 알려 주시면 그 서비스의 할인과 새 고수 소식을 홈에서 먼저 보여 드립니다.',
        ],
      },
      {
        heading: '3. 보유 기간',
        paragraphs: ['동의를 철회하거나 회원 탈퇴 시까지 보유합니다.'],
      },
      {
        heading: '4. 동의를 거부할 권리',
        paragraphs: [
          '선택정보 수집에 동의하지 않아도 서비스를 이용할 수 있습니다. 동의는 마이페이지에서 언제든 철회할 수 있습니다.',
        ],
      },
    ],
  },
  'privacy-use-marketing': {
    title: '개인정보 마케팅 활용 동의',
    lead: '회사는 혜택과 이벤트를 안내하기 위해 아래와 같이 개인정보를 활용합니다.',
    sections: [
      {
        heading: '1. 활용 항목',
        paragraphs: ['이름, 이메일, 휴대전화 번호, 서비스 이용 기록'],
      },
      {
        heading: '2. 활용 목적',
        paragraphs: [
          '이벤트와 쿠폰 안내, 새 서비스 소개, 맞춤 혜택 제공, 설문 조사. 혜택은 이용하신 서비스와 지역에 맞춰 골라 보내 드립니다.',
        ],
      },
      {
        heading: '3. 보유 기간',
        paragraphs: ['동의를 철회하거나 회원 탈퇴 시까지 보유합니다.'],
      },
      {
        heading: '4. 동의 철회',
        paragraphs: [
          '동의하지 않아도 서비스 이용에는 제한이 없습니다. 마이페이지의 알림 설정에서 언제든 철회할 수 있습니다.',
        ],
      },
    ],
  },
  'marketing-consent': {
    title: '마케팅 알림 수신 동의',
    lead: '회사는 동의한 회원에게 혜택과 소식을 알림으로 보냅니다.',
    sections: [
      {
        heading: '1. 보내는 방법',
        paragraphs: ['앱 푸시 알림, 문자 메시지, 이메일'],
      },
      {
        heading: '2. 보내는 내용',
        paragraphs: [
          '할인 쿠폰과 이벤트, 계절별 추천 서비스, 고수 회원에게는 요청서가 많은 서비스와 활동 팁',
        ],
      },
      {
        heading: '3. 야간 알림',
        paragraphs: [
          '오후 9시부터 다음 날 오전 8시까지는 따로 동의한 경우에만 광고성 알림을 보냅니다.',
        ],
      },
      {
        heading: '4. 수신 거부',
        paragraphs: [
          '마이페이지의 알림 설정에서 언제든 수신을 거부할 수 있으며, 거부해도 거래와 관련된 알림은 계속 받습니다.',
        ],
      },
    ],
  },
  location: {
    title: '위치기반 서비스 이용약관',
    lead: '이 약관은 회사가 제공하는 위치기반 서비스의 이용 조건을 정합니다.',
    sections: [
      {
        heading: '제1조 (목적)',
        paragraphs: [
          '이 약관은 회사가 위치정보의 보호 및 이용 등에 관한 법률에 따라 제공하는 위치기반 서비스의 이용에 관한 사항을 정합니다.',
        ],
      },
      {
        heading: '제2조 (서비스 내용)',
        paragraphs: [
          '회사는 회원의 현재 위치를 이용해 가까운 고수 찾기, 요청서의 지역 입력, 고수의 활동 지역 설정을 제공합니다.',
        ],
      },
      {
        heading: '제3조 (위치정보의 이용과 보유)',
        paragraphs: [
          '회사는 서비스 제공에 필요한 때에만 위치정보를 이용하며, 목적을 달성한 뒤에는 지체 없이 파기합니다. 위치정보 이용·제공 사실 확인 자료는 6개월 동안 보관합니다.',
        ],
      },
      {
        heading: '제4조 (회원의 권리)',
        paragraphs: [
          '회원은 언제든 위치정보 이용 동의를 철회하거나 일시 중지를 요청할 수 있으며, 기기의 설정에서 위치 권한을 끌 수 있습니다.',
          EFFECTIVE,
        ],
      },
    ],
  },
  'safe-payment-privacy': {
    title: '벨믹페이 개인정보 수집 및 이용 동의',
    lead: '벨믹페이 결제와 정산을 위해 아래와 같이 개인정보를 수집하고 이용합니다.',
    sections: [
      {
        heading: '1. 수집 항목',
        paragraphs: [
          '고객: 이름, 휴대전화 번호, 결제 수단 정보(카드사, 승인 번호)',
          '고수: 이름 또는 상호, 사업자등록번호, 정산 계좌(은행, 계좌번호, 예금주)',
        ],
      },
      {
        heading: '2. 이용 목적',
        paragraphs: [
          '결제와 환불 처리, 거래 확정 후 정산, 벨믹보증 접수와 분쟁 조정, 세금계산서 발행',
        ],
      },
      {
        heading: '3. 보유 기간',
        paragraphs: ['전자상거래법에 따라 대금결제 및 공급에 관한 기록은 5년 동안 보관합니다.'],
      },
      {
        heading: '4. 동의를 거부할 권리',
        paragraphs: ['동의하지 않을 수 있으나, 이 경우 벨믹페이 결제와 정산을 이용할 수 없습니다.'],
      },
    ],
  },
};

/**
 * Derived from the table once, at load, so a page added or retitled there shows up here without a
 * second edit. For example, `location` maps to '위치기반 서비스 이용약관', and passing that title to
 * `termsPage` finds the full text again. A name that isn't in the table gives undefined, although
 * the declared type promises a string.
 */
export const TERMS_PAGE_TITLES: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(TERMS_PAGES).map(([name, page]) => [name, page.title]),
);

/**
 * Replaces the five characters that carry meaning in HTML with numeric references: `&` becomes
 * `&#38;` and `<` becomes `&#60;`. It is a single pass over the original text, so the ampersands
 * it inserts aren't escaped again. A second call on the result would do just that, and the reader
 * would then see the reference instead of the character, so text must be escaped only where it
 * enters the markup.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Builds only the part below the main heading; `termsPage` supplies the heading and the document
 * around it. Every piece ends with a newline, which the template relies on to start `</body>` on
 * its own line, and the four spaces match the indentation of the `<h1>` there.
 */
function bodyOf(page: TermsPage): string {
  // Both levels are joined with an empty string, because an array placed straight into a template
  // would be printed with commas between its items. A page without sections yields an empty string
  // here and shows just its lead.
  const sections = page.sections
    .map(
      (section) =>
        `    <h2>${escapeHtml(section.heading)}</h2>\n` +
        section.paragraphs.map((text) => `    <p>${escapeHtml(text)}</p>\n`).join(''),
    )
    .join('');
  return `    <p>${escapeHtml(page.lead)}</p>\n${sections}`;
}

/** A terms page by its title; a title without its own text gets only its heading. */
export function termsPage(title: string): string {
  // Escaped once and used for both `<title>` and `<h1>`. The lookup below needs the raw `title`,
  // because the table stores its titles unescaped: one containing `&` would never match in its
  // escaped form.
  const heading = escapeHtml(title);
  // The match is exact, including spaces, and takes the first page in table order. The titles in
  // the table all differ, so the order has no effect; if two were equal, the later page could not
  // be reached. Without a match `page` is undefined, which is a supported case rather than an
  // error.
  const page = Object.values(TERMS_PAGES).find((candidate) => candidate.title === title);
  // The markup starts directly after the backtick so that the doctype is the very first thing in
  // the document. For an unknown title the conditional near the end adds an empty string, not the
  // word "undefined", and the body then holds the heading alone.
  return `<!doctype html>
<html lang="ko">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <meta name="referrer" content="no-referrer" />
    <title>${heading}</title>
    <style>
      body { margin: 0; padding: 20px 16px; font-family: sans-serif; color: #323232; line-height: 1.6; }
      h1 { font-size: 18px; margin: 0 0 12px; }
      h2 { font-size: 15px; margin: 20px 0 8px; }
      p { font-size: 14px; margin: 0 0 10px; }
    </style>
  </head>
  <body>
    <h1>${heading}</h1>
${page ? bodyOf(page) : ''}  </body>
</html>
`;
}
