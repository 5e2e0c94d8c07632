/*
 * Measures the traffic of a first visit in two passes and returns it as report lines. The first
 * pass alternates loads of the app and the bare page and gives the byte and request counts for the
 * ratio. The second opens only the app, through oneColdStart, and splits what it loaded by kind
 * for the picture and font lines. The two passes are separate loads, so the parts need not match
 * the total to the byte.
 */
import { type ColdStartLoad, oneColdStart, total } from '../test/sizeBudget/coldStartPictures.ts';
import { median } from './firstScreen.ts';
import { GUEST_HOME_TAB } from './homeTab.ts';
import { type BenchModule, kib, ratio } from './module.ts';
import { measurePageLoad, type PageLoadSample } from './pageLoad.ts';

/**
 * Odd, so each median is a value that was really measured and not the mean of two.
 */
const ROUNDS = 3;

/** Everything a cold start moves over the wire, until the network is quiet after the home tab. */
export const coldStartBytes: BenchModule = {
  title: 'cold start bytes',
  async run(context) {
    const app: PageLoadSample[] = [];
    const bare: PageLoadSample[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      app.push(
        await measurePageLoad(context.browser, context.app.url, { selector: GUEST_HOME_TAB }),
      );
      bare.push(await measurePageLoad(context.browser, context.bare.url));
    }
    const loads: ColdStartLoad[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      loads.push(await oneColdStart(context.browser, context.app.url));
    }
    // Entries are keyed, so the number of keys is the count shown. Size and count get their own
    // medians and can come from different loads.
    const part = (kind: keyof ColdStartLoad) =>
      `${kib(median(loads.map((load) => total(load[kind]))))} in ${median(loads.map((load) => Object.keys(load[kind]).length))}`;
    const bytes = (list: typeof app) => median(list.map((sample) => sample.bytes));
    const requests = (list: typeof app) => median(list.map((sample) => sample.requests));
    return [
      `cold start until the network is quiet, median of ${ROUNDS}:`,
      ratio(
        'bytes moved',
        `app ${kib(bytes(app))} in ${requests(app)} requests`,
        bytes(app),
        `bare page ${kib(bytes(bare))} in ${requests(bare)} requests`,
        bytes(bare),
      ),
      `  requests before the home tab is drawn: ${median(app.map((sample) => sample.requestsBeforeDrawn))}`,
      `  of the bytes, pictures: ${part('pictures')} (npm run test:size holds them)`,
      `  of the bytes, fonts: ${part('fonts')}, with the faces' style sheet (npm run test:size holds them)`,
    ];
  },
};
