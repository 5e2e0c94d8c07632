/*
 * Drives the registration screen from outside: it types, picks photos, submits and presses back,
 * then checks the requests sent, the route on top and the messages shown. `openScreen` puts a
 * registration into the store and renders the screen over a settings page, so a successful save
 * can be seen as a return to that page. Native pickers and sheets are played by drivers whose
 * answers are queued before the tap that needs them. The first group covers entry, photos and
 * closing; the second covers saves that fail and are tried again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TRY_AGAIN_LATER } from '#/core/constants';
import { ScreenKeyEnum } from '#/core/enums';
import type { RemoteFile } from '#/core/file';
import { THROTTLE_INTERVAL_MS } from '#/core/hooks';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { BizRegistrationStatus, type GosuInfo } from '#/core/store/models';
import { __driver as sheetDriver } from '#/platform/actionSheetIOS';
import { __driver as backDriver } from '#/platform/backHandler';
import { __driver as documentDriver } from '#/platform/documentPicker';
import { __driver as pickerDriver } from '#/platform/imagePicker';
import { MESSAGES } from '../../../../fake-api/envelope.ts';
import { TAKEN_BIZ_NUMBER } from '../../../../fake-api/routes/profileItems.ts';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import {
  pickedFile,
  playDevice,
  resetMediaDriversAfterEach,
} from '../../../design-system/media/testing/mediaTestKit.ts';
import {
  findProbeOf,
  renderRootStack,
} from '../../../leads/frequently-used-quote-screens/quoteTemplateTestSupport.tsx';
import {
  pictureDeviceEachTest,
  recordSentEachTest,
  setUpEditorTests,
} from '../../editors/editorTestSupport.tsx';
import { UNSAVED_WARNING_TITLE } from '../../editors/editorUseCases.ts';
import { BIZ_GUIDE_LINES, BIZ_GUIDE_TITLE, BIZ_REJECTED_TITLE } from './BizRegistrationInfoBox.tsx';
import { MAIN_SERVICE_HEADING } from './BizRegistrationMainServiceView.tsx';
import { BIZ_NUMBER_LABEL } from './BizRegistrationNumberInputBox.tsx';
import { BIZ_MAIN_PHOTO, BIZ_PHOTO_NOT_IMAGE, BIZ_SUB_PHOTO } from './BizRegistrationPhotoView.tsx';
import {
  BIZ_REGISTRATION_TITLE,
  ProfileUpdateBizRegistrationModalScreen,
} from './ProfileUpdateBizRegistrationModalScreen.tsx';

// Called at module level, outside the describe blocks, so the set-up covers both groups of tests.
resetMediaDriversAfterEach();
const { fake, toasts } = setUpEditorTests();
const sent = recordSentEachTest(fake);
pictureDeviceEachTest();
const { gosu } = SEED_USERS;

/**
 * `pickPhoto` adds "#/" and a file name to this, so two photos picked in one test have different
 * uris.
 */
const JPEG = 'data:image/jpeg;base64,aGk=';
/**
 * The id is a string here, while the save request carries it as a number: '81' is sent as 81.
 */
const STORED_MAIN: RemoteFile = {
  type: 'REMOTE',
  value: { uri: '/storage/biz/81.png', id: '81', name: '' },
};
const STORED_SUB: RemoteFile = {
  type: 'REMOTE',
  value: { uri: '/storage/biz/82.png', id: '82', name: '' },
};

/**
 * Passing null stands for a gosu with no registration. The store is filled before rendering
 * because the screen takes its opening values once, on its first render.
 */
async function openScreen(
  registration: GosuInfo['bizRegistration'],
  params: { isEditMode?: boolean } = {},
) {
  // The rest of the profile is carried over, so the payload replaces just the main service and the
  // registration.
  const held = store.getState().myInfo;
  store.dispatch({
    type: 'GET_MY_GOSU_SUCCESS',
    payload: {
      ...held,
      mainService: { ...held.mainService, id: 31, name: '도배 시공' },
      bizRegistration: registration,
    },
  });
  // The settings page lies underneath, so the pop after a save has somewhere to land.
  renderRootStack(
    [
      { name: ScreenKeyEnum.SettingGosuProfile },
      { name: ScreenKeyEnum.ProfileUpdateBizRegistrationModal, params },
    ],
    { [ScreenKeyEnum.ProfileUpdateBizRegistrationModal]: ProfileUpdateBizRegistrationModalScreen },
  );
  await screen.findByText(MAIN_SERVICE_HEADING);
  // The back tests press the device's button right after opening, so the screen's handler must be
  // in place by then.
  await waitFor(() => expect(backDriver.listenerCount()).toBe(1));
}

const numberField = () => screen.getByLabelText(BIZ_NUMBER_LABEL) as HTMLInputElement;
const typeNumber = (text: string) => fireEvent.change(numberField(), { target: { value: text } });
const submit = () => screen.getByTestId('bottomCtaButton');
/**
 * A missing attribute counts as enabled; just the exact text 'true' means disabled.
 */
const submitEnabled = () => submit().getAttribute('aria-disabled') !== 'true';
/**
 * Gives null when no message is drawn, which the tests tell apart from a message's text.
 */
const message = () => screen.queryByTestId('BizRegistrationNumberMessage')?.textContent ?? null;
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
const uploads = () => sent().filter((request) => request.path.endsWith('v1/file'));
const SAVE_PATH = `v1/user/${gosu.id}/profile/biz-registration`;
/**
 * Counts refused saves too, since it looks at what was sent and not at how it was answered.
 */
const registrationSaves = () => sent().filter((request) => request.path === SAVE_PATH);
// only the save fails: a read the screens around it make meanwhile must not take the failure
const failNextSave = () =>
  fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: [SAVE_PATH] });

/** Picks a photo for the tile named `label` from the album. */
async function pickPhoto(label: string, name: string) {
  // Both answers must be queued before the click, as the tap runs through the sheet and the picker
  // without stopping for the test. Choice 1 of the sheet is the album.
  pickerDriver.answerNext(pickedFile(`${JPEG}#/${name}`, 2));
  sheetDriver.answerNext(1);
  fireEvent.click(screen.getByRole('button', { name: `${label} 추가` }));
  // The delete button appears once the file has reached the store, so callers can check the submit
  // button right after this.
  await screen.findByRole('button', { name: `${label} 삭제` });
}

/**
 * A completed registration without photos, unless `fields` says otherwise.
 */
const registration = (
  fields: Partial<NonNullable<GosuInfo['bizRegistration']>>,
): NonNullable<GosuInfo['bizRegistration']> => ({
  certificationStatus: BizRegistrationStatus.Complete,
  images: [],
  rejectReason: '',
  ...fields,
});

describe('the business registration screen', () => {
  it('adds a registration: ten digits and a photo turn the button on; the photo goes up first', async () => {
    await openScreen(null);
    expect(screen.getByTestId('ScreenHeaderTitle').textContent).toBe(BIZ_REGISTRATION_TITLE);
    expect(screen.getByTestId('BizRegistrationInfoBox').textContent).toBe(
      `${BIZ_GUIDE_TITLE}${BIZ_GUIDE_LINES.join('\n')}`,
    );
    expect(screen.getByTestId('BizRegistrationMainServiceView').textContent).toBe(
      `${MAIN_SERVICE_HEADING}도배 시공`,
    );
    expect(numberField().value).toBe('');
    expect(submitEnabled()).toBe(false);

    // Nine digits with a photo in place: the button stays off because of the number alone. The
    // tenth digit then turns it on.
    typeNumber('123456789');
    await pickPhoto(BIZ_MAIN_PHOTO, 'front.jpg');
    expect(submitEnabled()).toBe(false);
    typeNumber('1234567890');
    // The field groups the digits 3-2-5 for display; the request below carries them without
    // dashes.
    expect(numberField().value).toBe('123-45-67890');
    expect(submitEnabled()).toBe(true);

    fireEvent.click(submit());
    await findProbeOf(ScreenKeyEnum.SettingGosuProfile);
    // One photo was picked, so there is one upload, and its query holds nothing but the topic.
    expect(uploads().map((request) => request.query)).toEqual([[['topic', 'unknown']]]);
    // The empty second tile adds no entry to `imgUrls`, so the list has exactly one element.
    expect(registrationSaves()).toEqual([
      expect.objectContaining({
        method: 'PUT',
        body: {
          businessLicenseNumber: '1234567890',
          imgUrls: [{ id: expect.any(Number), url: expect.stringContaining('/storage/uploads/') }],
        },
      }),
    ]);
    // the profile read again holds the registration waiting for inspection
    expect(store.getState().myInfo.bizRegistration).toMatchObject({
      businessLicenseNumber: '1234567890',
      certificationStatus: BizRegistrationStatus.Ready,
    });
  });

  it('needs the first photo: the second alone does not do, and a removed photo turns it off', async () => {
    await openScreen(null);
    typeNumber('1234567890');
    // The number is already complete, so the button being off comes from the missing first photo.
    await pickPhoto(BIZ_SUB_PHOTO, 'back.jpg');
    expect(submitEnabled()).toBe(false);
    await pickPhoto(BIZ_MAIN_PHOTO, 'front.jpg');
    expect(submitEnabled()).toBe(true);
    // Deleting sets the first photo back to null while the second stays, which is again not enough
    // to save.
    fireEvent.click(screen.getByRole('button', { name: `${BIZ_MAIN_PHOTO} 삭제` }));
    expect(submitEnabled()).toBe(false);
    expect(screen.getByRole('button', { name: `${BIZ_MAIN_PHOTO} 추가` })).toBeTruthy();
  });

  it('off iOS picks through the sheet drawn in the app', async () => {
    // Has to come before the screen opens and the sheet is chosen. Here the album entry is tapped
    // by its text, as no native sheet takes a queued answer.
    playDevice('android', 33);
    await openScreen(null);
    pickerDriver.answerNext(pickedFile(`${JPEG}#/front.jpg`, 2));
    fireEvent.click(screen.getByRole('button', { name: `${BIZ_MAIN_PHOTO} 추가` }));
    fireEvent.click(await screen.findByText('앨범에서 가져오기'));
    await screen.findByRole('button', { name: `${BIZ_MAIN_PHOTO} 삭제` });
    // Proves that the native sheet was not used on the way.
    expect(sheetDriver.shown()).toEqual([]);
  });

  it('keeps a picked document out, with a toast', async () => {
    await openScreen(null);
    // Choice 2 of the sheet leads to the document picker, which answers with a PDF. Its type does
    // not start with 'image/', so the tile refuses it.
    documentDriver.answerNext({
      uri: '/tmp/scan.pdf',
      name: 'scan.pdf',
      type: 'application/pdf',
      size: 10,
    });
    sheetDriver.answerNext(2);
    fireEvent.click(screen.getByRole('button', { name: `${BIZ_MAIN_PHOTO} 추가` }));
    await waitFor(() => expect(toasts()).toEqual([BIZ_PHOTO_NOT_IMAGE]));
    expect(screen.queryByTestId('BizRegistrationPhoto-main')).toBeNull();
  });

  it('in edit mode opens on the stored number and photos and sends the photos as they are', async () => {
    await openScreen(
      registration({ businessLicenseNumber: '2148812345', images: [STORED_MAIN, STORED_SUB] }),
      { isEditMode: true },
    );
    // The stored digits 2148812345 are shown grouped as 214-88-12345.
    expect(numberField().value).toBe('214-88-12345');
    expect(screen.getByTestId('BizRegistrationPhoto-main').getAttribute('src')).toBeDefined();
    expect(screen.getByRole('button', { name: `${BIZ_SUB_PHOTO} 삭제` })).toBeTruthy();
    expect(submitEnabled()).toBe(true);

    // Changes just the last digit and leaves the photos alone, so any upload seen below would be a
    // needless one.
    typeNumber('2148812346');
    fireEvent.click(submit());
    await findProbeOf(ScreenKeyEnum.SettingGosuProfile);
    expect(uploads()).toEqual([]);
    // Stored photos are named again in the save, in tile order, with their ids as numbers.
    expect(registrationSaves().map((request) => request.body)).toEqual([
      {
        businessLicenseNumber: '2148812346',
        imgUrls: [
          { id: 81, url: '/storage/biz/81.png' },
          { id: 82, url: '/storage/biz/82.png' },
        ],
      },
    ]);
  });

  it('without edit mode opens empty even over a stored registration', async () => {
    // The same kind of stored registration as in the edit test, but without `isEditMode`, so the
    // stored values must not show.
    await openScreen(registration({ businessLicenseNumber: '2148812345', images: [STORED_MAIN] }));
    expect(numberField().value).toBe('');
    expect(screen.getByRole('button', { name: `${BIZ_MAIN_PHOTO} 추가` })).toBeTruthy();
  });

  it('shows the staff’s reason over a rejected registration', async () => {
    await openScreen(
      registration({
        certificationStatus: BizRegistrationStatus.Rejected,
        rejectReason: '사진이 흐립니다.',
        businessLicenseNumber: '2148812345',
        images: [STORED_MAIN],
      }),
      { isEditMode: true },
    );
    // The text content joins the title and the reason with nothing between them.
    expect(screen.getByTestId('BizRegistrationInfoBox-rejected').textContent).toBe(
      `${BIZ_REJECTED_TITLE}사진이 흐립니다.`,
    );
    // The rejection box takes the place of the usual guide and does not stand beside it.
    expect(screen.queryByText(BIZ_GUIDE_TITLE)).toBeNull();
  });

  it.each([
    ['unchanged, it closes at once', false],
    ['changed, it asks first', true],
  ])('on the phone’s back, %s', async (_, change) => {
    await openScreen(registration({ businessLicenseNumber: '2148812345', images: [STORED_MAIN] }), {
      isEditMode: true,
    });
    // Nine digits differ from the stored ten. An unfinished number is enough to count as a change,
    // though it could not be saved.
    if (change) typeNumber('214881234');
    act(() => void backDriver.press());
    if (change) {
      await screen.findByText(UNSAVED_WARNING_TITLE);
      // Both routes are still there: the warning is shown over the screen, which has not closed.
      expect(routeNames()).toHaveLength(2);
    } else {
      await findProbeOf(ScreenKeyEnum.SettingGosuProfile);
      expect(screen.queryByText(UNSAVED_WARNING_TITLE)).toBeNull();
    }
  });
});

describe('a failed registration save', () => {
  // Opens with a stored photo, so no upload comes before the save and the first photo already
  // satisfies the button.
  async function fillAndSubmit(number: string) {
    await openScreen(registration({ businessLicenseNumber: '2148812345', images: [STORED_MAIN] }), {
      isEditMode: true,
    });
    typeNumber(number);
    fireEvent.click(submit());
  }

  // The first case arranges nothing, because the fake server refuses that number by itself. The
  // second makes the next save fail.
  it.each([
    ['a refusal the server explains', () => {}, TAKEN_BIZ_NUMBER.number, TAKEN_BIZ_NUMBER.reason],
    ['a server failure', failNextSave, '2148812346', MESSAGES.serverError],
  ])('tells %s under the number until it is typed over', async (_, arrange, number, shown) => {
    // Set before the screen opens, which is fine because the failure is limited to the save's
    // path.
    arrange();
    await fillAndSubmit(number);
    await waitFor(() => expect(message()).toBe(shown));
    expect(toasts()).toEqual([]);
    expect(routeNames()).toHaveLength(2);
    // The entry is still complete, so the person can try again without touching anything.
    expect(submitEnabled()).toBe(true);
    // Any edit removes the message, even one that leaves the number too short.
    typeNumber('214881234');
    expect(message()).toBeNull();
  });

  it('tells any other failure as a try-again toast, the entry kept', async () => {
    // the save goes through, but the profile read after it cannot be made sense of
    fake.api.failureModes.set({ mode: 'malformed', count: 1, paths: ['v2/user/'] });
    await fillAndSubmit('2148812346');
    // This failure is neither a refusal nor a server status, so it becomes a toast and nothing
    // appears under the number.
    await waitFor(() => expect(toasts()).toEqual([TRY_AGAIN_LATER]));
    expect(message()).toBeNull();
    expect(numberField().value).toBe('214-88-12346');
    expect(routeNames()).toHaveLength(2);
  });

  it('does not send an uploaded photo up again when the save is retried', async () => {
    failNextSave();
    await openScreen(null);
    typeNumber('1234567890');
    await pickPhoto(BIZ_MAIN_PHOTO, 'front.jpg');
    fireEvent.click(submit());
    await waitFor(() => expect(message()).toBe(MESSAGES.serverError));
    // the person's retry comes after the button's throttle, however quick the failure was
    const realNow = Date.now.bind(Date);
    // Moves the clock on by one throttle interval, so the second tap is let through without a real
    // wait. The real function was bound beforehand; calling `Date.now` inside the mock would call
    // the mock again.
    vi.spyOn(Date, 'now').mockImplementation(() => realNow() + THROTTLE_INTERVAL_MS);
    fireEvent.click(submit());
    await findProbeOf(ScreenKeyEnum.SettingGosuProfile);
    // The first attempt replaced the picked file in the store with the uploaded one, so the second
    // attempt had nothing to upload.
    expect(uploads()).toHaveLength(1);
    // the refused save and its retry, both with the one uploaded photo
    const [refused, retried] = registrationSaves().map((request) => request.body);
    expect(registrationSaves()).toHaveLength(2);
    expect(refused).toEqual({
      businessLicenseNumber: '1234567890',
      imgUrls: [expect.objectContaining({ id: expect.any(Number) })],
    });
    // Equal bodies mean the retry named the same uploaded id, not a new one.
    expect(retried).toEqual(refused);
  });
});
