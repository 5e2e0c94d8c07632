/*
 * Checks the licence entry screen end to end against the fake server, from the lookup on opening
 * to the saved licence or the shown failure. A test puts the server in the wanted state, opens the
 * screen above the settings route, fills the form and presses the button. It then compares the
 * requests sent, the stored licence, the toasts, the alert and the open routes. The order matters:
 * a licence or failure meant for the lookup is set before opening, one meant for the save after
 * filling the form.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TRY_AGAIN_LATER } from '#/core/constants';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { CONNECTION_LOST_TEXT } from '#/core/errors';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { __driver as sheetDriver } from '#/platform/actionSheetIOS';
import { __driver as pickerDriver } from '#/platform/imagePicker';
import { MESSAGES } from '../../../../fake-api/envelope.ts';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { TEST_ORIGIN } from '../../../../fake-api/testing.ts';
import {
  pickedFile,
  resetMediaDriversAfterEach,
} from '../../../design-system/media/testing/mediaTestKit.ts';
import { renderRootStack } from '../../../leads/frequently-used-quote-screens/quoteTemplateTestSupport.tsx';
import { myInfoRepository } from '../../editing/myInfoRepository.ts';
import {
  pictureDeviceEachTest,
  recordSentEachTest,
  setUpEditorTests,
} from '../../editors/editorTestSupport.tsx';
import { LICENSE_INFO_TEXT } from './ConstructionLicenseSection.tsx';
import { LICENSE_IMAGE_LABEL } from './LicenseImage.tsx';
import {
  LICENSE_FIELDS,
  LICENSE_SAVED,
  ProfileUpdateConstructionLicenseModalScreen,
} from './ProfileUpdateConstructionLicenseModalScreen.tsx';

resetMediaDriversAfterEach();
const { fake, toasts } = setUpEditorTests();
/**
 * A function, so each check reads the requests recorded up to that moment.
 */
const sent = recordSentEachTest(fake);
pictureDeviceEachTest();
// what is still on its way settles before the gosu signs out
afterEach(() => fake.settle());
const { gosu } = SEED_USERS;
const PATH = 'v1/providers/me/construction-license';
const JPEG = 'data:image/jpeg;base64,aGk=';

const licences = () => fake.api.state.accounts.userData.constructionLicenses;
/**
 * Writes straight into the fake server's state, so no request is recorded. The server's names
 * differ from the screen's: `licenseNumber` is the registration number, `representative` the owner
 * name and `images[0].url` the file's address.
 */
function storeLicense(fields: Record<string, unknown> = {}) {
  licences()[gosu.id] = {
    id: 7,
    status: 'completed',
    licenseNumber: '1101110012345',
    companyName: '준호 건설',
    representative: '박준호',
    images: [{ url: '/storage/license/construction.png' }],
    rejectReason: null,
    ...fields,
  };
}

/**
 * The settings route lies underneath so that the screen has something to pop back to; `closed` and
 * the route counts rely on there being exactly two.
 */
function openScreen() {
  renderRootStack(
    [
      { name: ScreenKeyEnum.SettingGosuProfile },
      { name: ScreenKeyEnum.ProfileUpdateConstructionLicenseModal },
    ],
    {
      [ScreenKeyEnum.ProfileUpdateConstructionLicenseModal]:
        ProfileUpdateConstructionLicenseModalScreen,
    },
  );
}

/**
 * Found by accessibility label, which the screen sets to the field's title.
 */
const field = (name: keyof typeof LICENSE_FIELDS) =>
  screen.getByLabelText(LICENSE_FIELDS[name].title) as HTMLInputElement;
/**
 * Replaces the whole text in one change, as a paste would, so the digit filter sees the full
 * string at once.
 */
const type = (name: keyof typeof LICENSE_FIELDS, text: string) =>
  fireEvent.change(field(name), { target: { value: text } });
const submit = () => screen.getByTestId('bottomCtaButton');
/**
 * A missing attribute counts as enabled.
 */
const submitEnabled = () => submit().getAttribute('aria-disabled') !== 'true';
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
const uploads = () => sent().filter((request) => request.path.endsWith('v1/file'));
/**
 * The lookup uses the same path with GET and is left out. Matching by prefix also takes in a
 * replacement, whose path ends in the licence's id.
 */
const saves = () =>
  sent().filter((request) => request.path.startsWith(PATH) && request.method !== 'GET');
const alert = () => store.getState().ui.messageAlert;

/**
 * Presses the bottom button until the screen takes the press. The button draws itself enabled
 * as soon as the entry is complete, but its touch handling learns of that only in an effect a
 * moment later: a press in between is ignored and leaves the tap throttle untouched. A taken
 * press shows the saving spinner at once, before anything is sent.
 */
const pressSubmit = () =>
  waitFor(() => {
    // The save turns the spinner on before its first await, so the check right after a taken press
    // already passes and no second press follows.
    fireEvent.click(submit());
    expect(store.getState().ui.loading.visible).toBe(true);
  });

/**
 * Just the two properties of React's internal tree node that `pictureSource` reads.
 */
type Fiber = { memoizedProps?: Record<string, unknown>; return: Fiber | null };
/**
 * The source the screen hands the picture. The browser draws it only once it has loaded (or
 * never, when it fails), so the drawn page says nothing reliable about what the screen holds.
 */
function pictureSource() {
  const node = screen.getByTestId('LicenseImage') as unknown as Record<string, unknown>;
  // React DOM hangs its node on the element under a key with a random suffix, hence the search by
  // prefix.
  const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
  let fiber = (key ? node[key] : null) as Fiber | null;
  // Climbs from the drawn element towards the root until a node's props hold both this testID and
  // a source. Running out of parents ends the loop with null, and the result is then undefined.
  while (fiber && !(fiber.memoizedProps?.testID === 'LicenseImage' && fiber.memoizedProps.source))
    fiber = fiber.return;
  return fiber?.memoizedProps?.source;
}
/**
 * Compares the full route list, so it passes only once the entry route is gone and settings alone
 * is left.
 */
const closed = () =>
  waitFor(() => expect(routeNames()).toEqual([ScreenKeyEnum.SettingGosuProfile]));

async function pickPhoto() {
  // Both answers are queued before the tile is pressed, because the press sets off the sheet and
  // the picker with no later chance to step in.
  pickerDriver.answerNext(pickedFile(`${JPEG}#/licence.jpg`, 2));
  sheetDriver.answerNext(1);
  fireEvent.click(screen.getByRole('button', { name: `${LICENSE_IMAGE_LABEL} 추가` }));
  // The delete mark is drawn just while the form holds a file, so waiting for it means the pick
  // has arrived.
  await screen.findByRole('button', { name: `${LICENSE_IMAGE_LABEL} 삭제` });
}

/**
 * Leaves a complete entry, not yet sent. The hyphen in the number and the blanks around the
 * company name are deliberate: later checks tell the typed text from the cleaned one by them.
 */
async function fillNew() {
  openScreen();
  // The form is absent until the lookup has finished, so typing has to wait for a field.
  await screen.findByLabelText(LICENSE_FIELDS.registrationNumber.title);
  type('registrationNumber', '110111-0012345');
  type('companyName', '  준호 건설 ');
  type('ownerName', '박준호');
  await pickPhoto();
}

describe('the licence entry screen', () => {
  it('registers a new licence: hyphens dropped as typed, texts trimmed, the picture uploaded', async () => {
    openScreen();
    await screen.findByLabelText(LICENSE_FIELDS.registrationNumber.title);
    expect(screen.getByTestId('ScreenHeaderTitle').textContent).toBe('전문건설업 등록증');
    expect(screen.getByText(LICENSE_INFO_TEXT.none)).toBeTruthy();
    expect(field('registrationNumber').placeholder).toBe('하이픈(-)을 빼고 기재해 주세요');
    expect(submitEnabled()).toBe(false);

    // digits alone, as many as the number has: hyphens, letters and emoji drop out
    for (const [typed, kept] of [
      ['110-111-0012345', '1101110012345'],
      ['110a111😀0012345', '1101110012345'],
      ['11011100123456789', '1101110012345'],
      ['법인', ''],
    ] as const) {
      // The third text has 17 digits and loses its last four, 6789; the fourth has no digits and
      // empties the field.
      type('registrationNumber', typed);
      expect(field('registrationNumber').value).toBe(kept);
    }
    // The loop ended on an empty number, so it is entered again before the button is checked.
    type('registrationNumber', '110-111-0012345');
    type('companyName', '  준호 건설 ');
    type('ownerName', ' 박준호');
    // All three texts are in, so the missing picture alone keeps the button off.
    expect(submitEnabled()).toBe(false);
    await pickPhoto();
    expect(submitEnabled()).toBe(true);

    await pressSubmit();
    await closed();
    expect(toasts()).toEqual([LICENSE_SAVED]);
    expect(uploads().map((request) => request.query)).toEqual([[['topic', 'license']]]);
    // One POST, as nothing was registered. The names arrive trimmed, and the picture as the
    // address the upload returned, of which just the folder can be known beforehand.
    expect(saves()).toEqual([
      expect.objectContaining({
        method: 'POST',
        body: {
          licenseNumber: '1101110012345',
          companyName: '준호 건설',
          representative: '박준호',
          images: [{ url: expect.stringContaining('/storage/uploads/') }],
        },
      }),
    ]);
    expect(store.getState().ui.loading.visible).toBe(false);
  });

  it('takes a name of blanks as text and sends it empty; the refusal is shown', async () => {
    await fillNew();
    type('ownerName', '   ');
    // The button compares the text as typed with the empty string, so three blanks count as
    // filled; the trimming comes later, in the save.
    expect(submitEnabled()).toBe(true);
    await pressSubmit();
    await waitFor(() => expect(alert().visible).toBe(true));
    expect(saves().map((request) => request.body)).toEqual([
      expect.objectContaining({ companyName: '준호 건설', representative: '' }),
    ]);
    expect(routeNames()).toHaveLength(2);
  });

  it('stores what was registered, waiting for inspection', async () => {
    await fillNew();
    await pressSubmit();
    await closed();
    // The request carries no status; 'ready' is set by the server.
    expect(licences()[gosu.id]).toMatchObject({
      status: 'ready',
      licenseNumber: '1101110012345',
      companyName: '준호 건설',
      representative: '박준호',
    });
  });

  it('opens on the registered licence and saves it unchanged with its id, without uploading', async () => {
    storeLicense();
    openScreen();
    // Waits for the value and not just the field, since the lookup is what fills it in.
    await waitFor(() => expect(field('companyName').value).toBe('준호 건설'));
    expect(field('registrationNumber').value).toBe('1101110012345');
    expect(field('ownerName').value).toBe('박준호');
    expect(pictureSource()).toEqual({ uri: '/storage/license/construction.png' });
    expect(submitEnabled()).toBe(true);

    await pressSubmit();
    await closed();
    expect(uploads()).toEqual([]);
    // The id found by the lookup turns the save into a PUT on that licence, and the stored
    // picture's address goes back unchanged.
    expect(saves()).toEqual([
      expect.objectContaining({
        method: 'PUT',
        path: `${PATH}/7`,
        body: {
          licenseNumber: '1101110012345',
          companyName: '준호 건설',
          representative: '박준호',
          images: [{ url: '/storage/license/construction.png' }],
        },
      }),
    ]);
    // The seeded status was 'completed', so even an unchanged save sends the licence back to
    // inspection.
    expect(licences()[gosu.id]).toMatchObject({ id: 7, status: 'ready' });
  });

  it('a removed picture turns the button off until another is picked', async () => {
    storeLicense();
    openScreen();
    await screen.findByTestId('LicenseImage');
    fireEvent.click(screen.getByRole('button', { name: `${LICENSE_IMAGE_LABEL} 삭제` }));
    expect(submitEnabled()).toBe(false);
    await pickPhoto();
    expect(submitEnabled()).toBe(true);
  });

  it('waits behind the spinner, shows the retry view on a failed lookup, and retries', async () => {
    const warning = vi.spyOn(CrashAnalyticsService, 'sendWarning');
    storeLicense();
    // One failure uses itself up on the opening lookup, so the retry gets through.
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: [PATH] });
    openScreen();
    expect(await screen.findByTestId('FallbackRendererSpinner')).toBeTruthy();
    fireEvent.click(await screen.findByText('다시 시도하기'));
    // The retry puts the lookup back in progress, and the form with its button stays out until
    // that succeeds.
    expect(screen.queryByTestId('bottomCtaButton')).toBeNull();
    expect(warning).toHaveBeenCalledWith(
      expect.objectContaining({
        error: new Error('전문건설업 등록화면 조회 실패'),
        tag: ErrorTag.GosuProfile,
      }),
    );
    await waitFor(() => expect(field('companyName').value).toBe('준호 건설'));
  });

  it('closes from its header without saving', async () => {
    openScreen();
    await screen.findByLabelText(LICENSE_FIELDS.companyName.title);
    fireEvent.click(screen.getByRole('button', { name: '닫기' }));
    await closed();
    expect(saves()).toEqual([]);
  });
});

describe('a failed licence save', () => {
  it.each([
    [
      'a refusal the server explains',
      () => storeLicense(),
      '이미 등록된 전문건설업 등록증이 있습니다.',
    ],
    [
      'a server failure',
      () => fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: [PATH] }),
      MESSAGES.serverError,
    ],
  ])('shows %s in the "오류" alert; the entry stays', async (_, arrange, shown) => {
    await fillNew();
    // Done after the form is filled. Earlier, the opening lookup would find the stored licence and
    // turn the save into a replacement, or would use up the single server failure.
    arrange();
    await pressSubmit();
    await waitFor(() => expect(alert().visible).toBe(true));
    expect(alert()).toMatchObject({
      title: '오류',
      content: shown,
      confirmBtn: { text: '확인' },
    });
    expect(toasts()).toEqual([]);
    expect(routeNames()).toHaveLength(2);
    // The blanks are still there: the save trims a copy and leaves the entry as typed.
    expect(field('companyName').value).toBe('  준호 건설 ');
    expect(store.getState().ui.loading.visible).toBe(false);
  });

  // Neither error is one the server explained, so both take the toast path. The first breaks the
  // connection on the POST; the second makes the repository reject with a plain Error.
  it.each([
    [
      'a lost connection',
      () =>
        fake.server.use(
          http.post(`${TEST_ORIGIN}/rest/${PATH}`, () => HttpResponse.error(), { once: true }),
        ),
      CONNECTION_LOST_TEXT,
    ],
    [
      'an unexplained failure',
      () =>
        vi
          .spyOn(myInfoRepository, 'addGosuConstructionLicense')
          .mockRejectedValueOnce(new Error('broken')),
      TRY_AGAIN_LATER,
    ],
  ])('tells %s as a toast and reports it', async (_, arrange, shown) => {
    const info = vi.spyOn(CrashAnalyticsService, 'sendInfo');
    await fillNew();
    arrange();
    await pressSubmit();
    await waitFor(() => expect(toasts()).toEqual([shown]));
    expect(info).toHaveBeenCalledWith(
      expect.objectContaining({
        error: new Error('전문건설업 등록 실패'),
        tag: ErrorTag.GosuProfile,
      }),
    );
    // The toast replaces the alert; a failure is not told twice.
    expect(alert().visible).toBe(false);
    expect(routeNames()).toHaveLength(2);
  });

  it('uploads the picked picture again on the next try', async () => {
    await fillNew();
    // Limited to the licence path, so the upload before it succeeds and is counted.
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: [PATH] });
    await pressSubmit();
    await waitFor(() => expect(alert().visible).toBe(true));
    fireEvent.click(screen.getByTestId('messageModalConfirm'));
    await waitFor(() => expect(alert().visible).toBe(false));
    // past the button's tap throttle
    const now = Date.now();
    // A fixed time one second ahead stands in for a real wait.
    vi.spyOn(Date, 'now').mockReturnValue(now + 1000);
    await pressSubmit();
    await closed();
    // The first upload's address is not kept in the entry, which still holds the local file, so
    // the second try uploads again: two uploads for two saves.
    expect(uploads()).toHaveLength(2);
    expect(saves()).toHaveLength(2);
  });
});
