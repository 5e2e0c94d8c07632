/*
 * Exercises the picture steps of product registration through the real register screen, with the
 * fake API, a stored draft and scripted action sheet and picker drivers. Each screen test seeds a
 * draft, resumes it if it holds pictures, acts through accessible button names and then checks the
 * grid, the toasts or the stored draft. Driver answers are queued before the tap that opens the
 * sheet, because the tap starts the whole chain. The grid helpers are also checked directly,
 * without rendering.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  pickedFile,
  playDevice,
  resetMediaDriversAfterEach,
} from '#/design-system/media/testing/mediaTestKit.ts';
import { __driver as sheetDriver } from '#/platform/actionSheetIOS';
import { __driver as pickerDriver } from '#/platform/imagePicker';
import { __driver as modalViews } from '#/platform/modalView';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { renderRootStack } from '../../../test/rootStack.tsx';
import { imageCells, moveToFront } from './imageGrid.ts';
import { DETAIL_IMAGE_DELETED } from './MarketProductDetailImage.tsx';
import {
  CHANGE_MAIN,
  MAIN_IMAGE_CHANGED,
  MAIN_IMAGE_DELETED,
  NOT_IMAGE_TOAST,
  SAVE_MAIN,
} from './MarketProductImage.tsx';
import { MarketProductRegisterScreen } from './MarketProductRegisterScreen.tsx';
import { completeRecord, draftPhone, eachTestAsSeller, tap } from './sellerTestSupport.tsx';

installFakeApi();
resetMediaDriversAfterEach();
const GOSU = SEED_USERS.gosu;

/**
 * The number shows up in the address, so remote(2) is recognisable as p2.png when the tests check
 * order.
 */
const remote = (n: number) => ({
  type: 'REMOTE',
  value: { id: String(n), uri: `https://files.test/p${n}.png`, name: '', size: 10 },
});

/** The registration on its first step, holding `count` pictures; returns the draft's reader. */
async function openWith(count: number) {
  // Zero pictures means no stored draft at all, so the screen opens without the question about
  // resuming; any other count seeds a record at step 1.
  const drafts = draftPhone(
    count === 0
      ? {}
      : {
          [GOSU.id]: {
            ...completeRecord(Array.from({ length: count }, (_, n) => remote(n + 1))),
            step: 1,
          },
        },
  );
  renderRootStack(
    [{ name: 'InstantPurchaseProductManageList' }, { name: 'MarketProductRegister' }],
    { MarketProductRegister: MarketProductRegisterScreen },
    { hosts: 'both' },
  );
  // Resuming is offered only when a draft was seeded, so waiting for this text with a count of 0
  // would time out.
  if (count > 0) tap(await screen.findByText('이어서 등록하기'));
  act(() => modalViews.finishAnimations());
  await screen.findByTestId('MarketProductImage');
  return drafts;
}
const section = () => within(screen.getByTestId('MarketProductImage'));

const { toasts } = eachTestAsSeller(GOSU, { myInfo: true });

beforeEach(async () => {
  playDevice('ios');
});

afterEach(async () => {
  sheetDriver.reset();
});

describe('the grid cells', () => {
  // The add tile comes first and disappears at ten; the placeholder accompanies it only when there
  // are no pictures.
  it.each([
    [0, ['add', 'empty']],
    [1, ['add', 0]],
    [3, ['add', 0, 1, 2]],
    [10, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
  ])('with %i pictures', (count, cells) => {
    // Picture cells are reduced to their position and the others to their kind, so one flat array
    // shows both content and order.
    expect(
      imageCells(count).map((cell) => (cell.kind === 'image' ? cell.position : cell.kind)),
    ).toEqual(cells);
  });

  it('moves one picture to the front and keeps the others in order', () => {
    // Position 2 is 'c': it moves to the front while a, b and d keep their order. Position 0
    // leaves the list as it was.
    expect(moveToFront(['a', 'b', 'c', 'd'], 2)).toEqual(['c', 'a', 'b', 'd']);
    expect(moveToFront(['a', 'b'], 0)).toEqual(['a', 'b']);
  });
});

describe('the main pictures', () => {
  it('shows the add tile and a placeholder without pictures, and no change button', async () => {
    await openWith(0);
    expect(section().getByRole('button', { name: '이미지 추가' })).toBeTruthy();
    expect(section().getByTestId('MarketEmptyImage')).toBeTruthy();
    expect(section().queryByRole('button', { name: CHANGE_MAIN })).toBeNull();
  });

  it('hides the add tile at ten, and deleting one brings it back', async () => {
    await openWith(10);
    expect(section().queryByRole('button', { name: '이미지 추가' })).toBeNull();
    // Ten pictures become nine, which is below the limit, so the add tile has to return.
    tap(section().getByRole('button', { name: '이미지 10 삭제' }));
    expect(await section().findByRole('button', { name: '이미지 추가' })).toBeTruthy();
    expect(toasts.texts).toContain(MAIN_IMAGE_DELETED);
  });

  it('makes the second picture the main one when the first is deleted', async () => {
    await openWith(3);
    tap(section().getByRole('button', { name: '이미지 1 삭제' }));
    // Labels are renumbered after a deletion, so "이미지 1 삭제" exists before and after it. The
    // disappearance of number 3 is what proves that three became two.
    await vi.waitFor(() =>
      expect(section().queryByRole('button', { name: '이미지 3 삭제' })).toBeNull(),
    );
    // The delete button and the picture are siblings, so the button's parent is the whole tile.
    // The address is looked for on an img element first and in the tile's markup otherwise.
    const first = section().getByRole('button', { name: '이미지 1 삭제' }).parentElement;
    expect(first?.querySelector('img')?.getAttribute('src') ?? first?.innerHTML).toContain(
      'p2.png',
    );
    expect(within(first as HTMLElement).getByText('대표')).toBeTruthy();
  });

  it('saves another picture as the main one in edit mode', async () => {
    const { stored } = await openWith(3);
    tap(section().getByRole('button', { name: CHANGE_MAIN }));
    // In edit mode a tile is a radio choice without a delete badge, so no name ending in 삭제 may
    // remain.
    expect(section().queryByRole('button', { name: /삭제$/ })).toBeNull();
    tap(section().getByRole('radio', { name: '이미지 3' }));
    tap(section().getByRole('button', { name: SAVE_MAIN }));
    expect(toasts.texts).toContain(MAIN_IMAGE_CHANGED);
    // Choosing the third of p1, p2, p3 gives p3, p1, p2. The draft is polled because it may be
    // written later than the toast appears.
    await vi.waitFor(() =>
      expect(stored()[GOSU.id]?.itemMainImages.map((image) => image.value.uri)).toEqual([
        'https://files.test/p3.png',
        'https://files.test/p1.png',
        'https://files.test/p2.png',
      ]),
    );
    expect(section().getByRole('button', { name: CHANGE_MAIN })).toBeTruthy();
  });

  it.each([
    ['a phone', '/tmp/new.png', undefined],
    // the browser's object URL carries the name after "#"
    ['a browser', 'blob:https://app.test/5f1c#/표지.jpg', '표지.jpg'],
  ])('adds a picture picked on %s at the end', async (_where, path, filename) => {
    const { stored } = await openWith(1);
    // Both answers are queued ahead of the tap, since the tap opens the sheet and the sheet leads
    // to the picker.
    pickerDriver.answerNext(pickedFile(path, 20, { filename }));
    sheetDriver.answerNext(1);
    tap(section().getByRole('button', { name: '이미지 추가' }));
    expect(await section().findByRole('button', { name: '이미지 2 삭제' })).toBeTruthy();
    // The tile alone shows only the screen state; this checks that the addition reached the stored
    // draft as well.
    await vi.waitFor(() => expect(stored()[GOSU.id]?.itemMainImages).toHaveLength(2));
  });

  it.each([
    [
      'a file that is no picture',
      () => pickerDriver.answerNext(pickedFile('/tmp/a.pdf', 20)),
      [NOT_IMAGE_TOAST],
    ],
    ['a cancelled picker', () => pickerDriver.cancelNext(), []],
  ])('adds nothing for %s', async (_name, script, told) => {
    await openWith(1);
    // The table holds functions so that each driver is scripted inside its own test, not while the
    // table is being built.
    script();
    sheetDriver.answerNext(1);
    tap(section().getByRole('button', { name: '이미지 추가' }));
    // The picker must have opened before the absence of a toast means anything; otherwise the
    // empty list for the cancelled case would match at once.
    await vi.waitFor(() => expect(pickerDriver.opened()).toHaveLength(1));
    await vi.waitFor(() => expect(toasts.texts).toEqual(told));
    expect(section().queryByRole('button', { name: '이미지 2 삭제' })).toBeNull();
  });
});

describe('the detail pictures', () => {
  it('adds an uncropped picture, and deletes one with its toast', async () => {
    // Step 2 holds the detail pictures, so the draft is seeded here directly instead of through
    // openWith, which stops at step 1.
    const { stored } = draftPhone({ [GOSU.id]: { ...completeRecord([remote(1)]), step: 2 } });
    renderRootStack(
      [{ name: 'InstantPurchaseProductManageList' }, { name: 'MarketProductRegister' }],
      { MarketProductRegister: MarketProductRegisterScreen },
      { hosts: 'both' },
    );
    tap(await screen.findByText('이어서 등록하기'));
    act(() => modalViews.finishAnimations());
    const detail = within(await screen.findByTestId('MarketProductDetailImage'));
    pickerDriver.answerNext(pickedFile('/tmp/detail.png', 20));
    sheetDriver.answerNext(1);
    tap(detail.getByRole('button', { name: '상세 이미지 추가' }));
    expect(await detail.findByRole('button', { name: '상세 이미지 2 삭제' })).toBeTruthy();
    // The main pictures ask for a crop; the detail pictures must not.
    expect(pickerDriver.opened()[0]?.settings).not.toMatchObject({ cropping: true });
    // Removing number 1 takes away the seeded files.test picture, so the one address left must be
    // that of the picked file.
    tap(detail.getByRole('button', { name: '상세 이미지 1 삭제' }));
    // the picked picture stays, the first one goes
    await vi.waitFor(() =>
      expect(stored()[GOSU.id]?.itemDetailImages.map((image) => image.value.uri)).toEqual([
        expect.not.stringContaining('files.test'),
      ]),
    );
    expect(toasts.texts).toContain(DETAIL_IMAGE_DELETED);
  });
});
