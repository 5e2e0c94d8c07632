/*
 * Checks the conversions between server data and the app's market model, along with a few fixed
 * values of the model itself. Tables cover the status words in both directions, including words
 * that must be refused. The schedule and holiday tests read a server object, compare the result
 * and write it back, so a change to one direction alone shows up as a broken round trip. Dates
 * carry explicit offsets, because the code under test works in Korean days.
 */
import { describe, expect, it } from 'vitest';
import {
  GROUP_BY_SERVICE_LIST,
  ProductListItem,
  SCHEDULE_OPTION_TYPE,
  type ScheduleList,
  WEEK_LIST,
  weekdayKey,
} from '../model/index.ts';
import {
  mapProductCheckStatusDTOtoProductCheckStatusUnion as checkStatus,
  mapMarketHolidayToRemoteDTO,
  mapMarketScheduleToRemoteDTO,
  mapProductHolidaysResponseDtoToHolidayList,
  mapProductReservationToRemoteDTO,
  mapProductScheduleResponseDtoToScheduleList,
  orderHistoryStatusGroup,
  mapOrderHistoryListItemStatusResponseDtoToOrderHistoryListItemStatus as orderStatus,
  mapProductStatusUnionToProductRegisterStatusDTO as registerStatus,
  mapProductStatusDTOtoProductSaleStatusUnion as saleStatus,
  salesHistoryStatusGroup,
  mapSalesHistoryListItemStatusResponseDtoToSalesHistoryListItemStatus as salesStatus,
} from './index.ts';

/**
 * Spelled out here instead of imported, so that rewording PRODUCT_STATUS_ERROR_MESSAGE makes the
 * tests fail.
 */
const BAD_STATUS = '등록된 상품의 상태 정보가 올바르지 않습니다.';

describe('the product statuses', () => {
  // Columns are the server's word, the app's status and the word written back, which equals the
  // first for these three.
  it.each([
    ['ready', 'WAITING_APPROVAL', 'ready'],
    ['inprogress', 'SELLING', 'inprogress'],
    ['stop', 'STOP', 'stop'],
  ])('sale status "%s" reads as %s and writes back', (wire, app, back) => {
    expect(saleStatus(wire)).toBe(app);
    expect(registerStatus(app)).toBe(back);
  });

  // The words ready and inprogress also occur among the sale statuses but read differently here:
  // ready is WAITING_INSPECTION, not WAITING_APPROVAL.
  it.each([
    ['ready', 'WAITING_INSPECTION'],
    ['reject', 'REJECT'],
    ['inprogress', 'UNDER_INSPECTION'],
    ['completed', 'COMPLETED'],
  ])('inspection status "%s" reads as %s', (wire, app) => {
    expect(checkStatus(wire)).toBe(app);
  });

  // "READY" shows that case matters, "toString" that properties inherited by the lookup table do
  // not count, and the last three that non-strings throw the same error instead of passing
  // through.
  it.each(['', 'READY', 'paused', 'toString', null, undefined, 3])(
    'throws for %j outside the tables',
    (wire) => {
      expect(() => saleStatus(wire)).toThrow(BAD_STATUS);
      expect(() => checkStatus(wire)).toThrow(BAD_STATUS);
    },
  );

  it('writes "stop" for anything that is not waiting or selling', () => {
    // REJECT is an inspection status and undefined is no status, yet both are written as stop,
    // because this direction has a fallback where reading throws.
    expect(['STOP', 'REJECT', '', undefined].map(registerStatus)).toEqual([
      'stop',
      'stop',
      'stop',
      'stop',
    ]);
  });
});

describe('the history statuses and filters', () => {
  // Unlike the sale statuses, an unknown word here yields undefined without throwing.
  // remit_completed separates the two tables: sales know it as paid, orders do not know it.
  it.each([
    ['confirming', 'confirming', 'confirming'],
    ['inprogress', 'progress', 'progress'],
    ['service_completed', 'complete', 'complete'],
    ['cancelled', 'cancel', 'cancel'],
    ['remit_completed', undefined, 'paid'],
    ['refund', undefined, undefined],
    ['constructor', undefined, undefined],
  ])('status group "%s" reads as %s for orders and %s for sales', (wire, order, sale) => {
    expect(orderStatus(wire)).toBe(order);
    expect(salesStatus(wire)).toBe(sale);
  });

  // The reverse direction, from filter to server word. "inprogress" is the server's word and not a
  // filter, so it finds nothing, just as null does.
  it.each([
    ['confirming', 'confirming', 'confirming'],
    ['progress', 'inprogress', 'inprogress'],
    ['complete', 'service_completed', 'service_completed'],
    ['cancel', 'cancelled', 'cancelled'],
    ['paid', undefined, 'remit_completed'],
    [null, undefined, undefined],
    [undefined, undefined, undefined],
    ['inprogress', undefined, undefined],
  ])('filter %j asks the orders for %s and the sales for %s', (filter, order, sale) => {
    expect(orderHistoryStatusGroup(filter)).toBe(order);
    expect(salesHistoryStatusGroup(filter)).toBe(sale);
  });
});

describe('the weekly schedule', () => {
  // Shows the three forms a day can take: null, isTime false without times, and isTime true with a
  // list of ranges.
  const wire = {
    mon: { isTime: false },
    tue: null,
    wed: { isTime: true, time: [{ startAt: '10:00', endAt: '12:00' }] },
    thu: null,
    fri: null,
    sat: null,
    sun: null,
  };

  it('reads the open days and writes back the same object', () => {
    const list = mapProductScheduleResponseDtoToScheduleList(wire);
    // The five null days disappear from the list, leaving Monday and Wednesday, and startAt and
    // endAt are renamed to start and end.
    expect(list).toEqual([
      { day: 'mon', scheduleInfo: { type: SCHEDULE_OPTION_TYPE.DAY_RANGE } },
      {
        day: 'wed',
        scheduleInfo: {
          type: SCHEDULE_OPTION_TYPE.TIME_RANGE,
          time: [{ start: '10:00', end: '12:00' }],
        },
      },
    ]);
    // Writing has to put the five null days back for the result to equal the input.
    expect(mapMarketScheduleToRemoteDTO(list)).toEqual(wire);
  });

  it('reads none from null or absent, and writes an empty list as seven closed days', () => {
    expect(mapProductScheduleResponseDtoToScheduleList(null)).toEqual([]);
    expect(mapProductScheduleResponseDtoToScheduleList(undefined)).toEqual([]);
    expect(mapMarketScheduleToRemoteDTO([])).toEqual(
      Object.fromEntries(WEEK_LIST.map((day) => [day, null])),
    );
  });

  it('keeps the server’s key order and lets a later entry for a day win', () => {
    // Sunday is deliberately placed first: a reader that sorted by weekday would return mon before
    // sun.
    const read = mapProductScheduleResponseDtoToScheduleList({
      sun: { isTime: false },
      mon: { isTime: false },
    });
    expect(read.map((day) => day.day)).toEqual(['sun', 'mon']);
    const list: ScheduleList = [
      { day: 'fri', scheduleInfo: { type: SCHEDULE_OPTION_TYPE.DAY_RANGE } },
      {
        day: 'fri',
        scheduleInfo: {
          type: SCHEDULE_OPTION_TYPE.TIME_RANGE,
          time: [{ start: '09:00', end: '10:00' }],
        },
      },
    ];
    // The second Friday entry replaces the first completely; nothing of the whole-day entry
    // remains.
    expect(mapMarketScheduleToRemoteDTO(list).fri).toEqual({
      isTime: true,
      time: [{ startAt: '09:00', endAt: '10:00' }],
    });
  });
});

describe('the holidays', () => {
  // Midnight in Korea is 15:00 UTC on 30 April, so a reader that used UTC midnight would produce a
  // different instant and fail.
  const may1 = new Date('2024-05-01T00:00:00+09:00');

  it('reads one holiday per time range of a day, and writes them back as one entry', () => {
    // One entry with two ranges becomes two holidays sharing a date, and writing must gather them
    // into one entry again.
    const wire = [
      {
        date: '2024-05-01',
        isTime: true,
        time: [
          { startAt: '10:00', endAt: '11:00' },
          { startAt: '15:00', endAt: '16:00' },
        ],
      },
    ];
    const list = mapProductHolidaysResponseDtoToHolidayList(wire);
    expect(list).toEqual([
      { date: may1, type: SCHEDULE_OPTION_TYPE.TIME_RANGE, start: '10:00', end: '11:00' },
      { date: may1, type: SCHEDULE_OPTION_TYPE.TIME_RANGE, start: '15:00', end: '16:00' },
    ]);
    expect(mapMarketHolidayToRemoteDTO(list)).toEqual(wire);
  });

  it('writes whole days alone, one entry per date and kind in order of first showing', () => {
    const may2 = new Date('2024-05-02T00:00:00+09:00');
    // Four holidays become two entries. 2 May comes first because it appears first, and its second
    // holiday, at 13:00, is dropped as the same day; the last range joins the 1 May entry that
    // already exists.
    expect(
      mapMarketHolidayToRemoteDTO([
        { date: may2, type: SCHEDULE_OPTION_TYPE.DAY_RANGE },
        { date: may1, type: SCHEDULE_OPTION_TYPE.TIME_RANGE, start: '10:00', end: '11:00' },
        { date: new Date('2024-05-02T13:00:00+09:00'), type: SCHEDULE_OPTION_TYPE.DAY_RANGE },
        { date: may1, type: SCHEDULE_OPTION_TYPE.TIME_RANGE, start: '12:00', end: '13:00' },
      ]),
    ).toEqual([
      { date: '2024-05-02', isTime: false },
      {
        date: '2024-05-01',
        isTime: true,
        time: [
          { startAt: '10:00', endAt: '11:00' },
          { startAt: '12:00', endAt: '13:00' },
        ],
      },
    ]);
  });

  it('reads none from absent and cuts each date to its day', () => {
    expect(mapProductHolidaysResponseDtoToHolidayList(undefined)).toEqual([]);
    expect(
      mapProductHolidaysResponseDtoToHolidayList([{ date: '2024-05-01', isTime: false }]),
    ).toEqual([{ date: may1, type: SCHEDULE_OPTION_TYPE.DAY_RANGE }]);
  });
});

describe('the reservation', () => {
  const at = (time: string) => new Date(`2024-05-01T${time}:00+09:00`);

  // Equal start and end stand for a whole day. Midnight on 1 May in Korea is written as
  // "1714489200000" with isTime false, while 10:00 to 12:00 gives "1714525200000" with isTime
  // true.
  it.each([
    ['a whole day', at('00:00'), at('00:00'), false],
    ['10:00 to 12:00', at('10:00'), at('12:00'), true],
  ])('%s writes its start in epoch milliseconds, timed %s', (_name, start, end, isTime) => {
    expect(mapProductReservationToRemoteDTO({ start, end })).toEqual({
      startAt: String(start.getTime()),
      isTime,
    });
  });

  it('writes null without a reservation', () => {
    expect(mapProductReservationToRemoteDTO(null)).toBeNull();
    expect(mapProductReservationToRemoteDTO(undefined)).toBeNull();
  });
});

describe('the market values', () => {
  it('turns a date into its day key, Monday first, in Korean time', () => {
    // 2024-05-05 was a Sunday; 23:30 UTC on Sunday is already Monday in Seoul
    expect(weekdayKey(new Date('2024-05-05T12:00:00+09:00'))).toBe('sun');
    expect(weekdayKey(new Date('2024-05-06T12:00:00+09:00'))).toBe('mon');
    // Nine hours ahead of UTC, this instant is 08:30 on 6 May in Seoul.
    expect(weekdayKey(new Date('2024-05-05T23:30:00Z'))).toBe('mon');
    expect(WEEK_LIST).toEqual(['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']);
  });

  it('spells the wedding group’s title by its exact code points', () => {
    const title = GROUP_BY_SERVICE_LIST[2]?.title ?? '';
    // slice counts UTF-16 units, which works because each character of the prefix takes one unit.
    // The spread then splits by code point, so an emoji such as 1f935 stays one item instead of
    // two surrogates.
    const points = [...title.slice('나의 완벽한 결혼식을 위해 '.length)].map((char) =>
      char.codePointAt(0)?.toString(16),
    );
    expect(title.startsWith('나의 완벽한 결혼식을 위해 ')).toBe(true);
    // The joiners and variation selectors are invisible in an editor, and the closing fe0f occurs
    // twice, so retyping or normalising the title would change it unnoticed without this list.
    expect(points).toEqual([
      '1f935',
      '1f3fb',
      '200d',
      '2642',
      'fe0f',
      '1f470',
      '1f3fb',
      '200d',
      '2640',
      'fe0f',
      'fe0f',
    ]);
    // Compares the order of the groups and of the tags inside each one, not just which ids are
    // present.
    expect(
      GROUP_BY_SERVICE_LIST.map((group) => group.tagList.map((tag) => tag.service.id)),
    ).toEqual([
      [887, 574, 751],
      [686, 710],
      [488, 489, 486],
      [1386, 775, 717],
    ]);
  });

  it('gives a card without review or options zeros there, and keeps absent fields absent', () => {
    const card = new ProductListItem({ id: 1, title: 'x' });
    expect(card.review).toEqual({ avg: 0, count: 0 });
    expect(card.maxPrice).toBe(0);
    expect(card.optionCount).toBe(0);
    // toEqual treats a key set to undefined like a missing one, so only hasOwn can tell that
    // sectionId was never assigned.
    expect(Object.hasOwn(card, 'sectionId')).toBe(false);
  });
});
