/*
 * Drives the certificates section and the licence dialog through the rendered UI, with a fake API
 * behind the real store and scripted drivers in place of the native sheet and pickers. A test
 * first shapes the server's data if it needs to, then opens a screen, queues or gives the sheet's
 * answers and taps. Assertions read the resulting tiles, toasts and store state together with the
 * recorded requests. The setup helpers empty that record once the screen is up, so the counts
 * cover only what the test itself caused.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { type ComponentType, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { composeHOC } from '#/core/events';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { getMyGosuThunk } from '#/core/store/slices/myInfo/thunks.ts';
import { __driver as sheetDriver } from '#/platform/actionSheetIOS';
import { __driver as documentDriver } from '#/platform/documentPicker';
import { __driver as pickerDriver } from '#/platform/imagePicker';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import {
  pickedFile,
  resetMediaDriversAfterEach,
} from '../../../design-system/media/testing/mediaTestKit.ts';
import {
  RouteProbe,
  renderRootStack,
} from '../../../leads/frequently-used-quote-screens/quoteTemplateTestSupport.tsx';
import {
  pictureDeviceEachTest,
  recordSentEachTest,
  setUpEditorTests,
} from '../../editors/editorTestSupport.tsx';
import { layOutRow } from '../../settings/rows/rowsTestSupport.tsx';
import {
  type ItemPositions,
  SECTION_ITEM_POSITION_UPDATED,
  useSettingGosuProfileScreenEventBus,
  withSettingGosuProfileScreenEventBus,
  withSettingGosuProfileScreenStore,
} from '../../settings/settingGosuProfileScreenStore.ts';
import { ADD_CERTIFICATE_LABEL } from './AddCertificationImage.tsx';
import {
  CERTIFICATE_DONE,
  CERTIFICATE_MANAGE,
  CERTIFICATE_SECTION_TITLE,
} from './CertificationManagementView.tsx';
import { CertifyCredentialUpdateRow } from './CertifyCredentialUpdateRow.tsx';
import {
  CERTIFICATE_DELETE_QUESTION,
  CERTIFICATE_IMAGE_ONLY,
  CERTIFICATE_LIMIT_TOAST,
} from './credentialUseCases.ts';
import {
  LICENSE_DIALOG_DONE,
  LICENSE_DIALOG_PHOTO,
  LICENSE_DIALOG_SUBMIT,
  licenseDialogLines,
  RegeditLicenseCertificationModalScreen,
} from './RegeditLicenseCertificationModalScreen.tsx';

// These helpers are called at module level, outside any `describe`, so the per-test hooks they
// register apply to every group below. `recordSentEachTest` needs the `fake` returned one line
// earlier.
resetMediaDriversAfterEach();
const { fake, toasts } = setUpEditorTests();
const sent = recordSentEachTest(fake);
pictureDeviceEachTest();
const { gosu } = SEED_USERS;

/**
 * Tests append a fragment such as `#/a.jpg`, which gives each picked address its own file name and
 * extension.
 */
const JPEG = 'data:image/jpeg;base64,aGk=';
/**
 * Filled by the subscription in `Page` and emptied by `showPage`, so it holds the positions
 * reported since the current page was set up.
 */
const reports: ItemPositions[] = [];
/**
 * Lets a test outside React set the edit flag and read its latest value; `Page` refreshes both
 * fields on each render.
 */
const flagHolder: { set?: (value: boolean) => void; value?: boolean } = {};

/**
 * Plays the part of the settings page: it owns the edit flag as state and listens on the event bus
 * for the marker's position.
 */
function Page() {
  const bus = useSettingGosuProfileScreenEventBus();
  bus.useSubscribe(SECTION_ITEM_POSITION_UPDATED, ({ updatedItemPosition }) =>
    reports.push(updatedItemPosition),
  );
  const [editCredentials, setEditCredentials] = useState(false);
  flagHolder.set = setEditCredentials;
  flagHolder.value = editCredentials;
  return (
    <CertifyCredentialUpdateRow
      editCredentials={editCredentials}
      setEditCredentials={setEditCredentials}
    />
  );
}
/**
 * `Page` uses the screen's event bus and the section reports positions through the screen's store,
 * so both wrappers must surround it.
 */
const SettingsPage = composeHOC(
  withSettingGosuProfileScreenEventBus,
  withSettingGosuProfileScreenStore,
)(Page);

/**
 * Returns the array held in the fake server's state, not a copy, so changes made to it are what
 * the next profile read serves.
 */
const storedCertificates = () =>
  (
    fake.api.state.accounts.gosuProfiles[gosu.id] as unknown as {
      additional: { license: { imgUrls: { id: number; url: string; active: number }[] } };
    }
  ).additional.license.imgUrls;

/** Gives the seed gosu `count` certificates on the server, all shown. */
function storeCertificates(count: number) {
  const list = storedCertificates();
  // Emptied in place because the server state keeps its reference to this same array.
  list.length = 0;
  for (let id = 1; id <= count; id += 1) {
    // Ids run from 501, so a count of 13 gives 501 to 513, apart from the seed's 71 and 72. A
    // count of 0 skips the loop and leaves the list empty.
    list.push({ id: 500 + id, url: `/storage/license/${500 + id}.png`, active: 1 });
  }
}

/**
 * Call `storeCertificates` before this, since the profile is read here and the page renders from
 * that result.
 */
async function showPage() {
  reports.length = 0;
  await store.dispatch(getMyGosuThunk());
  renderRootStack([{ name: ScreenKeyEnum.SettingGosuProfile }], {
    [ScreenKeyEnum.SettingGosuProfile]: SettingsPage,
  });
  await screen.findByText(CERTIFICATE_SECTION_TITLE);
  // Drops the requests made while loading, such as the profile read above; without this, the tests
  // expecting no requests would see them.
  sent().length = 0;
}

const tiles = () => screen.queryAllByTestId('CertificationTile');
/**
 * A tile without a chip yields `undefined` rather than being left out, so the positions in the
 * result match the tiles.
 */
const chips = () => tiles().map((tile) => within(tile).queryByTestId('ShowOrNotChip')?.textContent);
const uploads = () => sent().filter((request) => request.path.endsWith('v1/file'));
/**
 * Matches any method on the path, so one list shows whether an addition (POST), a visibility
 * change (PATCH) or a deletion (DELETE) was sent.
 */
const licenceCalls = () =>
  sent().filter((request) => request.path === `v1/user/${gosu.id}/profile/licenses`);
/**
 * The method is checked as well, so that only reads of the profile are counted.
 */
const profileReads = () =>
  sent().filter(
    (request) => request.path === `v2/user/${gosu.id}/profile` && request.method === 'GET',
  );
/**
 * Read from the store on each call, because a captured value would miss the alert opening and
 * closing.
 */
const alert = () => store.getState().ui.messageAlert;

/** Opens the menu and picks one of its choices, as the native sheet would. */
async function chooseFromMenu(label: string) {
  fireEvent.click(screen.getByText(CERTIFICATE_MANAGE));
  await waitFor(() => expect(sheetDriver.open()).toHaveLength(1));
  const options = sheetDriver.open()[0]?.options ?? [];
  // The sheet is answered by index, so the label is looked up in the options actually shown. The
  // sheet must be open by then, hence the wait above.
  sheetDriver.answer(options.indexOf(label));
}

describe('the certificates section', () => {
  it('shows each certificate with its chip and reports its marker under "credential"', async () => {
    await showPage();
    expect(chips()).toEqual(['노출', '미노출']);
    // Simulates the layout event with a vertical position of 820, which should come back under the
    // section's key.
    layOutRow(screen.getByTestId('CertifyCredentialMarker'), 820);
    expect(reports).toContainEqual({ credential: 820 });
  });

  it('without certificates shows the add tile and two empty tiles', async () => {
    storeCertificates(0);
    await showPage();
    expect(tiles()).toHaveLength(0);
    // Two placeholders plus the add tile make three cells when there is nothing to show.
    expect(screen.getAllByTestId('ImagePlaceholder')).toHaveLength(2);
    expect(screen.getByRole('button', { name: ADD_CERTIFICATE_LABEL })).toBeTruthy();
  });
});

describe('adding certificates', () => {
  it('with 13 lets the album give two, uploads both as "provider" and shows them shown', async () => {
    storeCertificates(13);
    await showPage();
    // Answers are queued before the tap because the picker opens within the same run, with no
    // pause for the test to step in.
    pickerDriver.answerNext([
      pickedFile(`${JPEG}#/a.jpg`, 2),
      pickedFile(`${JPEG}#/b.jpg`, 2),
    ] as never);
    // In this sheet index 1 leads to the image picker, 2 to the document picker and 3 cancels.
    sheetDriver.answerNext(1);
    fireEvent.click(screen.getByRole('button', { name: ADD_CERTIFICATE_LABEL }));
    await waitFor(() => expect(tiles()).toHaveLength(15));
    // The picker's limit is what remains of the allowance: 15 - 13 = 2.
    expect(pickerDriver.opened()[0]?.settings).toMatchObject({ maxFiles: 2 });
    expect(uploads().map((request) => request.query)).toEqual([
      [['topic', 'provider']],
      [['topic', 'provider']],
    ]);
    // Each file has its own upload, but both are registered by a single POST carrying two entries.
    expect(licenceCalls().map((request) => request.method)).toEqual(['POST']);
    expect(licenceCalls()[0]?.body).toEqual({
      imgUrls: [expect.objectContaining({ active: 1 }), expect.objectContaining({ active: 1 })],
    });
    // The new certificates come last in the list, so the final two chips belong to them.
    expect(chips().slice(-2)).toEqual(['노출', '노출']);
    expect(store.getState().ui.loading.visible).toBe(false);
  });

  it('at 15 only says so: no sheet opens', async () => {
    storeCertificates(15);
    await showPage();
    // The add tile is still there at 15; the limit is checked on the tap, and the run ends with
    // the toast before the sheet is asked for.
    fireEvent.click(screen.getByRole('button', { name: ADD_CERTIFICATE_LABEL }));
    await waitFor(() => expect(toasts()).toEqual([CERTIFICATE_LIMIT_TOAST]));
    expect(sheetDriver.shown()).toEqual([]);
  });

  it('a picked document is refused with an alert, and nothing is uploaded, sent or read again', async () => {
    await showPage();
    // Neither the address nor the name ends in a picture extension, so the filter leaves no files
    // and the run ends once the alert closes.
    documentDriver.answerNext({
      uri: 'file:///private/tmp/자격증.pdf',
      type: 'application/pdf',
      name: '자격증.pdf',
      size: 20,
    });
    sheetDriver.answerNext(2);
    fireEvent.click(screen.getByRole('button', { name: ADD_CERTIFICATE_LABEL }));
    await waitFor(() => expect(alert().visible).toBe(true));
    expect(alert()).toMatchObject({
      title: '알림',
      content: CERTIFICATE_IMAGE_ONLY,
      confirmBtn: { text: '확인' },
      cancelBtn: null,
    });
    fireEvent.click(screen.getByTestId('messageModalConfirm'));
    await waitFor(() => expect(alert().visible).toBe(false));
    // Gives any stray request time to arrive before its absence is asserted.
    await fake.settle();
    expect([...uploads(), ...licenceCalls(), ...profileReads()]).toEqual([]);
    expect(store.getState().ui.loading.visible).toBe(false);
  });

  it('a second tap while the sheet is up opens nothing more', async () => {
    await showPage();
    const add = screen.getByRole('button', { name: ADD_CERTIFICATE_LABEL });
    fireEvent.click(add);
    await waitFor(() => expect(sheetDriver.open()).toHaveLength(1));
    // The first run is still waiting for the sheet, so its `running` flag makes these two taps
    // return at once.
    fireEvent.click(add);
    fireEvent.click(add);
    expect(sheetDriver.shown()).toHaveLength(1);
    // cancelled: the task ends and the tile takes taps again
    sheetDriver.answer(3);
    // The flag clears only after the sheet's promise has resolved, so the tap is repeated until
    // one is accepted. Once the second sheet is up, further taps are dropped and the count stays
    // at 2.
    await waitFor(() => {
      fireEvent.click(add);
      expect(sheetDriver.shown()).toHaveLength(2);
    });
  });

  it('a failed upload hides the overlay, says why and adds nothing', async () => {
    await showPage();
    // The failure hits the upload path once. The registration needs the upload's result, so it is
    // never dispatched and the two seed tiles remain.
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['v1/file'] });
    pickerDriver.answerNext([pickedFile(`${JPEG}#/a.jpg`, 2)] as never);
    sheetDriver.answerNext(1);
    fireEvent.click(screen.getByRole('button', { name: ADD_CERTIFICATE_LABEL }));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()[0]).not.toBe('');
    expect(store.getState().ui.loading.visible).toBe(false);
    expect(licenceCalls()).toEqual([]);
    expect(tiles()).toHaveLength(2);
  });
});

describe('the management modes', () => {
  it('visibility: taps flip the marks, "완료" sends only the changed one and the chips follow', async () => {
    await showPage();
    await chooseFromMenu('자격증 노출설정');
    await screen.findByText(CERTIFICATE_DONE);
    // The seed has certificate 71 shown and 72 hidden, which gives one check mark and one frame.
    // Turning off the first leaves two unchecked marks and no frame.
    expect(screen.getAllByTestId('CertificationCheckOn')).toHaveLength(1);
    expect(screen.getAllByTestId('CertificationFrame')).toHaveLength(1);
    expect(screen.queryByTestId('ShowOrNotChip')).toBeNull();
    fireEvent.click(screen.getByRole('checkbox', { name: '자격증 1 노출' }));
    expect(screen.getAllByTestId('CertificationCheckOff')).toHaveLength(2);
    expect(screen.queryByTestId('CertificationFrame')).toBeNull();
    fireEvent.click(screen.getByText(CERTIFICATE_DONE));
    await screen.findByText(CERTIFICATE_MANAGE);
    await waitFor(() => expect(chips()).toEqual(['미노출', '미노출']));
    // Certificate 72 was hidden before and after, so it is left out of the body; only 71 goes out,
    // with `active` now 0.
    expect(licenceCalls().map((request) => [request.method, request.body])).toEqual([
      [
        'PATCH',
        {
          imgUrls: [{ id: 71, url: expect.stringContaining('/storage/license/71.png'), active: 0 }],
        },
      ],
    ]);
    // The chips are drawn from the stored profile, so it has to be read again for them to follow
    // the save.
    expect(profileReads().length).toBeGreaterThan(0);
  });

  it.each([['자격증 노출설정'], ['자격증 삭제']])(
    '%s starts the grid with the first certificate, never an empty slot',
    async (choice) => {
      await showPage();
      // Looked up again on each call, because entering a mode changes which cell comes first.
      const firstCell = () => screen.getAllByTestId('grid-view-cell')[0] as HTMLElement;
      expect(within(firstCell()).getByRole('button', { name: ADD_CERTIFICATE_LABEL })).toBeTruthy();
      await chooseFromMenu(choice);
      await screen.findByText(CERTIFICATE_DONE);
      expect(within(firstCell()).getByTestId('CertificationTile')).toBeTruthy();
      // Equal counts prove that neither the add tile nor a placeholder takes up a cell in these
      // modes.
      expect(screen.getAllByTestId('grid-view-cell')).toHaveLength(tiles().length);
    },
  );

  it('visibility unchanged: "완료" sends nothing', async () => {
    await showPage();
    await chooseFromMenu('자격증 노출설정');
    fireEvent.click(await screen.findByText(CERTIFICATE_DONE));
    await screen.findByText(CERTIFICATE_MANAGE);
    await fake.settle();
    expect(licenceCalls()).toEqual([]);
  });

  it('deletion: a tile asks first, then the certificate goes by its file id', async () => {
    await showPage();
    await chooseFromMenu('자격증 삭제');
    expect(await screen.findAllByTestId('CertificationDeleteMark')).toHaveLength(2);
    // The label carries the position in the grid, 2, while the request below must carry that
    // certificate's file id, 72.
    fireEvent.click(screen.getByRole('button', { name: '자격증 2 삭제' }));
    await waitFor(() => expect(alert().visible).toBe(true));
    expect(alert()).toMatchObject({
      title: CERTIFICATE_DELETE_QUESTION.title,
      content: CERTIFICATE_DELETE_QUESTION.content,
    });
    fireEvent.click(screen.getByTestId('messageModalConfirm'));
    await waitFor(() => expect(tiles()).toHaveLength(1));
    expect(licenceCalls().map((request) => [request.method, request.body])).toEqual([
      ['DELETE', { id: 72, url: expect.stringContaining('/storage/license/72.png') }],
    ]);
    expect(storedCertificates().map((entry) => entry.id)).toEqual([71]);
  });

  it('a failed visibility save says why and stays in the mode', async () => {
    await showPage();
    await chooseFromMenu('자격증 노출설정');
    // One mark has to change first: an unchanged list sends nothing, so the prepared failure would
    // never be met.
    fireEvent.click(await screen.findByRole('checkbox', { name: '자격증 2 노출' }));
    fake.api.failureModes.set({
      mode: 'server-error',
      count: 1,
      paths: [`v1/user/${gosu.id}/profile/licenses`],
    });
    // The spy is installed before the tap so that it sees the report made when the save fails.
    const report = vi.spyOn(CrashAnalyticsService, 'sendInfo');
    fireEvent.click(screen.getByText(CERTIFICATE_DONE));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    // The save resolves to false on failure, and the button that ends the mode is still on screen.
    expect(screen.getByText(CERTIFICATE_DONE)).toBeTruthy();
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ tag: ErrorTag.GosuProfile }));
  });

  it('the page’s credential action opens the menu, and the flag is cleared', async () => {
    await showPage();
    // Sets the flag from outside, as the page's own action would, instead of tapping the manage
    // label.
    flagHolder.set?.(true);
    await waitFor(() => expect(sheetDriver.open()).toHaveLength(1));
    expect(sheetDriver.open()[0]?.options).toEqual(['자격증 노출설정', '자격증 삭제', '취소']);
    // Clearing the flag matters because it acts as a one-time request; left true, setting it again
    // would change nothing.
    expect(flagHolder.value).toBe(false);
  });
});

describe('the licence dialog', () => {
  async function openDialog() {
    await store.dispatch(getMyGosuThunk());
    // The dialog lies on top of a quote route, so closing it by `pop` has a screen to return to
    // and the tests can tell which one is on top.
    renderRootStack(
      [
        { name: ScreenKeyEnum.QuoteWithRequest },
        {
          name: ScreenKeyEnum.RegeditLicenseCertificationModal,
          params: { serviceTitle: '전기 공사' },
        },
      ],
      {
        [ScreenKeyEnum.RegeditLicenseCertificationModal]: RegeditLicenseCertificationModalScreen,
        [ScreenKeyEnum.QuoteWithRequest]: RouteProbe as ComponentType,
      },
    );
    await screen.findByTestId('RegeditLicenseCertificationDialog');
    sent().length = 0;
  }
  const submit = () => screen.getByRole('button', { name: LICENSE_DIALOG_SUBMIT });
  // The last route in the root state is the one on top, so this tells whether the dialog is still
  // open.
  const topRoute = () => navigationRef.getRootState()?.routes.at(-1)?.name;

  async function pickPhoto() {
    pickerDriver.answerNext([pickedFile(`${JPEG}#/licence.jpg`, 2)] as never);
    sheetDriver.answerNext(1);
    fireEvent.click(screen.getByRole('button', { name: LICENSE_DIALOG_PHOTO }));
    // The preview appears only once `photo` is set, so waiting for it guarantees that submit is
    // enabled.
    await screen.findByTestId('RegeditLicenseCertificationPicked');
  }

  it('names the service and registers one shown certificate, then closes', async () => {
    await openDialog();
    for (const line of licenseDialogLines('전기 공사')) expect(screen.getByText(line)).toBeTruthy();
    expect(submit().getAttribute('aria-disabled')).toBe('true');
    await pickPhoto();
    fireEvent.click(submit());
    await waitFor(() => expect(topRoute()).toBe(ScreenKeyEnum.QuoteWithRequest));
    expect(toasts()).toEqual([LICENSE_DIALOG_DONE]);
    expect(uploads().map((request) => request.query)).toEqual([[['topic', 'provider']]]);
    expect(licenceCalls()[0]?.body).toEqual({ imgUrls: [expect.objectContaining({ active: 1 })] });
    // The seed's two certificates plus the one just registered.
    expect(storedCertificates()).toHaveLength(3);
  });

  it('a failed registration says why, is reported under the dialog’s tag and stays open', async () => {
    await openDialog();
    await pickPhoto();
    // Only the licences path fails, so the upload goes through and the error comes from the
    // registration step.
    fake.api.failureModes.set({
      mode: 'server-error',
      count: 1,
      paths: [`v1/user/${gosu.id}/profile/licenses`],
    });
    const report = vi.spyOn(CrashAnalyticsService, 'sendInfo');
    fireEvent.click(submit());
    await waitFor(() => expect(toasts()).toHaveLength(1));
    // This tag sets the dialog's failures apart from the section's, which are reported under
    // `ErrorTag.GosuProfile`.
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ tag: ErrorTag.LicenseCertification }),
    );
    expect(topRoute()).toBe(ScreenKeyEnum.RegeditLicenseCertificationModal);
  });

  it('the close control closes it', async () => {
    await openDialog();
    fireEvent.click(screen.getByRole('button', { name: '닫기' }));
    await waitFor(() => expect(topRoute()).toBe(ScreenKeyEnum.QuoteWithRequest));
  });
});
