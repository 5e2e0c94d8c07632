/*
 * Edits three parts of a gosu's profile: his activity area, his travel distance and his gallery of
 * photos and videos. Each test signs in, opens the profile tab, changes one part in its editor and
 * reloads the page to see that the change was kept. The row helpers read what the tab shows, while
 * openEditor and saveAndClose use the screen header to tell when an editor has opened or closed.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { shortenAddress } from '../app/core/text/shortenAddress.ts';
import { awaitedLater } from './support/awaitedLater.ts';
import { journeyPerTest, storeLegacyToken } from './support/journey.ts';
import { openProfileTab, profileRow } from './support/profileTab.ts';
import { pastTheLastTap } from './support/throttle.ts';
import { scrollToMiddle } from './support/visibleTaps.ts';

const rowValue = (page: Page, title: string) =>
  profileRow(page, title).getByTestId('ProfileUpdateRowValue').textContent();

const editorHeader = (page: Page) => page.getByTestId('ScreenHeaderTitle');

/**
 * Relies on the edit button being named after its row, as in "활동 지역 수정". It returns only when the
 * header shows the editor's title, so callers can use the fields straight away.
 */
async function openEditor(page: Page, rowTitle: string, editorTitle: string) {
  const button = profileRow(page, rowTitle).getByRole('button', { name: `${rowTitle} 수정` });
  await scrollToMiddle(button);
  await button.click();
  await expect.poll(() => editorHeader(page).textContent()).toBe(editorTitle);
}

/** Saves and waits for the editor to give way to the tab. */
async function saveAndClose(page: Page) {
  await page.getByTestId('bottomCtaButton').click();
  // The header leaving is the sign that the save went through; an editor that stays open makes
  // this wait time out.
  await editorHeader(page).waitFor({ state: 'detached' });
  await page.getByTestId('tab-SettingGosuProfile').waitFor();
}

// a picture drawn for the fake, as a person would pick a photo
const PHOTO = readFileSync(new URL('../fake-api/storage/review/wallpaper-1.png', import.meta.url));

/**
 * Lists the gallery in document order under names such as "사진 1" and "동영상 2", where the number is
 * the position among all entries, not among those of one kind. The anchored pattern leaves out "사진
 * 추가" and the tab's own "사진 및 동영상 1".
 */
const mediaEntries = (page: Page) =>
  page.getByRole('button', { name: /^(사진|동영상) \d+( 삭제)?$/ }).evaluateAll((buttons) =>
    // in edit mode each entry's name ends in " 삭제"
    buttons.map((button) => button.getAttribute('aria-label')?.replace(/ 삭제$/, '')),
  );

const distanceCaption = (page: Page) => page.getByTestId('DistanceUpdateRowCaption').textContent();

describe('the gosu’s activity area, travel distance and media on his profile tab', () => {
  const journey = journeyPerTest();

  it('searches his activity area, takes an entry of the second page and saves it; a reload keeps it', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-gosu');
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-GosuHome').waitFor();
    await openProfileTab(page);
    // Kept so the row can be seen to change after the save.
    const before = await rowValue(page, '활동 지역');

    await openEditor(page, '활동 지역', '활동 지역');
    // it opens on the area he saved, its detail too
    await page.getByTestId('SavedActivityArea').getByText('서울 마포구 월드컵로 10 3층').waitFor();
    await journey.screenshot('profile-activity-area-saved');
    await page.getByRole('textbox', { name: '주소 검색' }).fill('테헤란로');
    await page.getByTestId('AddressListItem-0').waitFor();
    // the second page comes when the list is scrolled to its end
    const list = page.getByTestId('AddressListResult');
    await expect
      .poll(async () => {
        // Finds the element that really scrolls: the first, from the list inwards, whose content
        // is more than one pixel taller than its box. With a box of 400, content of 900 qualifies
        // and 401 does not. If none qualifies, the list itself is used. This runs again on every
        // poll, since the list grows as pages arrive.
        await list.evaluate((element) => {
          const scroller =
            [element, ...element.querySelectorAll('*')].find(
              (node) => node.scrollHeight > node.clientHeight + 1,
            ) ?? element;
          scroller.scrollTop = scroller.scrollHeight;
        });
        return page.getByTestId('AddressListItem-20').count();
      })
      .toBe(1);
    // Numbering starts at 0, so this is the 21st result.
    const picked = page.getByTestId('AddressListItem-20');
    await scrollToMiddle(picked);
    // The first line of the entry holds the road address. The prefix and a closing bracket are cut
    // off before shortening: "[도로명] A로 5 (B동)" becomes "A로 5".
    const [roadLine = ''] = (await picked.innerText()).split('\n');
    // kept as every gosu's area is: without the city suffix
    const road = shortenAddress(
      roadLine
        .replace('[도로명] ', '')
        .replace(/\s*\(.*\)\s*$/, '')
        .trim(),
    );
    await picked.click();
    await page.getByTestId('SelectedAddressMap').waitFor();
    // the floor he saved goes with the new address
    expect(await page.getByRole('textbox', { name: '상세 주소' }).inputValue()).toBe('3층');
    await page.getByTestId('SelectedAddressMapView').waitFor();
    await page.waitForTimeout(300);
    await journey.screenshot('profile-activity-area-chosen');
    await saveAndClose(page);
    await expect.poll(() => rowValue(page, '활동 지역')).not.toBe(before);
    // Read only after the poll has seen the row change, so this is the new value and not the old
    // one.
    const after = (await rowValue(page, '활동 지역')) ?? '';
    // the road address he picked, never its lot number, and his floor after it
    expect(after.startsWith(road)).toBe(true);
    // The leading space matters: without it "13층" would pass as well.
    expect(after.endsWith(' 3층')).toBe(true);

    await page.reload();
    await page.getByTestId('tab-GosuHome').waitFor();
    await openProfileTab(page);
    await expect.poll(() => rowValue(page, '활동 지역')).toBe(after);
  }, 120_000);

  it('sets his travel distance and sees it on the area map; a reload keeps it', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-gosu');
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-GosuHome').waitFor();
    await openProfileTab(page);

    await openEditor(page, '이동 가능 거리', '이동 가능 거리');
    await page.getByRole('radio', { name: '50km' }).click();
    await page.getByTestId('DistanceEditorMap').waitFor();
    await page.waitForTimeout(300);
    await journey.screenshot('profile-distance-editor');
    await saveAndClose(page);
    // The caption is polled because the tab may take a moment to show the saved distance.
    await expect.poll(() => distanceCaption(page)).toBe('50km 이동 가능');

    const openMap = page.getByRole('button', { name: '활동지역 지도 크게 보기' });
    await scrollToMiddle(openMap);
    await openMap.click();
    await page.getByTestId('ActivityAreaCard').waitFor();
    await page.waitForTimeout(300);
    await journey.screenshot('profile-activity-area-map');
    await page.getByTestId('HeaderCloseBtn').click();
    await page.getByTestId('ActivityAreaCard').waitFor({ state: 'detached' });

    await page.reload();
    await page.getByTestId('tab-GosuHome').waitFor();
    await openProfileTab(page);
    await expect.poll(() => distanceCaption(page)).toBe('50km 이동 가능');
  }, 120_000);

  it('adds a photo and a YouTube link, refuses another video site, deletes one entry; a reload keeps the gallery', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-gosu');
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-GosuHome').waitFor();
    await openProfileTab(page);

    await openEditor(page, '사진 및 동영상', '사진 및 동영상');
    // The starting gallery is pinned down first, since every later expectation counts on from
    // these two entries.
    await expect.poll(() => mediaEntries(page)).toEqual(['사진 1', '동영상 2']);

    // Set up before the two taps, so the chooser's event cannot fire unnoticed.
    const chooser = awaitedLater(page.waitForEvent('filechooser'));
    await page.getByRole('button', { name: '사진 추가' }).click();
    await page.getByRole('button', { name: '앨범에서 가져오기' }).click();
    await (await chooser).setFiles({ name: '작업 현장.png', mimeType: 'image/png', buffer: PHOTO });
    // a new entry goes first
    await expect.poll(() => mediaEntries(page)).toEqual(['사진 1', '사진 2', '동영상 3']);

    const link = page.getByRole('textbox', { name: '유튜브 링크' });
    await link.fill('https://vimeo.com/76979871');
    await page.getByRole('button', { name: '유튜브 링크 추가' }).click();
    await page.getByText('URL 주소가 잘못 입력되었습니다.').waitFor();
    // One reading is enough here: the error message has already appeared, so the link has been
    // dealt with and the gallery must be as it was.
    expect(await mediaEntries(page)).toEqual(['사진 1', '사진 2', '동영상 3']);
    await page.waitForTimeout(300);
    await journey.screenshot('profile-media-link-refused');
    // A link without its scheme has to be accepted too. Typing it must clear the message before
    // the button is pressed again.
    await link.fill('youtu.be/velmix0002');
    await page.getByText('URL 주소가 잘못 입력되었습니다.').waitFor({ state: 'detached' });
    // the same button as the refused link's, which drops a tap within its interval
    await pastTheLastTap(page);
    await page.getByRole('button', { name: '유튜브 링크 추가' }).click();
    // The new video takes position 1 and pushes the others down by one, so the video that was "동영상
    // 3" is now "동영상 4".
    await expect
      .poll(() => mediaEntries(page))
      .toEqual(['동영상 1', '사진 2', '사진 3', '동영상 4']);

    await page.getByTestId('ProfileUpdateMediaEditToggle').click();
    // The last entry is deleted, so the three before it keep their numbers. The gallery is still
    // in edit mode afterwards, which is why mediaEntries strips the ending from the names.
    await page.getByRole('button', { name: '동영상 4 삭제' }).click();
    await page.getByText('선택한 사진/동영상을 삭제할까요?').waitFor();
    await page.getByTestId('messageModalConfirm').click();
    await expect.poll(() => mediaEntries(page)).toEqual(['동영상 1', '사진 2', '사진 3']);
    await page.waitForTimeout(300);
    await journey.screenshot('profile-media-editor');
    // The editor is left through its close button, with no save in between.
    await page.getByTestId('HeaderCloseBtn').click();
    await editorHeader(page).waitFor({ state: 'detached' });

    await page.reload();
    await page.getByTestId('tab-GosuHome').waitFor();
    await openProfileTab(page);
    const shown = page.getByRole('button', { name: /^사진 및 동영상 \d+$/ });
    // The gallery holds three entries, but the row shows two of them and offers the rest behind
    // "더보기".
    await expect.poll(() => shown.count()).toBe(2);
    await page.getByRole('button', { name: '더보기' }).last().waitFor();
    await profileRow(page, '사진 및 동영상').scrollIntoViewIfNeeded();
    // The greeting is waited out so that it does not end up in the screenshot.
    await page.getByText('안녕하세요 박준호님!').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    await journey.screenshot('profile-media-row');
  }, 120_000);
});
