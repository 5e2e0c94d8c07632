import { Hono } from 'hono';
import { readFields } from '../body.ts';
import type { FakeDeps } from '../deps.ts';
import { couponStoreOf, type FakeCouponDto } from '../model/coupons.ts';
import { payAmountLine } from '../model/payNotices.ts';
import { latestPayOf, payStoreOf } from '../model/pays.ts';
import { takeMessageId } from '../model/rooms.ts';
import { SEED_USERS } from '../users.ts';
import { SYSTEM_SENDER_ID, triggerChatMessage } from './chats.ts';

const EXPIRES = '2099-12-31 23:59:59';
export const PAY_COUPON_IDS = {
  usable: 8011,
  belowMinimum: 8012,
  otherService: 8013,
  soldOut: 8014,
};
/** Fillers after the four, so the customer's pay coupons run to a second page of 100. */
export const PAY_COUPON_FILLERS = 100;

const payCoupon = (id: number, fields: Partial<FakeCouponDto>): FakeCouponDto => ({
  id,
  name: '벨믹페이 할인',
  usageType: 'safe_payment',
  type: 'fixed',
  value: 1000,
  maxPrice: 0,
  minPrice: 0,
  expirationDate: EXPIRES,
  services: [],
  ...fields,
});

/**
 * `POST /__fake/pay/coupons`: gives the seed customer pay coupons of every kind at the top of
 * the box (usable, below its minimum, for another service, sold out) and fillers after them;
 * again changes nothing. `POST /__fake/pay/request-notice` {chatId}: writes the room's pending
 * request's notice, whose button answers it with a pay.
 */
export function payCouponControlRoutes(deps: FakeDeps): Hono {
  const app = new Hono();
  const bad = (error: string) => Response.json({ error }, { status: 400 });
  app.post('/pay/coupons', (c) => {
    const { boxes } = couponStoreOf(deps.state);
    const box = boxes[SEED_USERS.customer.id] ?? [];
    if (box.some((coupon) => coupon.id === PAY_COUPON_IDS.usable)) return c.json({ added: 0 });
    const kinds = [
      payCoupon(PAY_COUPON_IDS.usable, {
        name: '벨믹페이 5천원 할인',
        value: 5000,
        minPrice: 10000,
      }),
      payCoupon(PAY_COUPON_IDS.belowMinimum, {
        name: '대형 거래 3만원 할인',
        value: 30000,
        minPrice: 1_000_000,
      }),
      payCoupon(PAY_COUPON_IDS.otherService, {
        name: '이사 10% 할인',
        usageType: 'safe_payment_of_service',
        type: 'rate',
        value: 10,
        maxPrice: 20000,
        services: [{ id: 5, name: '이사' }],
      }),
      payCoupon(PAY_COUPON_IDS.soldOut, { name: '선착순 2천원 할인', value: 2000 }),
    ];
    const fillers = Array.from({ length: PAY_COUPON_FILLERS }, (_, index) =>
      payCoupon(8500 + index, { name: `기간 한정 쿠폰 ${index + 1}`, minPrice: 5_000_000 }),
    );
    boxes[SEED_USERS.customer.id] = [...kinds, ...box, ...fillers];
    payStoreOf(deps.state).soldOutCoupons.add(PAY_COUPON_IDS.soldOut);
    return c.json({ added: kinds.length + fillers.length });
  });
  app.post('/pay/request-notice', async (c) => {
    const fields = await readFields(c);
    if (!fields.ok) return bad(fields.error);
    const { chatId } = fields.value;
    const room = deps.state.accounts.chats.rooms.find((each) => each.id === chatId);
    if (!room) return bad('No such room.');
    const pay = latestPayOf(payStoreOf(deps.state), room.id);
    if (pay?.status !== 'request') return bad('The room has no pending request.');
    // one copy for each side, as the pay server writes its notices: the customer's answers the
    // request with a pay, the gosu's names his service amount and opens the detail
    const copies = [room.customer.id, room.gosu.id].map((receiverId) => {
      const toGosu = receiverId === room.gosu.id;
      const message = {
        id: takeMessageId(deps.state),
        userId: SYSTEM_SENDER_ID,
        type: 'SP_SB_001',
        message: '',
        nonce: null,
        fileIds: null,
        createdAt: new Date(deps.state.now()).toISOString(),
        system: {
          title: '벨믹페이 결제 요청',
          contents: `${toGosu ? '결제를 요청했어요.' : '고수님이 결제를 요청했어요.'} ${payAmountLine(pay, toGosu)}`,
          cta: {
            type: toGosu ? 'SP_001' : 'SP_002',
            cta: toGosu ? '결제 상세 보기' : '결제하기',
            data: { safe_payment_id: pay.id, safe_payment_status: pay.status },
          },
        },
        receiverId,
        ownCopy: true,
      };
      room.messages.push(message);
      triggerChatMessage(deps, room, message);
      return message;
    });
    const [message] = copies;
    if (!message) return bad('No copy was written.');
    return c.json({ chatId: room.id, messageId: message.id });
  });
  return app;
}
