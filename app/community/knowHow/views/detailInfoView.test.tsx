/*
 * Tests the detail step inside a real navigation stack, with the platform's action sheet and image
 * picker answered by drivers. A host component provides the store and prints part of it as JSON,
 * so the tests act on the screen as a person would and then check the stored state. Repeated taps
 * go through `later`, which moves the clock forward past the touchables' throttle.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { THROTTLE_INTERVAL_MS } from '#/core/hooks';
import { __driver as sheetDriver } from '#/platform/actionSheetIOS';
import { __driver as pickerDriver } from '#/platform/imagePicker';
import { installFakeApi } from '../../../../fake-api/testing.ts';
import { renderRootStack } from '../../../../test/rootStack.tsx';
import {
  pickedFile,
  playDevice,
  resetMediaDriversAfterEach,
} from '../../../design-system/media/testing/mediaTestKit.ts';
import { useKnowHowWriteStore, withKnowHowWriteStore } from '../knowHowStore.ts';
import { DetailInfoView } from './DetailInfoView.tsx';

installFakeApi();
resetMediaDriversAfterEach();

/**
 * The wrapper gives the view and the probe one shared store. Photos are reduced to their names,
 * which is enough to check order and identity.
 */
const Host = withKnowHowWriteStore(function Host() {
  const { postData, addLastContent } = useKnowHowWriteStore('postData', 'addLastContent');
  return (
    <>
      <DetailInfoView />
      <Text testID="StoreProbe">
        {JSON.stringify({
          addLastContent,
          third: postData.contents[2].title,
          photos: postData.contents[0].images.map((file) => file.value.name),
        })}
      </Text>
    </>
  );
});
/**
 * Parses the text as it is now, so a check that waits for a change must call this again inside
 * `waitFor` instead of keeping an earlier result.
 */
const probe = () => JSON.parse(screen.getByTestId('StoreProbe').textContent ?? '{}');

beforeEach(() => {
  playDevice('ios');
  renderRootStack(
    [{ name: ScreenKeyEnum.Main }, { name: ScreenKeyEnum.KnowHowWrite }],
    { [ScreenKeyEnum.KnowHowWrite]: Host },
    { hosts: 'both' },
  );
});
afterEach(() => vi.restoreAllMocks());

// throttled touchables take a person's second tap only after their interval
let skipped = 0;
/**
 * Each call shifts the clock two intervals further than the one before: the first by 2, the second
 * by 4. The total lives outside the function and carries over between tests, so a later tap never
 * falls back inside the interval of an earlier one.
 */
async function later<T>(step: () => Promise<T> | T) {
  // Captured before the spy is installed; reading `Date.now` inside the mock would call the mock
  // again without end.
  const now = Date.now.bind(Date);
  skipped += THROTTLE_INTERVAL_MS * 2;
  const offset = skipped;
  const spy = vi.spyOn(Date, 'now').mockImplementation(() => now() + offset);
  try {
    // The `await` matters: returning the bare promise would run `finally` at once and restore the
    // clock before an asynchronous step had finished.
    return await step();
  } finally {
    spy.mockRestore();
  }
}

describe('the detail step', () => {
  it('adds the third section, removes it after asking and adds it back empty', async () => {
    fireEvent.click(await screen.findByRole('button', { name: '본문 추가하기' }));
    const heading = await screen.findByRole('textbox', { name: '세번째 본문 머리글' });
    fireEvent.change(heading, { target: { value: '세번째 머리글입니다' } });
    expect(probe()).toMatchObject({ addLastContent: true, third: '세번째 머리글입니다' });
    expect(screen.queryByRole('button', { name: '본문 추가하기' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: '세번째 본문 삭제하기' }));
    await act(async () =>
      fireEvent.click(await screen.findByRole('button', { name: '네, 삭제할게요' })),
    );
    await waitFor(() => expect(screen.queryByTestId('KnowHowSection-2')).toBeNull());
    // An empty third title proves that removal cleared the data, not just hid the section.
    expect(probe()).toMatchObject({ addLastContent: false, third: '' });

    await later(() => fireEvent.click(screen.getByRole('button', { name: '본문 추가하기' })));
    const again = (await screen.findByRole('textbox', {
      name: '세번째 본문 머리글',
    })) as HTMLInputElement;
    expect(again.value).toBe('');
  });

  it('adds photos at the end and deletes the one of the tapped tile', async () => {
    const section = within(await screen.findByTestId('KnowHowSection-0'));
    for (const name of ['one', 'two']) {
      // Both answers are queued before the tap, because the tap starts the sheet and the picker
      // straight after it.
      sheetDriver.answerNext(1);
      pickerDriver.answerNext([pickedFile(`/tmp/${name}.jpg`, 2000)]);
      await later(() =>
        act(async () =>
          fireEvent.click(section.getByRole('button', { name: '첫번째 본문 사진 추가' })),
        ),
      );
      // Waiting for each photo to land before picking the next keeps their order fixed.
      await waitFor(() => expect(probe().photos).toHaveLength(name === 'one' ? 1 : 2));
    }
    const [first, second] = probe().photos;
    // the add tile leads, so the second photo's tile is the grid's third
    fireEvent.click(section.getByRole('button', { name: '첫번째 본문 사진 2 삭제' }));
    await waitFor(() => expect(probe().photos).toEqual([first]));
    // If both names were equal, the check above would pass whichever photo had been deleted.
    expect(second).not.toBe(first);
  });
});
