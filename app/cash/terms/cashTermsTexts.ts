/**
 * Holds the texts of the cash terms and assembles them into four sets, one for each pairing of
 * platform and reader. Paragraphs that do not depend on the store are shared constants, while the
 * purchase and refund parts are built by functions that put the store's name into the sentences.
 * The sets are built once when the module loads, and the screen picks one of them without changing
 * it.
 */
export interface CashTermsSectionText {
  title: string;
  content: readonly string[];
}

/**
 * Sections are drawn in array order with their titles as React keys, so titles must be unique
 * within a set.
 */
export interface CashTermsText {
  sections: readonly CashTermsSectionText[];
  refundInfo: { header: string; contents: readonly string[]; tail: string };
}

// what every set says about expiry
const EXPIRY: CashTermsSectionText = {
  title: '캐시 유효기간',
  content: [
    '충전한 캐시의 유효기간은 충전일로부터 5년입니다.',
    '보너스 캐시의 유효기간은 지급 시 안내된 기간이며, 기간이 지나면 자동으로 소멸됩니다.',
    '캐시를 사용할 때는 유효기간이 먼저 끝나는 보너스 캐시부터 차감됩니다.',
  ],
};

/**
 * Goes into the sets for gosu and guests; the customer sets carry `PAY_COUPON` in the same last
 * place.
 */
const BONUS_COUPON: CashTermsSectionText = {
  title: '쿠폰과 보너스 캐시',
  content: [
    '보너스 캐시 쿠폰은 캐시 충전 시 적용되며, 충전한 캐시와 별도로 보너스 캐시로 지급됩니다.',
    '보너스 캐시는 환불되지 않으며, 다른 회원에게 양도할 수 없습니다.',
  ],
};

const PAY_COUPON: CashTermsSectionText = {
  title: '쿠폰',
  content: [
    '벨믹페이 쿠폰은 안전결제 시 결제 금액에서 할인되며, 캐시 충전에는 사용할 수 없습니다.',
    '쿠폰은 현금으로 바꾸거나 다른 회원에게 양도할 수 없습니다.',
  ],
};

const GOSU_USE: CashTermsSectionText = {
  title: '캐시 사용',
  content: [
    '캐시는 받은 요청서에 견적을 보내거나 고객과의 채팅을 열 때 사용됩니다.',
    '견적 발송에 필요한 캐시는 서비스마다 다르며, 견적 보내기 버튼에 표시됩니다.',
    '고객이 견적을 읽지 않은 채 요청이 마감되면, 조건에 따라 사용한 캐시가 돌아올 수 있습니다.',
  ],
};

const CUSTOMER_USE: CashTermsSectionText = {
  title: '캐시 사용',
  content: [
    '캐시는 아르바이트 지원자와 채팅을 시작할 때 사용됩니다.',
    '채팅에 필요한 캐시는 채팅하기 전에 안내됩니다.',
  ],
};

/**
 * Returns a new section per call, with `store` filled into the first two of its three lines.
 */
const purchase = (store: string): CashTermsSectionText => ({
  title: '캐시 충전',
  content: [
    `앱에서의 캐시 충전은 ${store} 결제로 이루어지며, 결제 금액에는 부가가치세가 포함되어 있습니다.`,
    `결제 수단과 영수증은 ${store} 계정에서 확인할 수 있습니다.`,
    '결제가 끝났는데 캐시가 보이지 않으면, 앱을 다시 열면 충전이 마저 처리됩니다.',
  ],
});

/**
 * `byStore` swaps only the contents; header and tail stay the same. With true, as for the App
 * Store, there are three lines sending the reader to the store. With false, as for Google Play,
 * there are four, and the first names the period for a request. A test compares that period with
 * the refund check's wording, so the two must change together.
 */
const refund = (store: string, byStore: boolean) => ({
  header: '환불 안내',
  contents: byStore
    ? [
        `${store}에서 결제한 캐시의 환불은 ${store}의 환불 정책에 따라 ${store}에 요청해야 합니다.`,
        '환불이 승인되면 해당 캐시와 함께 지급된 보너스 캐시가 회수됩니다.',
        '이미 사용한 캐시는 환불되지 않습니다.',
      ]
    : [
        '사용하지 않은 충전 캐시는 충전일로부터 5년까지 캐시 내역에서 환불을 요청할 수 있습니다.',
        `${store} 결제 건은 ${store}를 통해 환불되며, 그럴 수 없는 경우 계좌로 환불받을 수 있습니다.`,
        '일부를 사용한 경우 남은 충전 캐시를 충전할 때 결제한 금액으로 환불되고, 함께 지급된 보너스 캐시는 차감됩니다.',
        '충전 건별로 환불 금액이 1,000원 미만이면 환불할 수 없습니다.',
      ],
  tail: '환불과 관련한 문의는 마이페이지의 고객센터로 연락해 주세요.',
});

/** The four sets: by platform, and for a customer or anyone else (gosu or guest). */
export const CASH_TERMS = {
  iosCustomer: {
    sections: [purchase('App Store'), CUSTOMER_USE, EXPIRY, PAY_COUPON],
    refundInfo: refund('App Store', true),
  },
  iosOther: {
    sections: [purchase('App Store'), GOSU_USE, EXPIRY, BONUS_COUPON],
    refundInfo: refund('App Store', true),
  },
  androidCustomer: {
    sections: [purchase('Google Play'), CUSTOMER_USE, EXPIRY, PAY_COUPON],
    refundInfo: refund('Google Play', false),
  },
  androidOther: {
    sections: [purchase('Google Play'), GOSU_USE, EXPIRY, BONUS_COUPON],
    refundInfo: refund('Google Play', false),
  },
} as const satisfies Record<string, CashTermsText>;
