/*
 * Feeds generated server answers to the card and auto-charge readers and checks that each result
 * has the declared field types. The shape tables name the expected type per field, and
 * `shapeErrors` returns an empty list when a result matches. One property test draws all inputs
 * together, so every run exercises all four readers.
 */
import fc from 'fast-check';
import { expect, it } from 'vitest';
import { payloadOf, shapeErrors } from '../../../test/outsideInput.ts';
import {
  mapAutoChargeConfig,
  mapAutoChargeProductList,
  mapRegisteredAutoChargeConfig,
  mapRegisteredCardInfo,
} from './model.ts';

const PRODUCT = {
  amount: 'number',
  bonus: 'number',
  cash: 'number',
  isActive: 'boolean',
  productId: 'number',
  productType: 'string',
  rate: 'number',
  seq: 'number',
};
const CONFIG = {
  autoChargeProduct: PRODUCT,
  autoChargeSetting: { productId: 'number', referenceAmount: 'number' },
};
const product = payloadOf({
  amount: null,
  bonus: null,
  cash: null,
  isActive: null,
  productId: null,
  productType: null,
  rate: null,
  seq: null,
});

it('reads any payment answer as cards, products and auto-charge settings of their declared types', () => {
  const card = payloadOf({
    billingInfo: { card: { class: null, cardName: null, cardNumber: null } },
    transaction: { tid: null, uid: null },
    agreements: { reuseRegisteredCard: null },
  });
  const config = payloadOf({
    autoChargeSetting: { productId: null, referenceAmount: null },
    autoChargeProduct: null,
  });
  // The product list reader gets either an array or a lone product, so an answer that is no list
  // is covered too.
  fc.assert(
    fc.property(
      card,
      fc.oneof(fc.array(product), product),
      config,
      product,
      (cardAnswer, list, configAnswer, one) => {
        expect(
          shapeErrors(mapRegisteredCardInfo(cardAnswer), {
            reuseRegisteredCard: 'boolean|null',
            card: { class: 'string|null', cardName: 'string', cardNumber: 'string' },
            transaction: { tid: 'string', uid: 'string' },
          }),
        ).toEqual([]);
        expect(shapeErrors(mapAutoChargeProductList(list), [PRODUCT])).toEqual([]);
        const read = mapAutoChargeConfig(configAnswer);
        // Null is a valid reading here: it means the setting or the product was absent or empty.
        if (read !== null) expect(shapeErrors(read, CONFIG)).toEqual([]);
        // The answer has no `autoChargeSetting`, so the setting's fields come from the defaults -1
        // and 0, which must still be numbers.
        expect(
          shapeErrors(mapRegisteredAutoChargeConfig({ autoChargeProduct: one }), CONFIG),
        ).toEqual([]);
      },
    ),
  );
});
