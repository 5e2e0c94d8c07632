/*
 * Turns untyped server answers about the registered card and automatic charging into typed
 * objects. Each reader narrows its input through `record` or `list` and gives a default for a
 * field it can't use, so callers need no checks of their own. Both config readers build their
 * result in `toConfig`; they differ only in whether an incomplete answer may become null.
 */
import { bool, isRecord, list, num, record, text } from '../read.ts';

export interface RegisteredCard {
  class: string | null;
  cardName: string;
  cardNumber: string;
}

export interface RegisteredCardInfo {
  reuseRegisteredCard: boolean | null;
  card: RegisteredCard;
  transaction: { tid: string; uid: string };
}

export interface AutoChargeProduct {
  amount: number;
  bonus: number;
  cash: number;
  isActive: boolean;
  productId: number;
  productType: string;
  rate: number;
  seq: number;
}

export interface AutoChargeConfig {
  autoChargeProduct: AutoChargeProduct;
  autoChargeSetting: { productId: number; referenceAmount: number };
}

export function mapRegisteredCardInfo(answer: unknown): RegisteredCardInfo {
  const dto = record(answer);
  const card = record(record(dto.billingInfo).card);
  const transaction = record(dto.transaction);
  // Anything but a boolean becomes null, so an answer that doesn't state the choice stays distinct
  // from a plain false.
  const reuse = record(dto.agreements).reuseRegisteredCard;
  return {
    reuseRegisteredCard: typeof reuse === 'boolean' ? reuse : null,
    card: {
      class: typeof card.class === 'string' ? card.class : null,
      cardName: text(card.cardName),
      cardNumber: text(card.cardNumber),
    },
    transaction: { tid: text(transaction.tid), uid: text(transaction.uid) },
  };
}

/**
 * An unusable `productId` reads as -1, while amounts fall back to 0. `isActive` falls back to the
 * value's truthiness, so 1 gives true and 0 gives false.
 */
export function mapAutoChargeProduct(value: unknown): AutoChargeProduct {
  const dto = record(value);
  return {
    amount: num(dto.amount, 0),
    bonus: num(dto.bonus, 0),
    cash: num(dto.cash, 0),
    // the server sends 1 and 0 as often as booleans
    isActive: bool(dto.isActive, Boolean(dto.isActive)),
    productId: num(dto.productId, -1),
    productType: text(dto.productType),
    rate: num(dto.rate, 0),
    seq: num(dto.seq, 0),
  };
}

export const mapAutoChargeProductList = (answer: unknown): AutoChargeProduct[] =>
  list(answer).map(mapAutoChargeProduct);

/**
 * An empty object counts as absent.
 */
const isFilled = (value: unknown) => isRecord(value) && Object.keys(value).length > 0;

/**
 * Doesn't check that the parts exist: an empty answer gives `productId` -1 and `referenceAmount`
 * 0. A caller that needs null for a missing part must test for it first.
 */
function toConfig(dto: Record<string, unknown>): AutoChargeConfig {
  const setting = record(dto.autoChargeSetting);
  return {
    autoChargeProduct: mapAutoChargeProduct(dto.autoChargeProduct),
    autoChargeSetting: {
      productId: num(setting.productId, -1),
      referenceAmount: num(setting.referenceAmount, 0),
    },
  };
}

/** No setting or no product means no auto charge. */
export function mapAutoChargeConfig(answer: unknown): AutoChargeConfig | null {
  const dto = record(answer);
  return isFilled(dto.autoChargeSetting) && isFilled(dto.autoChargeProduct) ? toConfig(dto) : null;
}

/** The setting just stored: always a config. */
export const mapRegisteredAutoChargeConfig = (answer: unknown): AutoChargeConfig =>
  toConfig(record(answer));
