/*
 * Checks the half modals from the storage rules up to the drawn sheets: when a kind may show, what
 * each form writes and calls as it closes, which kind the gosu home picks, and how the sheet frame
 * treats presses. The rule tests move a clock of their own, while the sheet tests push the real
 * screen onto a test stack and then read storage directly. Storage is shared by all of them, so it
 * is emptied after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { paymentRepository } from '#/cash';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { BackgroundTouchableBottomSheetScreen } from '#/design-system/containers';
import { renderStack, resetMyPageTestState, signInSeed } from '#/mypage/myPageTestSupport.tsx';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { HalfModalScreen } from './HalfModalScreen.tsx';
import { openHalfModal } from './halfModalOpener.ts';
import { HalfModalEnum, HalfModalRepository, halfModalRepository } from './halfModalRepository.ts';
import { showGosuHomeHalfModal } from './showGosuHomeHalfModal.ts';

installFakeApi();
const storage = new KeyValueStorage();
const HOUR = 3_600_000;
const START = Date.parse('2026-03-01T09:00:00.000Z');

// A decline or showing time left behind would refuse the sheet in a later test, and a spy left in
// place would go on answering for the payment look-up.
afterEach(async () => {
  vi.restoreAllMocks();
  resetMyPageTestState();
  await storage.clear();
});

describe('whether a kind may show', () => {
  let now = START;
  // The repository reads the clock through this closure, so a test moves time by assigning now,
  // without fake timers.
  const repository = new HalfModalRepository(new KeyValueStorage(), () => now);
  beforeEach(() => {
    now = START;
  });

  it('first check: yes, and the time is stored; within 24 whole hours no; at 24 hours yes', async () => {
    expect(await repository.canOpenHalfModal24(HalfModalEnum.AutoMessage)).toBe(true);
    expect(await storage.get(AsyncStorageKey.AUTO_MESSAGE_FIRST_SHOWN_DATE)).toBe(
      new Date(START).toISOString(),
    );
    // One minute short of a day truncates to 23 whole hours and is refused; at exactly 24 the
    // answer is yes again.
    now = START + 24 * HOUR - 60_000;
    expect(await repository.canOpenHalfModal24(HalfModalEnum.AutoMessage)).toBe(false);
    now = START + 24 * HOUR;
    expect(await repository.canOpenHalfModal24(HalfModalEnum.AutoMessage)).toBe(true);
  });

  it.each([
    ['declined', AsyncStorageKey.AUTO_MESSAGE_DO_NOT_SHOW, true, HalfModalEnum.AutoMessage],
    [
      'the starter pack after two showings',
      AsyncStorageKey.SEND_REQUEST_GOSU_EXTRA_STARTER_PACK_SHOWN_COUNT,
      2,
      HalfModalEnum.GosuExtraStarPack,
    ],
  ])('%s: never again', async (_case, key, value, type) => {
    await storage.set(key, value);
    // No showing time is stored in these cases and the clock stands 1000 hours on, so the day
    // limit cannot be what refuses: only the stored flag or count can.
    now = START + 1000 * HOUR;
    expect(await repository.canOpenHalfModal24(type)).toBe(false);
  });

  it('the calendar notice’s shared key holds a time after one showing; the auto replies’ does not', async () => {
    // The calendar notice writes its time under the very key that canOpenHalfModal reads, and a
    // string there means no. The automatic replies keep their time under a second key, so their
    // decline key stays empty until the flag is set.
    await repository.canOpenHalfModal24(HalfModalEnum.VelmixCalendarNoti);
    await repository.canOpenHalfModal24(HalfModalEnum.AutoMessage);
    expect(await repository.canOpenHalfModal(HalfModalEnum.VelmixCalendarNoti)).toBe(false);
    expect(await repository.canOpenHalfModal(HalfModalEnum.AutoMessage)).toBe(true);
    await repository.setDoNotShowFlag({ type: HalfModalEnum.AutoMessage, flag: true });
    expect(await repository.canOpenHalfModal(HalfModalEnum.AutoMessage)).toBe(false);
  });
});

/**
 * Calls open from a mounted screen. It is itself the effect, so it must return nothing: React
 * would take a returned function for the cleanup.
 */
function Opener({ open }: { open: () => void }) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: opens once, on mount
  useEffect(open, []);
  return <Text testID="opener">opener</Text>;
}

/**
 * Registers the real sheet beside the opener, so a push to the half-modal route draws what the app
 * would draw.
 */
function mountSheet(open: () => void) {
  return renderStack(
    {
      [ScreenKeyEnum.MainGosu]: () => <Opener open={open} />,
      [ScreenKeyEnum.HalfModal]: HalfModalScreen,
    },
    [{ name: ScreenKeyEnum.MainGosu }],
  );
}

const picture = 'https://cdn.example/half.png';

/**
 * Mounts with an opener that does nothing, waits until the stack has drawn it, and only then opens
 * the sheet. The void drops the returned opening key, so act gets a callback without a result.
 */
async function openSheet(...args: Parameters<typeof openHalfModal>) {
  mountSheet(() => undefined);
  await screen.findByTestId('opener');
  act(() => void openHalfModal(...args));
}

describe('the legacy sheet (starter pack)', () => {
  beforeEach(async () => {
    await signInSeed(SEED_USERS.gosu, AppMode.GOSU);
  });

  it('counts its showing; ticked, a press on the picture closes, declines and still runs the callback', async () => {
    const onPressBanner = vi.fn();
    await openSheet(HalfModalEnum.GosuExtraStarPack, picture, { onPressBanner });
    fireEvent.click(await screen.findByRole('checkbox', { name: /다시 보지 않음/ }));
    fireEvent.click(screen.getByTestId('HalfModalPicture'));
    await waitFor(() => expect(screen.queryByTestId('LegacyHalfModal')).toBeNull());
    expect(onPressBanner).toHaveBeenCalledTimes(1);
    // The sheet pops first and starts its write afterwards without waiting, so the flag is polled
    // for rather than read once.
    await waitFor(async () =>
      expect(await storage.get(AsyncStorageKey.SEND_REQUEST_GOSU_EXTRA_STARTER_PACK_SHOW)).toBe(
        true,
      ),
    );
    // The count began empty, so the one mount of the sheet leaves 1.
    expect(
      await storage.get(AsyncStorageKey.SEND_REQUEST_GOSU_EXTRA_STARTER_PACK_SHOWN_COUNT),
    ).toBe(1);
  });

  it('ticked twice is off: the close icon declines nothing', async () => {
    await openSheet(HalfModalEnum.GosuExtraStarPack, picture);
    const tick = await screen.findByRole('checkbox', { name: /다시 보지 않음/ });
    fireEvent.click(tick);
    fireEvent.click(tick);
    fireEvent.click(screen.getByTestId('HalfModalClose'));
    await waitFor(() => expect(screen.queryByTestId('LegacyHalfModal')).toBeNull());
    // This key also holds the showing time, but openHalfModal does not go through
    // canOpenHalfModal24, so nothing was recorded on opening and null proves that no decline was
    // written.
    expect(await storage.get(AsyncStorageKey.SEND_REQUEST_GOSU_EXTRA_STARTER_PACK_SHOW)).toBeNull();
  });
});

describe('the new sheet', () => {
  it('runs onMount once; "다시 보지 않기" declines and closes, "닫기" only closes', async () => {
    const onMount = vi.fn();
    await openSheet(HalfModalEnum.AutoMessage, picture, { onMount });
    fireEvent.click(await screen.findByText('다시 보지 않기'));
    await waitFor(() => expect(screen.queryByTestId('NewHalfModal')).toBeNull());
    expect(onMount).toHaveBeenCalledTimes(1);
    // Here the write starts before the pop, unlike in the legacy form.
    expect(await storage.get(AsyncStorageKey.AUTO_MESSAGE_DO_NOT_SHOW)).toBe(true);
  });

  it('"닫기" closes without declining', async () => {
    await openSheet(HalfModalEnum.VelmixCalendarNoti, picture);
    fireEvent.click(await screen.findByText('닫기'));
    await waitFor(() => expect(screen.queryByTestId('NewHalfModal')).toBeNull());
    expect(await storage.get(AsyncStorageKey.VELMIX_CALENDAR_NOTI_SHOW)).toBeNull();
  });
});

describe('the gosu home’s choice', () => {
  // The answer has no expiredAt, so a starter-pack sheet that makes its own look-up reads NaN and
  // draws no countdown.
  const products = (type: string) =>
    vi.spyOn(paymentRepository, 'getCashProductList').mockResolvedValue({ type } as never);

  // The first row is in the calendar test as well, so it also shows that the offer goes before the
  // calendar notice.
  it.each([
    [
      'the extra starter pack while offered',
      'extra_starterpack',
      true,
      HalfModalEnum.GosuExtraStarPack,
    ],
    [
      'the calendar notice for the test’s group B',
      'normal',
      true,
      HalfModalEnum.VelmixCalendarNoti,
    ],
    ['else the automatic replies', 'normal', false, HalfModalEnum.AutoMessage],
  ])('%s', async (_case, type, inCalendarTest, shown) => {
    products(type);
    const openings: unknown[] = [];
    mountSheet(() => {
      void showGosuHomeHalfModal({ inCalendarTest }).then((kind) => openings.push(kind));
    });
    // Comparing the whole list checks both the kind and that the choice was made only once.
    await waitFor(() => expect(openings).toEqual([shown]));
    expect(await screen.findByTestId('HalfModalPicture')).toBeTruthy();
  });

  it('a kind that may not show gives way to the next, and a failed product look-up only skips the offer', async () => {
    vi.spyOn(paymentRepository, 'getCashProductList').mockRejectedValue(new Error('offline'));
    // With the look-up failing and the automatic replies declined, the calendar notice is the one
    // kind left. Its first showing stores a time, so the second call finds nothing and returns
    // null.
    await halfModalRepository.setDoNotShowFlag({ type: HalfModalEnum.AutoMessage, flag: true });
    expect(await showGosuHomeHalfModal({ inCalendarTest: true })).toBe(
      HalfModalEnum.VelmixCalendarNoti,
    );
    // shown a moment ago: nothing more this day
    expect(await showGosuHomeHalfModal({ inCalendarTest: true })).toBeNull();
  });
});

describe('the sheet frame', () => {
  it('a press above the content runs the callback once within the throttle; the content never does', async () => {
    const onPressBackground = vi.fn();
    renderStack(
      {
        // The frame stands alone here, without a half modal, so the callback count comes from the
        // frame's own press handling.
        [ScreenKeyEnum.Main]: () => (
          <BackgroundTouchableBottomSheetScreen onPressBackground={onPressBackground}>
            <View testID="sheet-content">
              <Text>내용</Text>
            </View>
          </BackgroundTouchableBottomSheetScreen>
        ),
      },
      [{ name: ScreenKeyEnum.Main }],
    );
    fireEvent.click(await screen.findByTestId('sheet-content'));
    // A DOM click bubbles, so a press on the inner text must be kept from the background as well
    // as one on the content itself.
    fireEvent.click(screen.getByText('내용'));
    expect(onPressBackground).not.toHaveBeenCalled();
    const background = screen.getByTestId('BottomSheetScreenBackground');
    // The two clicks follow each other without a wait, so the second falls within the throttle and
    // the count stays at 1.
    fireEvent.click(background);
    fireEvent.click(background);
    expect(onPressBackground).toHaveBeenCalledTimes(1);
  });
});
