/*
 * Sends links through routeLink and compares the navigation steps it records, in order, with the
 * strings in a table. A row holds a title, the link with who opens it and in which mode, the
 * expected steps and, where it matters, the mode afterwards; check runs both comparisons. Params
 * are part of a PUSH or JUMP_TO string as JSON, so their values, types and key order all count.
 * The rows share one store, which is reset after each of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppMode } from '#/core/enums';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { type LinkCase, routeLink } from '../linkTableTestSupport.ts';

// A link can switch the app mode in the shared store, and the next row could then start on the
// wrong side and expect the wrong home. Resetting the store keeps the rows independent of their
// order.
afterEach(() => {
  vi.restoreAllMocks();
  store.dispatch(resetGlobalState());
});

const { CUSTOMER, GOSU } = AppMode;
/**
 * One reset that stacks two screens, so it is a single step and not a RESET followed by a PUSH.
 * The string leaves out the web view's url, so rows using it show which screen opened but not
 * which address.
 */
const webView = 'RESET Main,VelmixWebView';
/**
 * JSON.stringify keeps insertion order, so the keys must be written in the order the action builds
 * them. The sign-up row starts with isCustomerSignup for that reason, while the gosu role choice
 * starts with fromLogin.
 */
const roleSelect = (params: object) => `PUSH SignupRoleSelect ${JSON.stringify(params)}`;
const GOSU_ROLE_SELECT = roleSelect({
  fromLogin: false,
  fromMain: false,
  isCustomerSignup: false,
  fromDeepLink: true,
  location: 'Others',
});
/**
 * isAutoSet is the string "false", not a boolean, hence the quotes inside the JSON.
 */
const GOSU_SIGNUP = 'PUSH SignupGosu {"isAutoSet":"false","location":"Others"}';

type Row = [string, LinkCase, string[], AppMode?];

/**
 * The steps are compared as a whole array, so an extra, missing or swapped step fails the row. A
 * row without a mode makes no claim about the mode.
 */
async function check([, link, expected, mode]: Row) {
  const result = await routeLink(link);
  expect(result.steps).toEqual(expected);
  if (mode) expect(result.mode).toBe(mode);
}

// None of these actions requires a login, so the guest rows reach their screens directly. The two
// gosu sign-up links mirror each other: "/signup/pro" resets to the home for a customer but not
// for a guest, and "/signup/pro/category" does the opposite.
describe('the account links', () => {
  // In the welcome row only afterCustomerSignup is a known switch with the value "true", so it
  // arrives as the boolean true. The link's isAutoSet=true and location=web lose to the fixed
  // values, and onSuccess is dropped.
  it.each<Row>([
    ['find password', { url: '/find-password', who: 'guest' }, ['PUSH FindPassword {}']],
    [
      'login, signed in',
      { url: '/login', who: 'gosu', mode: GOSU },
      ['RESET Main', 'PUSH Login {"location":"Others"}'],
      CUSTOMER,
    ],
    [
      'sign-up, guest',
      { url: '/signup', who: 'guest' },
      [
        'RESET Main',
        roleSelect({
          isCustomerSignup: true,
          fromLogin: false,
          fromMain: true,
          fromDeepLink: true,
          location: 'Others',
        }),
      ],
    ],
    // nothing to sign up for: the home of the current mode, and the mode stays
    ['sign-up, signed in', { url: '/signup', who: 'gosu', mode: GOSU }, ['RESET MainGosu'], GOSU],
    ['gosu sign-up, guest', { url: '/signup/pro', who: 'guest' }, [GOSU_ROLE_SELECT]],
    [
      'gosu sign-up, customer',
      { url: '/signup/pro', who: 'customer' },
      ['RESET Main', GOSU_SIGNUP],
    ],
    [
      'gosu sign-up, gosu',
      { url: '/signup/pro', who: 'gosu', mode: GOSU },
      ['RESET MainGosu'],
      GOSU,
    ],
    [
      'gosu sign-up by category, guest',
      { url: '/signup/pro/category', who: 'guest' },
      ['RESET Main', GOSU_ROLE_SELECT],
    ],
    [
      'gosu sign-up by category, customer',
      { url: '/signup/pro/category', who: 'customer' },
      [GOSU_SIGNUP],
    ],
    [
      'gosu sign-up by category, gosu',
      { url: '/signup/pro/category', who: 'gosu', mode: GOSU },
      ['RESET MainGosu'],
    ],
    [
      'gosu welcome: only what the sign-up reads',
      {
        url: '/signup/pro/welcome?afterCustomerSignup=true&isAutoSet=true&onSuccess=x&location=web',
        who: 'customer',
      },
      ['PUSH SignupGosu {"afterCustomerSignup":true,"isAutoSet":"false","location":"Others"}'],
    ],
  ])('%s', async (...row) => check(row));
});

// Percent-encoded and Punycode slugs must end up as the same decoded text: both spellings of 레슨
// expect one categorySlug. A slug that is not recognised is declined, and as these links are
// relative the router's fallback opens them in the web view.
describe('the catalogue and search links', () => {
  const mainCategory = (params: object) => `PUSH MainCategory ${JSON.stringify(params)}`;
  // Param types differ by link: the curation id stays the string "12" while the campaign id
  // becomes the number 3. A search tab is matched by exact case, so "market" gives 마켓 and "Market"
  // leaves initialTabName out.
  it.each<Row>([
    [
      'a main category',
      { url: '/%EB%A0%88%EC%8A%A8', who: 'gosu', mode: GOSU },
      ['RESET Main', mainCategory({ categorySlug: '레슨' })],
      CUSTOMER,
    ],
    [
      'a main category in Punycode',
      { url: '/xn--om2bi8q', who: 'guest' },
      ['RESET Main', mainCategory({ categorySlug: '레슨' })],
    ],
    [
      'a slashed title in Punycode',
      { url: '/xn----3n1fv3jf73a', who: 'guest' },
      ['RESET Main', mainCategory({ categorySlug: '홈-리빙' })],
    ],
    // a service slug is no main category: the later rows and the web view see it
    ['a service slug', { url: '/piano', who: 'guest' }, [webView]],
    ['a slug a character off', { url: '/%EB%A0%88%EC%8A%A8%20', who: 'guest' }, [webView]],
    ['Punycode that does not decode', { url: '/xn--', who: 'guest' }, [webView]],
    [
      'a sub-category',
      { url: '/%ED%99%88-%EB%A6%AC%EB%B9%99/xn--bcher-kva', who: 'guest' },
      ['RESET Main', mainCategory({ categorySlug: '홈-리빙', subCategorySlug: 'bücher' })],
    ],
    ['a sub-category under no main category', { url: '/piano/lesson', who: 'guest' }, [webView]],
    [
      'provider search on the map',
      { url: '/search/pro/map?cat1Slug=lesson&address1=seoul', who: 'gosu', mode: GOSU },
      ['RESET Main', 'JUMP_TO GosuFind {"cat1Slug":"lesson","address1":"seoul","findMode":"map"}'],
      CUSTOMER,
    ],
    [
      'provider search, a longer segment with "/map"',
      { url: '/search/pro/mapping', who: 'guest' },
      ['RESET Main', 'JUMP_TO GosuFind {"findMode":"map"}'],
    ],
    [
      'provider search as a list',
      { url: '/search/pro/list?serviceSlug=piano', who: 'guest' },
      ['RESET Main', 'JUMP_TO GosuFind {"serviceSlug":"piano","findMode":"list"}'],
    ],
    // a gosu account already on the customer's side keeps its mode
    [
      'provider search, gosu in customer mode',
      { url: '/search/pro/list', who: 'gosu', mode: CUSTOMER },
      ['RESET Main', 'JUMP_TO GosuFind {"findMode":"list"}'],
      CUSTOMER,
    ],
    [
      'integrated search',
      { url: '/search?keyword=%ED%94%BC%EC%95%84%EB%85%B8&initialTab=market', who: 'guest' },
      [
        'RESET Main',
        'PUSH SearchService {"location":"deepLink","keyword":"피아노","initialTabName":"마켓"}',
      ],
    ],
    [
      'integrated search, a tab with a capital',
      { url: '/search?keyword=a&initialTab=Market', who: 'guest' },
      ['RESET Main', 'PUSH SearchService {"location":"deepLink","keyword":"a"}'],
    ],
    [
      'a curation',
      { url: '/curations/12', who: 'guest', mode: GOSU },
      ['PUSH CurationDetail {"curationId":"12","location":"banner"}'],
      CUSTOMER,
    ],
    [
      'a campaign',
      { url: '/campaigns/3', who: 'guest' },
      ['RESET Main', 'PUSH HomeCampaignServiceList {"campaignId":3}'],
    ],
    // the web view loads the site's relative address, never the app's scheme
    [
      'price',
      { url: 'vlmx://price?service=piano', who: 'guest' },
      ['PUSH VelmixWebView {"title":"예상금액","url":"/price?service=piano"}'],
    ],
    [
      'questions',
      { url: '/questions?service=piano', who: 'customer' },
      ['PUSH VelmixWebView {"title":"고수에게 묻다","url":"/questions?service=piano"}'],
    ],
  ])('%s', async (...row) => check(row));
});
