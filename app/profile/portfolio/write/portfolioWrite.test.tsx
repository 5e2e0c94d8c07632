/*
 * Runs the portfolio form as a whole in a navigation stack, against a fake API and with drivers in
 * place of the device's action sheet, photo picker and crash reporter. A typical test opens the
 * form, fills it through the helpers, taps "등록", answers the alert held in the global store, and
 * then looks at the routes and at the requests recorded in sent. The helpers must run in that
 * order, because a tap before the form listens is lost and a tap on a grey "등록" does nothing. The
 * tap clock and the picture counter are shared by the tests and carry over from one to the next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { PortfolioMandatoryFieldNotFilledError } from '#/core/errors';
import { GlobalEventBus } from '#/core/events';
import { store } from '#/core/store';
import { getMyGosuThunk } from '#/core/store/slices/myInfo/thunks.ts';
import { settleShownAlert } from '#/design-system/feedback';
import { __driver as sheetDriver } from '#/platform/actionSheetIOS';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { type PickedMedia, __driver as pickerDriver } from '#/platform/imagePicker';
import { recordSentRequests, type SentRequest } from '../../../../fake-api/testing.ts';
import {
  pickedFile,
  playDevice,
  resetMediaDriversAfterEach,
} from '../../../design-system/media/testing/mediaTestKit.ts';
import {
  findProbeOf,
  pressBack,
  routeNames,
  setUpEditorTests,
} from '../../editors/editorTestSupport.tsx';
import { portfolioRepository } from '../portfolioRepository.ts';
import { finishSheetAnimations, renderPortfolioStack } from '../portfolioScreensTestSupport.tsx';
import {
  ADD_IMAGES_LABEL,
  ADD_MAIN_IMAGE_LABEL,
  DELETE_IMAGE_LABEL,
  NOT_AN_IMAGE_TOAST,
} from './PortfolioImageSections.tsx';
import { TITLE_EMPTY_MESSAGE } from './PortfolioTitleSection.tsx';
import { PortfolioWriteScreen } from './PortfolioWriteScreen.tsx';
import {
  EMPTY_SELECTED_SERVICE,
  MandatorySectionStateEnum,
  mandatorySectionState,
  readPortfolioId,
} from './portfolioWriteScreenStore.ts';
import {
  APPROVAL_ALERT,
  ENTRY_READ_FAILED_TOAST,
  LEAVE_ALERT,
  LIMIT_ALERT,
  REGISTER_FAILED_TOAST,
} from './portfolioWriteUseCases.ts';

const { fake, toasts } = setUpEditorTests();
resetMediaDriversAfterEach();

/**
 * Replaced before each test by the recorder's new array. Within a test it is emptied with length =
 * 0 and not reassigned, as a new array would no longer be the one the recorder fills.
 */
let sent: SentRequest[] = [];
beforeEach(async () => {
  playDevice('ios');
  sent = recordSentRequests(fake);
  await store.dispatch(getMyGosuThunk());
});
afterEach(() => {
  // The alert lives in the global store, which outlasts a test, so one left open would already be
  // visible to the next test's answerAlert.
  settleShownAlert();
  sheetDriver.reset();
  // Tests add request listeners that count uploads or set failures; left in place, they would go
  // on acting in later tests.
  fake.server.events.removeAllListeners();
});

// taps a second apart, so no tap falls inside the one before's throttle
let clock = Date.now();
function tap(element: Element) {
  clock += 2000;
  // Date.now then stands still at this value until the next tap moves it on. new Date() doesn't go
  // through it and keeps the real time.
  vi.spyOn(Date, 'now').mockReturnValue(clock);
  fireEvent.click(element);
}

const PROBED = [
  ScreenKeyEnum.PortfolioListManage,
  ScreenKeyEnum.GosuActivityAnalysisReport,
  ScreenKeyEnum.SettingGosuProfile,
];

/**
 * The second argument is the route under the form, which is what a closed form returns to and, in
 * one test, what decides where a registration ends.
 */
async function openForm(params: object, below: string = ScreenKeyEnum.SettingGosuProfile) {
  renderPortfolioStack(
    [{ name: below }, { name: ScreenKeyEnum.PortfolioWrite, params }],
    { [ScreenKeyEnum.PortfolioWrite]: PortfolioWriteScreen as ComponentType },
    PROBED,
  );
}

/** The form drawn and its sections listening: a tap before their effects ran would be lost. */
async function formReady() {
  await screen.findByTestId('AdditionalImageAddSection');
  await act(async () => undefined);
}

async function openNew(serviceSlug = 'wallpaper') {
  await openForm({ serviceSlug });
  await formReady();
  // Drops the requests made while the form was loading, so that later counts cover the test's own
  // actions.
  sent.length = 0;
}

const registerColour = () =>
  getComputedStyle(within(screen.getByTestId('PortfolioRegisterButton')).getByText('등록')).color;
/**
 * Computed styles report colours in rgb() form, so the expected teal is written that way.
 */
const TEAL = 'rgb(0, 199, 174)';
const titleBox = () => screen.getByTestId('PortfolioTitleInput') as HTMLInputElement;
const typeTitle = (text: string) => fireEvent.change(titleBox(), { target: { value: text } });
const uploads = () => sent.filter((request) => request.path.endsWith('v1/file'));
/**
 * Matches reads of an entry as well as writes, so the callers also filter by method.
 */
const writes = () => sent.filter((request) => request.path.startsWith('v1/portfolios'));
const shownAlert = () => store.getState().ui.messageAlert;

async function answerAlert(reply: 'confirm' | 'cancel') {
  await waitFor(() => expect(shownAlert().visible).toBe(true));
  // Read before the press, so the returned texts are those of the alert that was answered,
  // whatever the store holds afterwards.
  const { title, content, confirmBtn, cancelBtn } = shownAlert();
  // Calls the handler kept in the store instead of clicking a drawn button; act lets React finish
  // the updates it causes.
  act(() => (reply === 'confirm' ? confirmBtn : cancelBtn)?.onPress?.());
  await waitFor(() => expect(shownAlert().visible).toBe(false));
  return { title, content };
}

const JPEG = 'data:image/jpeg;base64,aGk=';
const PDF = 'data:application/pdf;base64,aGk=';
let picked = 0;
const picture = (extra: Partial<PickedMedia> = {}) => {
  // Gives each picture its own number, which goes into its address and which uploadedPicks later
  // finds in the request body. The count runs on between tests, so a test that compares numbers
  // resets it first.
  picked += 1;
  // a data address is read without the file system, as the upload needs
  return pickedFile(`${JPEG}#/work-${picked}.jpg`, 2, extra);
};

async function pick(label: string, files: PickedMedia[]) {
  // Earlier picks have already opened the picker, so the wait below is for one opening more than
  // before.
  const opened = pickerDriver.opened().length;
  // Both answers are queued before the tap that opens the sheet. The helper returns once the
  // picker has opened, which can be before the tiles are drawn, so callers wait for those
  // themselves.
  sheetDriver.answerNext(1);
  pickerDriver.answerNext(files);
  tap(screen.getByRole('button', { name: label }));
  await waitFor(() => expect(pickerDriver.opened().length).toBe(opened + 1));
}

/**
 * Limited to this section because the main picture's tile has the same test id and would be
 * counted too.
 */
const tiles = () => within(screen.getByTestId('AdditionalImageAddSection'));
const detailCount = () => tiles().queryAllByTestId('PortfolioImageTile').length;
/** The picked files' numbers in the order they went up. */
const uploadedPicks = () =>
  uploads().map((request) => Number(/work-(\d+)\.jpg/.exec(String(request.body))?.[1]));

/** A complete new entry: its title and three pictures, the main one first. */
async function fillNew() {
  // The trailing blank is part of the test: the registered title is expected to keep it.
  typeTitle('거실 도배 ');
  await pick(ADD_MAIN_IMAGE_LABEL, [picture()]);
  await within(screen.getByTestId('MainImageAddSection')).findByTestId('PortfolioImageTile');
  await pick(ADD_IMAGES_LABEL, [picture(), picture()]);
  await waitFor(() => expect(detailCount()).toBe(2));
  // Waiting for teal matters, since a tap on "등록" before the form counts as complete is ignored.
  await waitFor(() => expect(registerColour()).toBe(TEAL));
}

describe('the mandatory state', () => {
  const image = { type: 'REMOTE', value: { id: '1', uri: 'u', name: 'n' } } as const;
  const full = {
    title: '제목',
    selectedService: { id: 31, name: '도배 시공', slug: 'wallpaper' },
    mainImage: image,
    images: [image],
  };
  // Some rows lack two fields, which fixes the order of the checks: with title and service both
  // missing the answer is the title, and with all pictures missing it is the main one. A null list
  // and an empty list count the same.
  it.each([
    [{ ...full, title: '', selectedService: EMPTY_SELECTED_SERVICE }, 'NEED_TITLE'],
    [{ ...full, selectedService: { ...full.selectedService, slug: '' } }, 'NEED_SELECTED_SERVICE'],
    [{ ...full, mainImage: null, images: null }, 'NEED_MAIN_IMAGE'],
    [{ ...full, images: null }, 'NEED_IMAGES'],
    [{ ...full, images: [] }, 'NEED_IMAGES'],
    [full, 'HAS_ALL_MANDATORY_SECTION'],
  ] as const)('%# gives %s', (fields, state) => {
    expect(mandatorySectionState(fields as Parameters<typeof mandatorySectionState>[0])).toBe(
      MandatorySectionStateEnum[state],
    );
  });

  // The id may come as a number or as text. Only a positive whole number passes, and as text only
  // plain digits, so " 9310" is refused although Number() would read it.
  it.each([
    [9310, 9310],
    ['9310', 9310],
    [' 9310', null],
    ['0', null],
    [-1, null],
    [1.5, null],
    ['1e3', null],
    ['abc', null],
  ])('reads the entry id %j as %j', (value, id) => {
    expect(readPortfolioId(value)).toBe(id);
  });

  it('turns "등록" teal only when complete; a grey tap does nothing', async () => {
    await openNew();
    expect(screen.getByText('도배 시공')).toBeTruthy();
    tap(screen.getByRole('button', { name: '등록' }));
    expect(shownAlert().visible).toBe(false);
    expect(registerColour()).not.toBe(TEAL);
    // The teal half of the test is inside fillNew, which fails unless the button turns teal.
    await fillNew();
  });
});

describe('leaving', () => {
  // The ways of leaving are functions, so they run inside the test once the form is drawn, and
  // twice each: first cancelled, then confirmed.
  it.each([
    ['the close button', () => tap(screen.getByRole('button', { name: '닫기' }))],
    ['the system back', () => pressBack()],
  ])('%s asks first; "취소" keeps every value, "확인" leaves', async (_way, leave) => {
    await openNew();
    typeTitle('남길 제목');
    leave();
    expect(await answerAlert('cancel')).toEqual({
      title: LEAVE_ALERT.title,
      content: LEAVE_ALERT.content,
    });
    expect(titleBox().value).toBe('남길 제목');
    leave();
    await answerAlert('confirm');
    await waitFor(() => expect(routeNames()).toEqual([ScreenKeyEnum.SettingGosuProfile]));
  });
});

describe('registering', () => {
  it('uploads the main picture first, then the others together, and writes the entry once', async () => {
    await openNew();
    await fillNew();
    const order: string[] = [];
    fake.server.events.on('request:start', ({ request }) => {
      if (request.url.includes('v1/file')) order.push('upload');
    });
    tap(screen.getByRole('button', { name: '등록' }));
    // answerAlert isn't used here because this alert has to be confirmed twice.
    await waitFor(() => expect(shownAlert().visible).toBe(true));
    expect(shownAlert()).toMatchObject({
      title: APPROVAL_ALERT.title,
      content: APPROVAL_ALERT.content,
    });
    // a second confirmation during the run starts nothing
    act(() => {
      shownAlert().confirmBtn?.onPress?.();
      shownAlert().confirmBtn?.onPress?.();
    });
    await findProbeOf(ScreenKeyEnum.PortfolioListManage);
    // The list takes the form's place in the stack; the form doesn't stay underneath, where going
    // back would reach it again.
    expect(routeNames()).toEqual([
      ScreenKeyEnum.SettingGosuProfile,
      ScreenKeyEnum.PortfolioListManage,
    ]);
    // Three pictures make three upload requests, each with the portfolio topic in its query.
    expect(uploads().map((request) => request.query)).toEqual([
      [['topic', 'portfolio']],
      [['topic', 'portfolio']],
      [['topic', 'portfolio']],
    ]);
    const posts = writes().filter((request) => request.method === 'POST');
    expect(posts).toHaveLength(1);
    const body = posts[0]?.body as Record<string, unknown>;
    // an untouched year is this one; untouched optional sections send nothing
    expect(body).toMatchObject({
      serviceId: 31,
      userId: 2001,
      title: '거실 도배 ',
      serviceYear: new Date().getFullYear(),
    });
    // The key itself must be missing, so a null sent for an untouched section would fail as well.
    for (const absent of [
      'safePaymentId',
      'address1',
      'address2',
      'serviceAmount',
      'workingTime',
      'description',
    ])
      expect(body).not.toHaveProperty(absent);
    // The additional pictures are numbered from 0 and the main one isn't among them, so three
    // pictures give two entries here.
    expect(body.images).toMatchObject([{ seq: 0 }, { seq: 1 }]);
    // Reads the list back to show that the entry was stored, and at its end, not merely sent.
    const { list } = await portfolioRepository.getGosuPortfolioList();
    expect(list.at(-1)).toMatchObject({ title: '거실 도배 ', status: 'ready' });
  });

  it('only closes when the activity report is nearer the top', async () => {
    // Same steps as a normal registration with another route below; the form must go back to the
    // report without opening the list.
    await openForm({ serviceSlug: 'wallpaper' }, ScreenKeyEnum.GosuActivityAnalysisReport);
    await formReady();
    await fillNew();
    tap(screen.getByRole('button', { name: '등록' }));
    await answerAlert('confirm');
    await waitFor(() => expect(routeNames()).toEqual([ScreenKeyEnum.GosuActivityAnalysisReport]));
  });

  it('keeps every value after a failed upload, and a retry uploads only what did not arrive', async () => {
    await openNew();
    await fillNew();
    // the main picture arrives, then the first of the others fails
    let seen = 0;
    // The failure is set when the second upload starts and is used up by one request. The counter
    // passes 2 only once, so the retry's uploads meet no new failure.
    fake.server.events.on('request:start', ({ request }) => {
      if (request.url.includes('v1/file') && ++seen === 2)
        fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['v1/file'] });
    });
    tap(screen.getByRole('button', { name: '등록' }));
    await answerAlert('confirm');
    await waitFor(() => expect(toasts()).toContain(REGISTER_FAILED_TOAST));
    expect(routeNames().at(-1)).toBe(ScreenKeyEnum.PortfolioWrite);
    expect(titleBox().value).toBe('거실 도배 ');
    expect(detailCount()).toBe(2);
    expect(crashDriver.events().map((event) => event.errorMessage)).toContain(
      '포트폴리오 등록실패',
    );
    // All three requests went out in the first run, so the failure of one didn't hold back the
    // other. The retry adds a single upload, giving 4 where a full repeat would give 6.
    const firstRun = uploads().length;
    tap(screen.getByRole('button', { name: '등록' }));
    await answerAlert('confirm');
    await findProbeOf(ScreenKeyEnum.PortfolioListManage);
    // the failed picture alone is sent again
    expect(firstRun).toBe(3);
    expect(uploads()).toHaveLength(4);
  });

  // the entries up to the limit are written first, which takes a while
  it('tells the limit of 20 entries in an alert and a refused field by its message', async () => {
    const { list } = await portfolioRepository.getGosuPortfolioList();
    const mainImage = { type: 'REMOTE', value: { id: 1, uri: '/storage/images/portfolio/a.png' } };
    // Fills up from whatever the fake already holds: with 3 entries there, it writes 17. The
    // pictures are remote ones, so these writes need no upload.
    for (let n = list.length; n < 20; n++)
      await portfolioRepository.writePortfolio({
        serviceId: 31,
        userId: 2001,
        title: `채움 ${n}`,
        mainImage: mainImage as never,
        images: [{ type: 'REMOTE', value: { id: 2, uri: mainImage.value.uri, seq: 0 } }],
      });
    await openNew();
    await fillNew();
    tap(screen.getByRole('button', { name: '등록' }));
    await answerAlert('confirm');
    // The limit is told after the approval alert has been confirmed, so the title is awaited to
    // tell the second alert from the first.
    await waitFor(() => expect(shownAlert().title).toBe(LIMIT_ALERT.title));
    expect(shownAlert().content).toBe(LIMIT_ALERT.content);
    // The limit alert must be closed before the next attempt, or answerAlert would take it for the
    // approval alert.
    await answerAlert('confirm');

    // Rejects a single write with an error that carries its own text; that text must reach the
    // toast.
    vi.spyOn(portfolioRepository, 'writePortfolio').mockRejectedValueOnce(
      new PortfolioMandatoryFieldNotFilledError({
        reason: { content: '필수 항목을 모두 입력해주세요.' },
      }),
    );
    tap(screen.getByRole('button', { name: '등록' }));
    await answerAlert('confirm');
    await waitFor(() => expect(toasts()).toContain('필수 항목을 모두 입력해주세요.'));
    expect(routeNames().at(-1)).toBe(ScreenKeyEnum.PortfolioWrite);
  }, 30_000);
});

describe('editing', () => {
  it('fills the form with the stored entry and sends it back without uploading', async () => {
    // The id is given as text here, as a route parameter can be; the request path further down
    // shows that it was read as 9310.
    await openForm({ portfolioId: '9310' });
    await waitFor(() => expect(titleBox().value).toBe('복도 벽지 교체'));
    expect(detailCount()).toBe(2);
    expect(screen.getByText('도배 시공')).toBeTruthy();
    // a focus visit keeps the stored title
    fireEvent.focusIn(titleBox());
    fireEvent.focusOut(titleBox());
    expect(titleBox().value).toBe('복도 벽지 교체');
    expect(screen.queryByText(TITLE_EMPTY_MESSAGE)).toBeNull();
    await waitFor(() => expect(registerColour()).toBe(TEAL));
    // Forgets the requests that loaded the entry, so only those of saving are looked at.
    sent.length = 0;
    tap(screen.getByRole('button', { name: '등록' }));
    await answerAlert('confirm');
    await findProbeOf(ScreenKeyEnum.PortfolioListManage);
    expect(uploads()).toEqual([]);
    const put = writes().find((request) => request.method === 'PUT');
    expect(put?.path).toBe('v1/portfolios/9310');
    // The owner is sent when an entry is created and left out when it is changed.
    expect(put?.body).not.toHaveProperty('userId');
    // The stored pictures go back by id, the main one as a list of one and the others numbered by
    // position, which is why no upload is needed.
    expect(put?.body).toMatchObject({
      title: '복도 벽지 교체',
      mainImage: [{ id: 93100 }],
      images: [
        { id: 93101, seq: 0 },
        { id: 93102, seq: 1 },
      ],
    });
  });

  // The last column is the number of entry reads expected. 9401 is a well-formed id, so it is
  // asked for once before the form closes; "abc" and 0 are refused beforehand and cause no
  // request.
  it.each([
    ['another gosu’s entry', 9401, 1],
    ['an id that names nothing', 'abc', 0],
    ['a zero id', 0, 0],
  ])('closes on %s with the toast', async (_case, portfolioId, reads) => {
    await openForm({ portfolioId });
    await waitFor(() => expect(routeNames()).toEqual([ScreenKeyEnum.SettingGosuProfile]));
    expect(toasts()).toContain(ENTRY_READ_FAILED_TOAST);
    expect(sent.filter((request) => request.path.startsWith('v1/portfolios/'))).toHaveLength(reads);
  });

  it('shows the retry for a failed read, never sending a blank entry', async () => {
    // A single failure is set, so the first read fails and the one started by the retry button
    // succeeds.
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['v1/portfolios/9310'] });
    await openForm({ portfolioId: 9310 });
    const retry = await screen.findByRole('button', { name: '다시 시도하기' });
    expect(screen.queryByTestId('PortfolioTitleInput')).toBeNull();
    // With no entry loaded, "등록" must not even ask for confirmation; otherwise blank fields could
    // overwrite the stored entry.
    tap(screen.getByRole('button', { name: '등록' }));
    expect(shownAlert().visible).toBe(false);
    expect(
      crashDriver
        .events()
        .some((event) => event.errorMessage === '포트폴리오 등록 데이터 조회 실패'),
    ).toBe(true);
    tap(retry);
    await waitFor(() => expect(titleBox().value).toBe('복도 벽지 교체'));
  });
});

describe('the title', () => {
  it('counts code points to 30, wipes blanks with the message and keeps inner blanks', async () => {
    await openNew();
    typeTitle(' ');
    expect(titleBox().value).toBe('');
    expect(screen.getByText(TITLE_EMPTY_MESSAGE)).toBeTruthy();
    // 28 syllables, one emoji and one blank are 30 code points but 31 UTF-16 units, since the
    // emoji takes two. A limit based on the string's length would refuse this title.
    const thirty = `${'가'.repeat(28)}😀 `;
    typeTitle(thirty);
    expect(titleBox().value).toBe(thirty);
    expect(screen.queryByText(TITLE_EMPTY_MESSAGE)).toBeNull();
    // The 31st code point is refused and the title stays whole; the field doesn't cut the new text
    // to fit.
    typeTitle(`${thirty}a`);
    expect(titleBox().value).toBe(thirty);
    expect(screen.getByText('30')).toBeTruthy();
  });

  it('leaving an empty box shows the message and keeps "등록" grey', async () => {
    await openNew();
    // Focus comes and goes without any typing, so the message here is caused by leaving the field
    // and not by a change of text.
    fireEvent.focusIn(titleBox());
    fireEvent.focusOut(titleBox());
    expect(screen.getByText(TITLE_EMPTY_MESSAGE)).toBeTruthy();
    expect(registerColour()).not.toBe(TEAL);
  });
});

describe('the service', () => {
  it('opens the sheet on "변경" with the current service marked; a pick changes it', async () => {
    // Starts on PT so that the marked service differs from the one picked later and the mark can
    // be seen to move.
    await openNew('pt');
    expect(screen.getByText('PT')).toBeTruthy();
    tap(screen.getByRole('button', { name: '서비스 변경' }));
    await finishSheetAnimations();
    const sheet = within(await screen.findByTestId('PortfolioWriteServiceSelectionBottomSheet'));
    expect(sheet.getByRole('radio', { name: 'PT' }).getAttribute('aria-checked')).toBe('true');
    tap(sheet.getByRole('radio', { name: '피아노 레슨' }));
    await finishSheetAnimations();
    await waitFor(() =>
      expect(screen.getByTestId('PortfolioServiceSelectSection').textContent).toContain(
        '피아노 레슨',
      ),
    );
    // Opening the sheet a second time shows that its mark follows the form's current service and
    // not the one the form was opened with.
    tap(screen.getByRole('button', { name: '서비스 변경' }));
    await finishSheetAnimations();
    await waitFor(() =>
      expect(
        within(screen.getByTestId('PortfolioWriteServiceSelectionBottomSheet'))
          .getByRole('radio', { name: '피아노 레슨' })
          .getAttribute('aria-checked'),
      ).toBe('true'),
    );
  });

  it('leaves the service on a slug the form does not know, and starts empty on one', async () => {
    await openNew('unknown-service');
    // The exact text is the section's title followed by the button's label, so no service name
    // stands between them.
    expect(screen.getByTestId('PortfolioServiceSelectSection').textContent).toBe('서비스 종류변경');
    // Emitted straight on the global bus, so the test can give any slug, known or not, without
    // going through the sheet.
    act(() =>
      GlobalEventBus.emit('고수_프로필_포트폴리오_제공_서비스_변경', { serviceSlug: 'pt' }),
    );
    await waitFor(() => expect(screen.getByText('PT')).toBeTruthy());
    act(() =>
      GlobalEventBus.emit('고수_프로필_포트폴리오_제공_서비스_변경', { serviceSlug: 'nope' }),
    );
    expect(screen.getByText('PT')).toBeTruthy();
  });
});

describe('the pictures', () => {
  it('refuses a pick holding a non-image in either section', async () => {
    await openNew();
    await pick(ADD_MAIN_IMAGE_LABEL, [
      pickedFile(`${PDF}#/doc.pdf`, 2, { mime: 'application/pdf' }),
    ]);
    await waitFor(() => expect(toasts()).toContain(NOT_AN_IMAGE_TOAST));
    // One good picture is picked together with the document. The whole pick is refused, so the
    // good picture must not appear either.
    await pick(ADD_IMAGES_LABEL, [
      picture(),
      pickedFile(`${PDF}#/x.pdf`, 2, { mime: 'application/pdf' }),
    ]);
    // The toast of the first pick is still in the list, so two of them are needed to prove that
    // this pick was refused too.
    await waitFor(() =>
      expect(toasts().filter((text) => text === NOT_AN_IMAGE_TOAST)).toHaveLength(2),
    );
    expect(screen.queryAllByTestId('PortfolioImageTile')).toHaveLength(0);
  });

  it('puts new picks in front, allows ten in all and deletes the tile touched', async () => {
    await openNew();
    expect(tiles().getAllByTestId('ImagePlaceholder')).toHaveLength(2);
    // Restarts the numbering so that the upload order at the end can be written as plain numbers.
    picked = 0;
    await pick(ADD_IMAGES_LABEL, [picture(), picture(), picture()]);
    await waitFor(() => expect(detailCount()).toBe(3));
    // Eight more, numbered 4 to 11, for the seven places left: 4 to 10 are kept and 11 is dropped.
    await pick(
      ADD_IMAGES_LABEL,
      Array.from({ length: 8 }, () => picture()),
    );
    await waitFor(() => expect(detailCount()).toBe(10));
    // the album itself allows only the room left
    expect(pickerDriver.opened().at(-1)?.settings).toMatchObject({ maxFiles: 7 });
    // A full section offers no add button; deleting one tile, just below, brings it back.
    expect(tiles().queryByRole('button', { name: ADD_IMAGES_LABEL })).toBeNull();
    // The tiles stand as 4 to 10 and then 1 to 3, so index 4 is picture 8, the number missing from
    // the final order. The main picture, picked afterwards, is number 12.
    tap(tiles().getAllByRole('button', { name: DELETE_IMAGE_LABEL })[4] as HTMLElement);
    await waitFor(() => expect(detailCount()).toBe(9));
    expect(tiles().getByRole('button', { name: ADD_IMAGES_LABEL })).toBeTruthy();
    typeTitle('순서 확인');
    await pick(ADD_MAIN_IMAGE_LABEL, [picture()]);
    await waitFor(() => expect(registerColour()).toBe(TEAL));
    sent.length = 0;
    tap(screen.getByRole('button', { name: '등록' }));
    await answerAlert('confirm');
    await findProbeOf(ScreenKeyEnum.PortfolioListManage);
    // the main picture, then the later picks (the album kept seven) before the earlier ones,
    // without the fifth tile
    expect(uploadedPicks()).toEqual([12, 4, 5, 6, 7, 9, 10, 1, 2, 3]);
  });

  it('eight pictures picked for seven places keep the first seven and say so in its words', async () => {
    await openNew();
    await pick(ADD_IMAGES_LABEL, [picture(), picture(), picture()]);
    await waitFor(() => expect(detailCount()).toBe(3));
    // Three tiles are already there, so seven of these eight fit and the total stops at ten.
    await pick(
      ADD_IMAGES_LABEL,
      Array.from({ length: 8 }, () => picture()),
    );
    await waitFor(() => expect(detailCount()).toBe(10));
    // its own message, once, and not the shared picker's count text
    expect(toasts().filter((text) => text.startsWith('초과 선택된 사진'))).toEqual([
      '초과 선택된 사진은 첨부되지 않습니다. (최대 10장)',
    ]);
    expect(toasts().some((text) => text.startsWith('파일은 최대'))).toBe(false);
  });
});
