/*
 * Serves the cash side of the fake API as two Hono route sets over one shared cash state. The
 * first acts for the signed-in user: it lists products, grants a purchase once its store receipt
 * is verified, takes the price of an applicant chat and registers a card. The second works without
 * sign-in and sets balances, removes cards, switches auto-charge behaviour and reads balances
 * back. Both change the state in place, so what one set writes shows in the next answer of the
 * other.
 */
import { type Context, Hono } from 'hono';
import { type AuthEnv, requireUser } from '../auth.ts';
import { readFields } from '../body.ts';
import type { FakeDeps } from '../deps.ts';
import { envelopeError, MESSAGES, ok } from '../envelope.ts';
import {
  balanceOf,
  balanceView,
  cashOf,
  type FakeCashProduct,
  gosuProductsOf,
  grantPurchase,
  grantsOf,
  hasPurchased,
  payForChat,
  purchaseCountOf,
  starterPackEndOf,
} from '../model/cash.ts';
import { CHAT_PRICE, CUSTOMER_DP_GROUP_ID, GOSU_DP_GROUP_ID } from '../model/cashStoreSeed.ts';
import type { FakeUser } from '../seed.ts';
import { seoulDisplayTime } from '../seoulTime.ts';
import { fakeStoreKey, verifyReceipt } from '../storeReceipts.ts';
import { unlockApplicantChat } from './applicantChats.ts';
import { dashboardProductList } from './gosuDashboard.ts';

const CASH_ALREADY_CHARGED = 2013;
const PLATFORMS = ['google_iap', 'ios_iap'];

const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * Cash balances, products, purchase counts, store grants, applicant-chat payments and card
 * registration. The user is the token's; ids and roles in a request only have to agree.
 */
export function cashStoreRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const { state } = deps;
  const seed = () => cashOf(state).store;
  // Puts the user of the token into the context; the handlers read it with c.get('user'), so this
  // has to stand before each of them.
  const signedIn = requireUser(state);

  app.get('/v2/cash/products', signedIn, (c) => {
    const user = c.get('user');
    if (c.req.query('userId') !== String(user.id) || user.role !== 'gosu') {
      return envelopeError(c, 403, MESSAGES.forbidden);
    }
    const first = !hasPurchased(state, user.id);
    const offer = dashboardProductList(state, user.id);
    // An offer from the dashboard decides the end time, even when its own is null. Without an
    // offer, a user who has not bought gets the starter pack's end, and a past buyer gets null,
    // which leaves expiredAt out of the answer altogether.
    const expiredAt = offer ? offer.expiredAt : first ? starterPackEndOf(state, user.id) : null;
    return ok(c, {
      balance: balanceView(state, user.id),
      products: {
        dpGroupId: GOSU_DP_GROUP_ID,
        ...(expiredAt === null ? {} : { expiredAt }),
        now: nowSeconds(),
        type: offer?.type ?? (first ? 'google_starterpack' : 'normal'),
        items: gosuProductsOf(state, user.id),
      },
    });
  });

  app.get('/v3/cash/products', signedIn, (c) => {
    if (c.req.query('role') !== 'CUSTOMER') {
      return envelopeError(c, 403, '고객만 조회할 수 있는 상품입니다.');
    }
    return ok(c, {
      balance: balanceView(state, c.get('user').id),
      products: {
        dpGroupId: CUSTOMER_DP_GROUP_ID,
        now: nowSeconds(),
        type: 'customer',
        items: seed().customerProducts,
      },
    });
  });

  app.get('/v2/cash/purchases/count', signedIn, (c) =>
    ok(c, { totalPurchasedCount: purchaseCountOf(state, c.get('user').id) }),
  );

  app.get('/v2/cash/purchases/last', signedIn, (c) => {
    const id = c.get('user').id;
    const last = seed().lastProductIds[id] ?? null;
    return ok(c, {
      balance: { total: balanceView(state, id).total },
      lastProduct: last ? { productId: last } : null,
    });
  });

  /** `products`: every product the store sells to the user's role, not only his offer now. */
  async function grant(c: Context<AuthEnv>, products: (user: FakeUser) => FakeCashProduct[]) {
    // This function changes no cash state before grantPurchase, so a refusal at any check above
    // that call leaves the balance and the count as they were.
    const user = c.get('user');
    const fields = await readFields(c);
    if (!fields.ok) return envelopeError(c, 400, MESSAGES.badRequest);
    const { userId, role, productId, platform, tid, receipt } = fields.value;
    if (userId !== undefined && userId !== user.id)
      return envelopeError(c, 403, MESSAGES.forbidden);
    if (role !== undefined && typeof role !== 'string') {
      return envelopeError(c, 400, MESSAGES.badRequest);
    }
    if (typeof productId !== 'string' || typeof tid !== 'string' || tid === '') {
      return envelopeError(c, 400, MESSAGES.badRequest);
    }
    if (typeof platform !== 'string' || !PLATFORMS.includes(platform)) {
      return envelopeError(c, 400, '지원하지 않는 결제 플랫폼입니다.');
    }
    const facts = await verifyReceipt(receipt, fakeStoreKey());
    // The signed facts must name the same transaction and product as the body. Otherwise one valid
    // receipt could be sent again under a new tid and slip past the check for repeats, or be used
    // for a dearer product.
    if (!facts || facts.transactionId !== tid || facts.productId !== productId) {
      return envelopeError(c, 400, '결제 영수증을 확인할 수 없습니다.');
    }
    // what the store sold, at the price it took: an offer that has ended since (the starter
    // pack after another purchase) is still granted
    const sold = products(user).find((item) => item.productId === productId);
    // Reached with a valid receipt when the product is for the other role, such as a customer
    // product sent by a gosu.
    if (!sold) return envelopeError(c, 400, '판매하지 않는 상품입니다.');
    // A copy, so the seeded product keeps its listed price. A receipt with price 4400 for a pack
    // listed at 5500 records 4400, one without a price records 5500; cash and bonus stay as listed
    // in both.
    const product = { ...sold, amount: facts.price ?? sold.amount };
    const granted = grantPurchase(
      state,
      user.id,
      product,
      tid,
      platform === 'ios_iap' ? 'apple' : 'google',
    );
    // Nothing granted means this tid was credited before, so the client is told so and the balance
    // is not raised twice.
    if (!granted) {
      return c.json(
        { code: CASH_ALREADY_CHARGED, reason: '이미 충전된 결제입니다.', response: null },
        400,
      );
    }
    const { before, after } = granted;
    return ok(c, {
      balance: balanceView(state, user.id),
      purchase: {
        titleCash: product.cash + product.bonus,
        amount: product.amount,
        // labels the receipt shows as they come, as the cash board's records read
        createdAt: seoulDisplayTime(),
        // the labels of the purchase's own record, so the receipt and its detail read alike;
        // the method stays the platform's code, which the purchase's analytics name
        billInfo: {
          ...(granted.entry.detail.billInfo as object),
          method: platform,
          quota: null,
        },
        cash: {
          total: after.cash + after.bonus,
          purchase: { total: after.cash, balance: before.cash, diff: product.cash },
          bonus: { total: after.bonus, balance: before.bonus, diff: product.bonus },
        },
      },
    });
  }

  app.post('/v2/cash/iap', signedIn, (c) =>
    c.get('user').role === 'gosu'
      ? grant(c, () => [seed().starterPack, ...seed().gosuProducts])
      : envelopeError(c, 403, MESSAGES.forbidden),
  );
  app.post('/v3/cash/iap', signedIn, (c) => grant(c, () => seed().customerProducts));

  // a customer's cash opens a customer's applicant chat; a gosu has nothing to pay here
  app.post('/v3/cash/chat-payments', signedIn, async (c) => {
    const user = c.get('user');
    if (user.role !== 'customer') return envelopeError(c, 403, MESSAGES.forbidden);
    const fields = await readFields(c);
    const quoteId = fields.ok ? fields.value.quoteId : undefined;
    // Text, fractions, zero and numbers beyond the safe integer range are refused; an unreadable
    // body leaves quoteId undefined and ends here too.
    if (typeof quoteId !== 'number' || !Number.isSafeInteger(quoteId) || quoteId <= 0) {
      return envelopeError(c, 400, MESSAGES.badRequest);
    }
    // a quote pays only for the customer's own room of it
    const room = state.accounts.chats.rooms.find(
      (entry) => entry.quote.id === quoteId && entry.customer.id === user.id,
    );
    // Another customer's quote gets the same 404 as one that does not exist.
    if (!room) return envelopeError(c, 404, MESSAGES.notFound);
    const paid = payForChat(
      state,
      user.id,
      { id: room.id, quoteId, serviceName: room.service.name },
      CHAT_PRICE,
    );
    // Repeating a payment is a success with nothing taken, so a client may send the request again
    // after losing the answer. A customer with 500 left still gets this answer for a quote he has
    // paid for.
    if (paid === 'already') {
      return ok(c, {
        quoteId,
        paidCash: 0,
        alreadyPaid: true,
        balance: balanceView(state, user.id),
      });
    }
    if (paid === 'short') return envelopeError(c, 400, '보유 캐시가 부족합니다.');
    // The chat opens only after the cash has been taken; a balance that is too short has returned
    // above.
    unlockApplicantChat(state, user.id, quoteId);
    return ok(c, {
      quoteId,
      paidCash: CHAT_PRICE,
      alreadyPaid: false,
      balance: balanceView(state, user.id),
    });
  });

  app.post('/v1/payment/users/:userId/card', signedIn, async (c) => {
    const user = c.get('user');
    if (c.req.param('userId') !== String(user.id)) return envelopeError(c, 403, MESSAGES.forbidden);
    const fields = await readFields(c);
    const card = fields.ok ? readCard(fields.value) : null;
    if (!card) return envelopeError(c, 400, '카드 정보를 다시 확인해 주세요.');
    // Compared without hyphens, so the number is recognised however it is grouped. The return
    // comes before anything is stored, and a card registered earlier stays.
    if (card.digits === DECLINED_CARD_NUMBER) return envelopeError(c, 400, CARD_DECLINED);
    const cash = cashOf(state);
    // Replaces an earlier card. Of the number only the masked form is kept, and expiry, password
    // and birth are dropped.
    cash.cards[user.id] = {
      class: card.cardType,
      cardName: '벨믹카드',
      cardNumber: maskedCardNumber(card.cardNumber),
    };
    // The new card starts without the reuse agreement, even if the one before had it.
    cash.reuseRegisteredCard[user.id] = false;
    return ok(c, {
      agreements: { reuseRegisteredCard: false },
      billingInfo: { card: cash.cards[user.id] },
      transaction: { tid: `tid-${user.id}`, uid: `uid-${user.id}` },
    });
  });

  return app;
}

/** A well-formed card the card company declines. */
export const DECLINED_CARD_NUMBER = '4000000000000002';
export const CARD_DECLINED = '카드사에서 승인하지 않은 카드입니다. 카드사에 문의해 주세요.';

// as the card server shows it: the groups as sent, all but the first and last four digits hidden
function maskedCardNumber(sent: string): string {
  // The length is counted without hyphens because the last four digits are found from the end:
  // 1234-5678-9012-3456 has 16 digits, positions 0 to 3 and 12 to 15 are shown, and the result is
  // 1234-****-****-3456.
  const count = sent.replace(/-/g, '').length;
  let index = -1;
  return sent.replace(/\d/g, (digit) => {
    index += 1;
    return index < 4 || index >= count - 4 ? digit : '*';
  });
}

function readCard(fields: Record<string, unknown>) {
  const { cardType, cardNumber, expiry, password, birth } = fields;
  if (cardType !== 'personal' && cardType !== 'corp') return null;
  // Anything but a string becomes an empty text and fails the length check below, which is why the
  // cast at the end holds.
  const digits = typeof cardNumber === 'string' ? cardNumber.replace(/-/g, '') : '';
  if (!/^\d{14,16}$/.test(digits)) return null;
  if (typeof expiry !== 'string' || !/^20\d{2}-(0[1-9]|1[0-2])$/.test(expiry)) return null;
  if (typeof password !== 'string' || !/^\d{2}$/.test(password)) return null;
  // The birth field carries ten digits for a corp card and six for a personal one, so the pattern
  // depends on the card type.
  const birthDigits = cardType === 'corp' ? /^\d{10}$/ : /^\d{6}$/;
  if (typeof birth !== 'string' || !birthDigits.test(birth)) return null;
  return { cardType, digits, cardNumber: cardNumber as string };
}

/**
 * `POST /__fake/cash/balance` `{userId, cash, bonus?, purchaseCount?}`; `GET /__fake/cash?userId=`;
 * `POST /__fake/cash/card` `{userId}` removes the user's card and auto charge;
 * `POST /__fake/cash/auto-charge` `{oneProduct?, refuseRegistration?}`.
 */
export function cashControlRoutes(deps: FakeDeps): Hono {
  const app = new Hono();
  const seed = () => cashOf(deps.state).store;
  const bad = (error: string) => Response.json({ error }, { status: 400 });
  const isAmount = (value: unknown) =>
    typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

  app.post('/cash/balance', async (c) => {
    const fields = await readFields(c);
    if (!fields.ok) return bad(fields.error);
    const { userId, cash, bonus = 0, purchaseCount } = fields.value;
    // A strict match on id, so text or a missing value finds no user; the casts to number below
    // rely on this.
    if (!deps.state.users.some((user) => user.id === userId)) return bad('"userId" is no user.');
    if (!isAmount(cash) || !isAmount(bonus)) return bad('"cash" and "bonus" are amounts ≥ 0.');
    if (purchaseCount !== undefined && !isAmount(purchaseCount)) {
      return bad('"purchaseCount" is a count ≥ 0.');
    }
    // Sets the amounts and does not add to them, writing into the object balanceOf returns, so
    // that must be the live balance. A bonus left out becomes 0; a purchase count left out stays
    // as it was.
    Object.assign(balanceOf(deps.state, userId as number), {
      cash: cash as number,
      bonus: bonus as number,
    });
    if (purchaseCount !== undefined)
      seed().purchaseCounts[userId as number] = purchaseCount as number;
    return c.json({ userId, cash, bonus, total: (cash as number) + (bonus as number) });
  });

  app.post('/cash/card', async (c) => {
    const fields = await readFields(c);
    if (!fields.ok) return bad(fields.error);
    const { userId } = fields.value;
    if (!deps.state.users.some((user) => user.id === userId)) return bad('"userId" is no user.');
    cashOf(deps.state).cards[userId as number] = null;
    cashOf(deps.state).autoCharge[userId as number] = null;
    return c.json({ userId, card: null });
  });

  app.post('/cash/auto-charge', async (c) => {
    const fields = await readFields(c);
    if (!fields.ok) return bad(fields.error);
    const variant = cashOf(deps.state).autoChargeVariant;
    for (const key of ['oneProduct', 'refuseRegistration'] as const) {
      const value = fields.value[key];
      // A key left out keeps its earlier setting, and the answer gives both current values, not
      // just the ones sent.
      if (value === undefined) continue;
      if (typeof value !== 'boolean') return bad(`"${key}" is true or false.`);
      variant[key] = value;
    }
    return c.json(variant);
  });

  app.get('/cash', (c) => {
    // Without a userId this is NaN, which equals no id, so the request gets the 400.
    const userId = Number(c.req.query('userId'));
    if (!deps.state.users.some((user) => user.id === userId)) return bad('"userId" is no user.');
    return c.json({
      balance: balanceView(deps.state, userId),
      purchaseCount: purchaseCountOf(deps.state, userId),
      lastProductId: seed().lastProductIds[userId] ?? null,
      granted: grantsOf(deps.state, userId),
    });
  });

  return app;
}
