import { useMemo } from 'react';
import { useRootRoute } from '#/core/hooks';
import type { Fields } from '../model/copyFields.ts';
import {
  type Holiday,
  ProductDetail,
  ProductOption,
  type ProductReservation,
} from '../model/index.ts';

/**
 * The product and the chosen slot as route params carry them: plain data, dates as ISO strings,
 * so a screen reads the same after the browser hands its params back. Openers write them with
 * `productParam`/`reservationParam`; the screens read them back through `useProductRoute`.
 */
type HolidayParam = Omit<Holiday, 'date'> & { date: string };

export type ProductParam = Omit<Fields<ProductDetail>, 'holiday' | 'options'> & {
  holiday: HolidayParam[];
  options: Fields<ProductOption>[];
};

export interface ReservationParam {
  start: string;
  end: string;
}

/** A date as params carry it; an unreadable one stays unreadable instead of throwing. */
export const dateParam = (date: Date) => (Number.isNaN(date.getTime()) ? '' : date.toISOString());

/** The date a param carries, if it is one. */
export function dateFromParam(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

export function productParam(product: ProductDetail): ProductParam {
  return {
    ...product,
    holiday: (product.holiday ?? []).map((holiday) => ({
      ...holiday,
      date: dateParam(holiday.date),
    })),
    options: (product.options ?? []).map((option) => ({ ...option })),
  };
}

export function productFromParam(param: ProductParam): ProductDetail {
  return new ProductDetail({
    ...param,
    holiday: (param.holiday ?? []).map(
      (holiday) => ({ ...holiday, date: new Date(holiday.date) }) as Holiday,
    ),
    options: (param.options ?? []).map((option) => new ProductOption(option)),
  });
}

export const reservationParam = ({ start, end }: ProductReservation): ReservationParam => ({
  start: dateParam(start),
  end: dateParam(end),
});

export const reservationFromParam = ({ start, end }: ReservationParam): ProductReservation => ({
  start: new Date(start),
  end: new Date(end),
});

type WithProduct<P> = Omit<P, 'productDetail' | 'reservation'> & {
  productDetail: ProductDetail;
  reservation?: ProductReservation;
};

/** The route's params with the product (and the slot, if any) made models again. */
export function useProductRoute<
  P extends { productDetail: ProductParam; reservation?: ReservationParam },
>(): WithProduct<P> {
  const { params } = useRootRoute<P>();
  return useMemo(() => {
    const { reservation, productDetail, ...rest } = params;
    return {
      ...rest,
      productDetail: productFromParam(productDetail),
      ...(reservation ? { reservation: reservationFromParam(reservation) } : {}),
    };
  }, [params]);
}
