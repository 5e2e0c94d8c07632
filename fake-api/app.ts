import { fileURLToPath } from 'node:url';
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { FAKE_PUSHER_APP, mountPoint, PREFIXES, type PusherApp } from './config.ts';
import { type ControlAddress, controlGuard } from './controlGuard.ts';
import type { FakeDeps } from './deps.ts';
import { envelopeError, familyError, MESSAGES } from './envelope.ts';
import { type FailureModeInput, type FailureModeName, FailureModes } from './failureModes.ts';
import { gatewayControlRoutes, gatewayNoticeRoutes } from './gateway/routes.ts';
import { isChatPartner } from './model/rooms.ts';
import { PresenceHub } from './realtime/presenceServer.ts';
import { PusherHub } from './realtime/pusherServer.ts';
import { abTestRoutes } from './routes/abTest.ts';
import { accountControlRoutes, accountRoutes } from './routes/accounts.ts';
import { advertisementControlRoutes, advertisementRoutes } from './routes/advertisements.ts';
import { applicantChatControlRoutes } from './routes/applicantChats.ts';
import { appStoreLookupRoutes, appVersionControlRoutes } from './routes/appVersions.ts';
import { authRoutes } from './routes/auth.ts';
import { authUserExistRoutes } from './routes/authUserExist.ts';
import {
  autoChargeNoticeControlRoutes,
  autoChargeNoticeRoutes,
} from './routes/autoChargeNotices.ts';
import { bannerRoutes } from './routes/banners.ts';
import { calendarControlRoutes, calendarRoutes } from './routes/calendars.ts';
import { cashRoutes } from './routes/cash.ts';
import { cashBoardRoutes } from './routes/cashBoard.ts';
import { cashControlRoutes, cashStoreRoutes } from './routes/cashStore.ts';
import { catalogueRoutes } from './routes/catalogue.ts';
import { cdnRoutes } from './routes/cdn.ts';
import { chatPayControlRoutes } from './routes/chatPayControl.ts';
import { chatroomCheckRoutes } from './routes/chatroomChecks.ts';
import { chatRoutes } from './routes/chats.ts';
import { communityControlRoutes, communityPostRoutes } from './routes/communityPosts.ts';
import { consentReconfirmControlRoutes } from './routes/consentReconfirm.ts';
import { controlRoutes } from './routes/control.ts';
import { couponCodeRoutes } from './routes/couponCodes.ts';
import { couponRoutes } from './routes/coupons.ts';
import { curationPageRoutes } from './routes/curationPages.ts';
import { customMessageRoutes } from './routes/customMessages.ts';
import { escrowRoutes } from './routes/escrows.ts';
import { fakeStoreRoutes } from './routes/fakeStore.ts';
import { fileRoutes } from './routes/files.ts';
import { findEmailControlRoutes, findEmailRoutes } from './routes/findEmail.ts';
import { gosuActivityRoutes } from './routes/gosuActivity.ts';
import { gosuCartRoutes } from './routes/gosuCart.ts';
import { gosuDashboardControlRoutes, gosuDashboardRoutes } from './routes/gosuDashboard.ts';
import { gosuMapSearchRoutes } from './routes/gosuMapSearch.ts';
import { gosuProfileRoutes } from './routes/gosuProfile.ts';
import { gosuProfileSaveRoutes } from './routes/gosuProfileSave.ts';
import { gosuProfileSectionRoutes } from './routes/gosuProfileSections.ts';
import { gosuPromotionControlRoutes } from './routes/gosuPromotionControl.ts';
import {
  gosuQuestControlRoutes,
  gosuQuestSourceRoutes,
  webPaymentPolicyRoutes,
} from './routes/gosuQuests.ts';
import { instantMatchControlRoutes, instantMatchRoutes } from './routes/instantMatch.ts';
import { leadRoutes } from './routes/leads.ts';
import { legacyAccountRoutes } from './routes/legacyAccounts.ts';
import { logRoutes } from './routes/log.ts';
import { marketCatalogueRoutes } from './routes/marketCatalogue.ts';
import { marketOrderRoutes } from './routes/marketOrders.ts';
import { marketPurchaseRoutes } from './routes/marketPurchases.ts';
import { marketQuestionRoutes } from './routes/marketQuestions.ts';
import { marketSaleControlRoutes, marketSaleRoutes } from './routes/marketSales.ts';
import { marketSearchRoutes } from './routes/marketSearch.ts';
import {
  marketSellerManageControlRoutes,
  marketSellerManageRoutes,
} from './routes/marketSellerManage.ts';
import { marketSellerProductRoutes } from './routes/marketSellerProducts.ts';
import { mobileFlagControlRoutes, mobileFlagRoutes } from './routes/mobileFlags.ts';
import { mwebPayControlRoutes } from './routes/mwebPayControl.ts';
import { myPageRoutes } from './routes/myPage.ts';
import { noticeRoutes } from './routes/notices.ts';
import { notificationRoutes } from './routes/notifications.ts';
import { payAvailabilityControlRoutes } from './routes/payAvailability.ts';
import { payCouponControlRoutes } from './routes/payCouponControl.ts';
import { payServerControlRoutes, payServerRoutes } from './routes/payServer.ts';
import { personalInterestRoutes } from './routes/personalInterests.ts';
import { portfolioRoutes } from './routes/portfolios.ts';
import { profileEditingRoutes } from './routes/profileEditing.ts';
import { profileItemControlRoutes, profileItemRoutes } from './routes/profileItems.ts';
import { promotionEventControlRoutes, promotionEventRoutes } from './routes/promotionEvents.ts';
import { pusherAuthRoutes } from './routes/pusherAuth.ts';
import { quoteRoutes } from './routes/quotes.ts';
import { regionRoutes, roadAddressRoutes } from './routes/regions.ts';
import { requestCloseRoutes } from './routes/requestClose.ts';
import { requestFormRoutes } from './routes/requestForms.ts';
import { reviewRequestRoutes } from './routes/reviewRequest.ts';
import { reviewRoutes } from './routes/reviews.ts';
import { sentRequestQuoteControlRoutes } from './routes/sentRequestQuotes.ts';
import { sentRequestRoutes } from './routes/sentRequests.ts';
import { settlementRoutes } from './routes/settlements.ts';
import { smsControlRoutes } from './routes/smsProofs.ts';
import { standInSideRoutes } from './routes/standInSides.ts';
import { storageRoutes } from './routes/storage.ts';
import { storeModalBannerControlRoutes } from './routes/storeModalBanner.ts';
import { systemRoutes } from './routes/system.ts';
import { unreadMarkRoutes } from './routes/unreadMarks.ts';
import { reportControlRoutes, userDataRoutes } from './routes/userData.ts';
import { webAppRoutes } from './routes/webApp.ts';
import { webPageRoutes } from './routes/webPages.ts';
import { appSecurityHeaders, requestOrigin } from './securityHeaders.ts';
import { FakeState } from './state.ts';

/**
 * Every option may be left out. The directories for CDN, storage and site files then fall back to
 * the ones beside this module, while the built app and the journey pages stay off.
 */
export interface FakeApiOptions {
  /** the failure mode to start in; normal by default */
  mode?: FailureModeName | FailureModeInput;
  /**
   * Merged field by field over the default credentials, so a caller can change the key alone and
   * keep the rest.
   */
  pusher?: Partial<PusherApp>;
  cdnDir?: string;
  storageDir?: string;
  /** the built web app; without it only the servers' prefixes answer */
  staticDir?: string | null;
  /** pages built for the browser journeys only, served beside the app when it has no such file */
  journeyPagesDir?: string | null;
  /** the service's web pages, served on their own origin */
  siteDir?: string;
  /** tells each SMS code sent, one line, to the person running the fake; tests leave it out */
  smsConsole?: (line: string) => void;
}

export interface FakeApi {
  /** every HTTP endpoint of the fake, as one fetch handler */
  fetch(request: Request): Promise<Response>;
  /** the service's web pages, for the origin beside the app's (see `webPagesOrigin`) */
  fetchWebPage(request: Request): Promise<Response>;
  /**
   * The live object the routes read, not a snapshot: what a test changes here is seen by the next
   * request.
   */
  state: FakeState;
  realtime: PusherHub;
  /** the presence socket at `/dudazed` */
  presence: PresenceHub;
  failureModes: FailureModes;
  /**
   * The credentials after merging, the same object the Pusher hub was built with, so a client can
   * be set up to match it.
   */
  pusher: PusherApp;
  /** seed data back and failure mode normal, as `POST /__fake/reset` does */
  reset(): void;
  /**
   * Tells the fake where it is served, once it listens: its control endpoints then answer only
   * requests addressed to that port under a loopback name (or the host it was bound to).
   */
  listeningOn(address: ControlAddress): void;
  /** answers held requests and ends every socket */
  close(): void;
}

/**
 * Resolves against this module's own location rather than the working directory, so the defaults
 * hold wherever the process is started.
 */
const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));
export const DEFAULT_CDN_DIR = here('./cdn');
export const DEFAULT_STORAGE_DIR = here('./storage');
export const DEFAULT_SITE_DIR = here('./site');

/**
 * Wires one independent fake: two calls share no state object, failure modes or hubs. Nothing
 * listens on a port here; the caller passes requests to the returned handlers and reports the
 * address through listeningOn once it has one.
 */
export function createFakeApi(options: FakeApiOptions = {}): FakeApi {
  // Later spreads win, so { key: 'abc' } replaces the key and keeps the default appId and secret.
  // A field given explicitly as undefined also replaces its default.
  const pusher: PusherApp = { ...FAKE_PUSHER_APP, ...options.pusher };
  const state = new FakeState();
  const failureModes = new FailureModes(options.mode);
  const realtime = new PusherHub(pusher);
  // Both arguments are functions, so the hub looks up users and chat partners at the moment it
  // asks and follows changes to the state, a reset included.
  const presence = new PresenceHub(
    () => state.accounts.userData,
    (userId, otherId) => isChatPartner(state, userId, otherId),
  );
  // Resets the existing objects in place, because the routes and the hubs hold references to them;
  // swapping in new ones would leave the routes on the old state. The Pusher hub is not touched
  // here.
  const reset = () => {
    state.reset();
    failureModes.reset();
    presence.reset();
  };
  // The one object the route groups share. The reset in it is the same function the handle
  // returns, so both ways of resetting do the same work. Missing directories for the app and the
  // journey pages become null, not a default path.
  const deps: FakeDeps = {
    state,
    realtime,
    presence,
    failureModes,
    pusher,
    cdnDir: options.cdnDir ?? DEFAULT_CDN_DIR,
    storageDir: options.storageDir ?? DEFAULT_STORAGE_DIR,
    staticDir: options.staticDir ?? null,
    journeyPagesDir: options.journeyPagesDir ?? null,
    smsConsole: options.smsConsole ?? null,
    reset,
  };
  // The routes are built before the port is known, so the guard gets a function that reads this
  // variable on each control request. Until listeningOn is called it yields null, and the guard
  // then checks the host name without the port.
  let listening: ControlAddress | null = null;
  const app = buildApp(deps, () => listening);
  const webPages = webPageRoutes(options.siteDir ?? DEFAULT_SITE_DIR);
  return {
    // The async wrapper makes the result a promise even where Hono answers synchronously, as the
    // interface promises.
    fetch: async (request) => app.fetch(request),
    // Goes to a separate app, so the control guard, the failure modes and the header step of
    // buildApp do not apply to it.
    fetchWebPage: async (request) => webPages.fetch(request),
    state,
    realtime,
    presence,
    failureModes,
    pusher,
    reset,
    listeningOn: (address) => {
      // Copied, so a later change to the caller's object does not move the address the guard
      // compares with.
      listening = { ...address };
    },
    close: () => {
      // Held requests are released before the sockets are ended, so none stays waiting on a fake
      // that is shutting down.
      failureModes.releaseHolds();
      realtime.close();
      presence.close();
    },
  };
}

/** The largest REST body the fake reads. */
export const MAX_REST_BODY_BYTES = 1024 * 1024;

/**
 * Builds a new Response on each call, because a response body can be consumed only once and a
 * shared one would fail on its second use.
 */
const notFoundText = () => new Response('Not Found', { status: 404 });

/**
 * Registers everything in the order Hono will try it: matching handlers run as registered, and the
 * first that returns a response without calling next ends the chain. Narrow paths therefore come
 * before wide ones, and catch-alls come last in their prefix.
 */
function buildApp(deps: FakeDeps, listening: () => ControlAddress | null): Hono {
  const api = mountPoint(PREFIXES.api);
  const file = mountPoint(PREFIXES.file);
  const app = new Hono();

  // Must stay ahead of the control routes: registered after them, it would not run before a route
  // had already answered.
  app.use(`${mountPoint(PREFIXES.control)}/*`, controlGuard(listening));

  // every answer of the app's origin: its content policy, and never inside another page's frame
  app.use('*', async (c, next) => {
    // The rest of the chain runs first, so the step below works on the finished answer, including
    // the catch-alls' 404s.
    await next();
    // Works on a copy, since the headers of some responses cannot be changed in place.
    const headers = new Headers(c.res.headers);
    for (const [name, value] of Object.entries(appSecurityHeaders(requestOrigin(c.req.raw)))) {
      // A header the route set itself wins; the policy only fills in what is absent.
      if (!headers.has(name)) headers.set(name, value);
    }
    const { body, status, statusText } = c.res;
    // Hono's setter merges the headers of the response it already holds into a new one. Clearing
    // it first makes the rebuilt response stand exactly as composed here.
    c.res = undefined;
    c.res = new Response(body, { status, statusText, headers });
  });

  // The control groups share one mount point, so where two of them match the same path and method,
  // the one registered earlier answers.
  app.route(mountPoint(PREFIXES.control), appVersionControlRoutes(deps));
  app.route(mountPoint(PREFIXES.control), cashControlRoutes(deps));
  app.route(mountPoint(PREFIXES.control), fakeStoreRoutes());
  app.route(mountPoint(PREFIXES.control), standInSideRoutes(deps));
  app.route(mountPoint(PREFIXES.control), mobileFlagControlRoutes(deps));
  app.route(mountPoint(PREFIXES.control), consentReconfirmControlRoutes(deps));
  app.route(mountPoint(PREFIXES.control), gosuPromotionControlRoutes(deps));
  app.route(mountPoint(PREFIXES.control), promotionEventControlRoutes(deps));
  app.route(mountPoint(PREFIXES.control), profileItemControlRoutes(deps));
  app.route(mountPoint(PREFIXES.control), instantMatchControlRoutes(deps));
  app.route(mountPoint(PREFIXES.control), advertisementControlRoutes(deps));
  app.route(mountPoint(PREFIXES.control), autoChargeNoticeControlRoutes(deps));
  app.route(mountPoint(PREFIXES.control), sentRequestQuoteControlRoutes(deps));
  app.route(mountPoint(PREFIXES.control), findEmailControlRoutes(deps));
  app.route(mountPoint(PREFIXES.control), smsControlRoutes(deps));
  app.route(mountPoint(PREFIXES.control), reportControlRoutes(deps));
  app.route(mountPoint(PREFIXES.control), accountControlRoutes(deps));
  app.route(mountPoint(PREFIXES.control), applicantChatControlRoutes(deps));
  app.route(mountPoint(PREFIXES.control), chatPayControlRoutes(deps));
  app.route(mountPoint(PREFIXES.control), payCouponControlRoutes(deps));
  app.route(mountPoint(PREFIXES.control), payServerControlRoutes(deps));
  app.route(mountPoint(PREFIXES.control), mwebPayControlRoutes(deps));
  app.route(mountPoint(PREFIXES.control), payAvailabilityControlRoutes(deps));
  app.route(mountPoint(PREFIXES.control), gatewayControlRoutes(deps));
  app.route(mountPoint(PREFIXES.control), communityControlRoutes(deps));
  app.route(mountPoint(PREFIXES.control), calendarControlRoutes(deps));
  app.route(mountPoint(PREFIXES.control), gosuDashboardControlRoutes(deps));
  app.route(mountPoint(PREFIXES.control), gosuQuestControlRoutes(deps));
  app.route(mountPoint(PREFIXES.control), marketSaleControlRoutes(deps));
  app.route(mountPoint(PREFIXES.control), marketSellerManageControlRoutes(deps));
  app.route(mountPoint(PREFIXES.control), storeModalBannerControlRoutes(deps));
  // Registered after the specific groups, so a path they also define is answered by them first.
  app.route(mountPoint(PREFIXES.control), controlRoutes(deps));

  // failure modes come first, so they hold for every endpoint of these servers, unknown ones too
  app.use(`${api}/*`, deps.failureModes.middleware());
  // Both servers use the same FailureModes object, so one switch affects them together. The
  // control prefix has no such middleware, which keeps the endpoints for changing the mode
  // reachable while a failure is on.
  app.use(`${file}/*`, deps.failureModes.middleware());
  // a real API server stops reading a body past its limit; uploads have their own, larger one
  app.use(
    `${api}/*`,
    bodyLimit({
      maxSize: MAX_REST_BODY_BYTES,
      // The limit is 1,048,576 bytes, and a body of exactly that size still passes. As the failure
      // modes are registered earlier, a failure they answer with comes before this size check.
      onError: (c) => familyError(c, 413, '요청 본문이 너무 큽니다.'),
    }),
  );

  // the quests' switched sources answer before the endpoints' own routes
  app.route(api, gosuQuestSourceRoutes(deps));
  app.route(api, pusherAuthRoutes(deps));
  app.route(api, systemRoutes(deps));
  app.route(api, noticeRoutes(deps));
  app.route(api, abTestRoutes(deps));
  app.route(api, authRoutes(deps));
  app.route(api, authUserExistRoutes(deps));
  app.route(api, accountRoutes(deps));
  app.route(api, legacyAccountRoutes(deps));
  app.route(api, catalogueRoutes(deps));
  app.route(api, myPageRoutes(deps));
  app.route(api, profileEditingRoutes(deps));
  app.route(api, gosuProfileSaveRoutes(deps));
  app.route(api, profileItemRoutes(deps));
  app.route(api, settlementRoutes(deps));
  app.route(api, gosuActivityRoutes(deps));
  app.route(api, cashRoutes(deps));
  app.route(api, cashStoreRoutes(deps));
  app.route(api, couponCodeRoutes(deps));
  app.route(api, promotionEventRoutes(deps));
  app.route(api, couponRoutes(deps));
  app.route(api, cashBoardRoutes(deps));
  app.route(api, chatRoutes(deps));
  app.route(api, unreadMarkRoutes(deps));
  app.route(api, userDataRoutes(deps));
  app.route(api, notificationRoutes(deps));
  app.route(api, personalInterestRoutes());
  app.route(api, requestFormRoutes(deps));
  app.route(api, sentRequestRoutes(deps));
  app.route(api, requestCloseRoutes(deps));
  app.route(api, regionRoutes(deps));
  app.route(api, quoteRoutes(deps));
  app.route(api, gosuProfileRoutes(deps));
  // before the leads, whose request path would take "summary" for an id
  app.route(api, gosuDashboardRoutes(deps));
  app.route(api, leadRoutes(deps));
  app.route(api, portfolioRoutes(deps));
  app.route(api, bannerRoutes(deps));
  app.route(api, gosuProfileSectionRoutes(deps));
  // before the product listing, whose product path would take "questions" for an id
  app.route(api, marketQuestionRoutes(deps));
  app.route(api, marketSearchRoutes(deps));
  app.route(api, marketCatalogueRoutes(deps));
  // before the registration's routes, whose product path would take "entry" for an id
  app.route(api, marketSellerManageRoutes(deps));
  app.route(api, marketSellerProductRoutes(deps));
  app.route(api, instantMatchRoutes(deps));
  app.route(api, gosuMapSearchRoutes(deps.state));
  app.route(api, advertisementRoutes(deps));
  app.route(api, chatroomCheckRoutes(deps));
  app.route(api, escrowRoutes(deps));
  // the board's routes hold the search's, whose fixed words come before a post id
  app.route(api, communityPostRoutes(deps));
  app.route(api, autoChargeNoticeRoutes(deps));
  app.route(api, findEmailRoutes(deps));
  app.route(api, customMessageRoutes(deps));
  app.route(api, gosuCartRoutes(deps));
  app.route(api, reviewRequestRoutes(deps));
  app.route(api, reviewRoutes(deps));
  app.route(api, calendarRoutes(deps));
  app.route(api, payServerRoutes(deps));
  app.route(api, marketOrderRoutes(deps));
  app.route(api, marketSaleRoutes(deps));
  app.route(api, marketPurchaseRoutes(deps));
  // Has to follow the last REST group. It stops an unknown REST path, whatever its method, from
  // falling through to the web app mounted at the root, which would answer an API client in the
  // wrong form.
  app.all(`${api}/*`, (c) => familyError(c, 404, MESSAGES.notFound));

  app.route(file, fileRoutes(deps));
  // The pattern above covers the REST prefix alone, so uploads need their own ending, with the
  // envelope form of the error.
  app.all(`${file}/*`, (c) => envelopeError(c, 404, MESSAGES.notFound));

  app.route(mountPoint(PREFIXES.cdn), webPaymentPolicyRoutes(deps));
  app.route(mountPoint(PREFIXES.cdn), curationPageRoutes(deps));
  // Comes after the two route groups on the same prefix, so a file of the same path in the CDN
  // directory cannot take their place.
  app.route(mountPoint(PREFIXES.cdn), cdnRoutes(deps.cdnDir));
  app.route(mountPoint(PREFIXES.asset), appStoreLookupRoutes(deps));
  app.route(mountPoint(PREFIXES.asset), mobileFlagRoutes(deps));
  app.route(mountPoint(PREFIXES.asset), roadAddressRoutes(deps));
  // Follows the other asset groups for the same reason: the lookups, flags and addresses get their
  // paths before the storage directory is consulted.
  app.route(mountPoint(PREFIXES.asset), storageRoutes(deps.state, deps.storageDir));
  app.route(mountPoint(PREFIXES.log), logRoutes(deps.state));
  app.route(mountPoint(PREFIXES.notification), gatewayNoticeRoutes(deps));
  // No group is mounted on the web prefix in this app, so its paths end here with 404; the web
  // pages are served through fetchWebPage. Without this loop, unknown paths would reach the web
  // app's routes.
  for (const prefix of [PREFIXES.cdn, PREFIXES.asset, PREFIXES.notification, PREFIXES.web]) {
    app.all(`${mountPoint(prefix)}/*`, notFoundText);
  }
  // A plain HTTP request to a socket path gets 426 and an upgrade header naming websocket. The
  // prefix is used as it stands, because it carries no trailing slash to strip.
  app.all(`${PREFIXES.realtime}/*`, (c) =>
    c.text('Upgrade Required', 426, { upgrade: 'websocket' }),
  );

  // Mounted at the root, where it can match any path, so it has to come after the prefixes. What
  // it leaves unanswered gets the plain 404 below.
  app.route('/', webAppRoutes(deps.staticDir, deps.journeyPagesDir));
  app.all('*', notFoundText);

  // Takes errors thrown in the routes. Hono turns the throw into this answer before control
  // returns to the outer middleware, so the header step still runs on it. The details go to the
  // console, and the client sees a general message.
  app.onError((error, c) => {
    console.error(`fake API: ${c.req.method} ${c.req.path} failed`, error);
    const { path } = c.req;
    // Compares with the unstripped prefix, so with '/rest/' a path such as '/restful' is not taken
    // for a REST call and gets plain text.
    if (path.startsWith(PREFIXES.api) || path.startsWith(PREFIXES.file)) {
      return familyError(c, 500, MESSAGES.serverError);
    }
    return c.text('Internal Server Error', 500);
  });
  return app;
}
