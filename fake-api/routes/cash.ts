/*
 * Keeps a user's card, his auto-charge setting and the products it can use in the state's cash
 * record. One middleware guards the paths that name a user, so their handlers take the id from the
 * signed-in user. The setting depends on the card: it can't be made without one and goes when the
 * card is deleted.
 */
import { Hono } from 'hono';
import { type AuthEnv, requireUser } from '../auth.ts';
import { readFields } from '../body.ts';
import type { FakeDeps } from '../deps.ts';
import { envelopeError, MESSAGES, ok } from '../envelope.ts';
import { cashOf } from '../model/cash.ts';

const NO_PAYMENT_METHOD = 2011;

/** The registered card and the auto-charge setting of the own user. */
export function cashRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const { state } = deps;
  const cash = () => cashOf(state);
  const own = requireUser(state);

  // Sign-in runs first because the comparison needs the resolved user. The products path names no
  // user and lies outside this pattern, so it brings `own` itself.
  app.use('/v1/payment/users/:userId/*', own, async (c, next) => {
    if (Number(c.req.param('userId')) !== c.get('user').id) {
      return envelopeError(c, 403, MESSAGES.forbidden);
    }
    await next();
  });

  app.get('/v1/payment/users/:userId/card', (c) => {
    const id = c.get('user').id;
    const card = cash().cards[id];
    if (!card) {
      return c.json(
        {
          code: NO_PAYMENT_METHOD,
          reason: '등록된 결제수단이 없습니다.',
          response: { tid: `tid-${id}`, uid: `uid-${id}` },
        },
        400,
      );
    }
    return ok(c, {
      agreements: { reuseRegisteredCard: cash().reuseRegisteredCard[id] ?? null },
      billingInfo: { card },
      transaction: { tid: `tid-${id}`, uid: `uid-${id}` },
    });
  });

  app.delete('/v1/payment/users/:userId/card', (c) => {
    const id = c.get('user').id;
    if (!cash().cards[id]) return envelopeError(c, 404, MESSAGES.notFound);
    cash().cards[id] = null;
    // Cleared with the card, so no setting is left that has nothing to charge.
    cash().autoCharge[id] = null;
    return ok(c, null);
  });

  app.get('/v1/payment/auto-charge/products', own, (c) => {
    const products = cash().autoChargeProducts;
    return ok(c, cash().autoChargeVariant.oneProduct ? products.slice(0, 1) : products);
  });

  // A missing setting or product is answered as an empty object, not null. The product is also
  // empty when the setting's id is no longer among the products.
  const configOf = (id: number) => {
    const setting = cash().autoCharge[id] ?? null;
    const product = setting
      ? cash().autoChargeProducts.find((item) => item.productId === setting.productId)
      : null;
    return { autoChargeSetting: setting ?? {}, autoChargeProduct: product ?? {} };
  };

  app.get('/v1/payment/users/:userId/auto-charge', (c) => ok(c, configOf(c.get('user').id)));

  app.post('/v1/payment/users/:userId/auto-charge', async (c) => {
    const id = c.get('user').id;
    const fields = await readFields(c);
    if (!fields.ok) return envelopeError(c, 400, MESSAGES.badRequest);
    const productId = fields.value.productId;
    // The strict match proves `productId` is a product's own id, which the cast below relies on.
    const product = cash().autoChargeProducts.find((item) => item.productId === productId);
    if (!product) return envelopeError(c, 400, '없는 자동 충전 상품입니다.');
    if (!cash().cards[id]) return envelopeError(c, 400, '카드를 먼저 등록해 주세요.');
    if (cash().autoChargeVariant.refuseRegistration) {
      return envelopeError(c, 400, '자동충전을 설정할 수 없는 카드입니다.');
    }
    cash().autoCharge[id] = { productId: productId as number, referenceAmount: 5000 };
    return ok(c, configOf(id));
  });

  // Succeeds even when nothing was set, unlike deleting a card.
  app.delete('/v1/payment/users/:userId/auto-charge', (c) => {
    cash().autoCharge[c.get('user').id] = null;
    return ok(c, null);
  });

  return app;
}
