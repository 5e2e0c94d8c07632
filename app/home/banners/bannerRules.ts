import { AppConfig } from '#/core/config';
import { dayjs } from '#/core/date';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { TRY_AGAIN_LATER_TEXT } from '#/core/errors';
import { checkIsLogin } from '#/core/store/selectors';
import { DeepLink, UrlUtils } from '#/deeplinks/model';
import { ToastService } from '#/design-system/feedback';
import { gosuRepository } from '#/profile';
import { eventRepository } from '#/profile/events';
import {
  type Banner,
  makeCashDoublePromotionBanner,
  makeStarterPackBanner,
  STARTER_PACK_BANNER_ID,
} from './banner.ts';
import { bannerRepository } from './bannerRepository.ts';

const LOCAL_TIME = 'YYYY-MM-DDTHH:mm:ss';
const STARTER_PACK_PRODUCT_TYPE = 'extra_starterpack';

/** The cash-double banner while a targeted promotion runs for this gosu. */
export async function getCashDoublePromotionBanner(): Promise<Banner | null> {
  const event = await gosuRepository.getCashPromotionEvent();
  return gosuRepository.isCashPromotionOngoingAndTarget(event)
    ? makeCashDoublePromotionBanner()
    : null;
}

async function getStarterPackBanner(role: UserRoleEnum): Promise<Banner | null> {
  if (role !== UserRoleEnum.GOSU) return null;
  // the cash store's code is a gosu's alone: a customer's strip never fetches it
  const { paymentRepository } = await import('#/cash/payment');
  // the gosu may have signed out while that code arrived: a guest's reads are refused
  if (!checkIsLogin()) return null;
  // each read's refusal as a rejection of its own, so neither goes unhandled beside the other
  const [products, newGosu] = await Promise.all([
    (async () => paymentRepository.getCashProductList())(),
    (async () => gosuRepository.getIsNewGosu())(),
  ]);
  if (!newGosu.new && products.type !== STARTER_PACK_PRODUCT_TYPE) return null;
  return makeStarterPackBanner(newGosu.new);
}

export interface BannerPlacement {
  role: UserRoleEnum;
  exposeTarget: string;
  shouldAddCashPromotion?: boolean;
}

// a failed gosu lookup costs only the banner it decides, never the server's strip
const orNone = (ask: () => Promise<Banner | null>): Promise<Banner | null> =>
  ask().catch(() => null);

/** The strip's banners: the app's own first (cash double, starter pack), then the server's. */
export async function loadBanners(placement: BannerPlacement): Promise<Banner[]> {
  const starterPack = await orNone(() => getStarterPackBanner(placement.role));
  const cashDouble =
    placement.shouldAddCashPromotion === true ? await orNone(getCashDoublePromotionBanner) : null;
  const server = await bannerRepository.getBannerList(placement.role, placement.exposeTarget);
  return [cashDouble, starterPack, ...server].filter((banner): banner is Banner => !!banner);
}

/** At most two openings by itself per banner, a day apart; answering true records one. */
export async function checkNeedToShowEventDetailNow(
  banner: Banner,
  now = dayjs(),
): Promise<boolean> {
  if (!banner.isShowOnStartUp) return false;
  const { showCount, lastShowAt } = await eventRepository.getBannerExposureData(banner);
  if (showCount >= 2) return false;
  if (lastShowAt !== null) {
    const last = dayjs(lastShowAt, LOCAL_TIME);
    // an unreadable time counts as recent: never a third chance on a broken record
    if (!last.isValid() || now.isBefore(last.add(1, 'day'))) return false;
  }
  await eventRepository.setBannerExposureData(banner, {
    showCount: lastShowAt === null ? 1 : showCount + 1,
    lastShowAt: now.format(LOCAL_TIME),
  });
  return true;
}

export interface BannerPressContext {
  location: string;
  push: (screenKey: string, params?: object) => void;
  me: { id: number; isGosu: boolean };
}

const isHelpDeskLink = (link: string) => {
  const { hostname } = UrlUtils.parse(link);
  return hostname !== '' && hostname === AppConfig.helpDeskHost;
};

/**
 * A promotion's link (a banner's, an event's button or picture): an in-app link goes to the link
 * router, the help desk to the notice screen, any other web page to the web view, which keeps
 * only the service's own pages (and its web token) inside the app.
 */
/**
 * Whether a banner's in-app link points anywhere. `UrlUtils.parse` reads an app-scheme link's
 * first segment as its path, so such a link has no host yet names a screen.
 */
function namesLinkTarget(link: string): boolean {
  const parsed = UrlUtils.parse(link);
  return parsed.host !== '' || parsed.protocol === 'vlmx:';
}

/** The link router is fetched with the first in-app link pressed, never with the home. */
function routeInAppLink(link: string, me: BannerPressContext['me'], location: string): void {
  import('#/deeplinks/router').then(
    ({ RoutesForNotifications }) => {
      RoutesForNotifications.getInstance().routing(new DeepLink({ url: link }), me, { location });
    },
    // the code did not arrive (off line): the press would do nothing, so say so
    () => ToastService.showToast(TRY_AGAIN_LATER_TEXT),
  );
}

export function openPromotionLink(link: string, { location, push, me }: BannerPressContext): void {
  if (!link.startsWith('http')) {
    if (!namesLinkTarget(link)) return;
    routeInAppLink(link, me, location);
    return;
  }
  if (isHelpDeskLink(link)) push(ScreenKeyEnum.Notice, { url: link });
  else push(ScreenKeyEnum.VelmixWebViewModal, { url: link });
}

/** What a banner points to: an in-app link, the help desk, a web page or its event. */
export function openBanner(banner: Banner, context: BannerPressContext): void {
  const { push } = context;
  const link = banner.deeplink;
  if (link) {
    if (banner.id === STARTER_PACK_BANNER_ID && !link.startsWith('http')) {
      if (namesLinkTarget(link)) push(ScreenKeyEnum.Store, { location: 'request_list' });
      return;
    }
    openPromotionLink(link, context);
    return;
  }
  if (banner.eventId !== null) {
    push(ScreenKeyEnum.EventDetail, {
      eventId: banner.eventId,
      eventTitle: banner.name,
      launchMode: 'press',
    });
  }
}
