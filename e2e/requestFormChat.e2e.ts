import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { awaitedLater } from './support/awaitedLater.ts';
import {
  openPianoChatForm,
  pickTomorrow,
  shownDay,
  tomorrow,
  tomorrowInSheet,
  typeInSheet,
} from './support/chatRequestForm.ts';
import { journeyPerTest } from './support/journey.ts';
import { pastTheLastTap } from './support/throttle.ts';
import { swipeUntilVisible } from './support/visibleTaps.ts';

// a 1×1 PNG, enough for the picker and the picture
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

function photoFile(): string {
  const path = join(mkdtempSync(join(tmpdir(), 'chat-request-photo-')), '현관.png');
  writeFileSync(path, PNG);
  return path;
}

describe('the chat-style request form', () => {
  const journey = journeyPerTest();

  it('the seed customer opens a service from the home grid, is greeted and asked, and leaves through the close question', async () => {
    const { page } = journey;
    const form = await openPianoChatForm(journey);
    await form.getByText('몇 가지 정보만 알려주시면').waitFor();
    // the first question types for a moment, then asks
    await form.getByText('어떤 목적으로 찾으시나요?').waitFor();
    await expect.poll(() => form.getByTestId('QuestionLoader').count()).toBe(0);
    await form.getByRole('checkbox', { name: '취미' }).waitFor();
    expect(await form.getByRole('button', { name: '다음' }).getAttribute('aria-disabled')).toBe(
      'true',
    );
    await journey.screenshot('request-form-chat-first-question');

    // each answer stands on the right and brings the next question
    await form.getByRole('checkbox', { name: '취미' }).click();
    await form.getByRole('button', { name: '다음' }).click();
    await form.getByText('・ 취미').waitFor();
    await form.getByRole('radio', { name: '처음이에요' }).click();
    await form.getByRole('button', { name: '다음' }).click();
    await form.getByRole('button', { name: '건너뛰기' }).click();
    await form.getByText('건너뛰기를 선택했어요.').waitFor();

    // the counter's number and the day are typed and picked in sheets over a dim layer
    await form.getByRole('button', { name: '성인 0' }).click();
    // a count past the option's top says which top, and "완료" waits for one that fits
    await page.getByRole('textbox', { name: '성인' }).fill('12');
    await page.getByText('최대 10까지 입력할 수 있어요.').waitFor();
    await expect
      .poll(() => page.getByRole('button', { name: '완료' }).getAttribute('aria-disabled'))
      .toBe('true');
    await journey.screenshot('request-form-chat-count-over-limit');
    await page.getByRole('textbox', { name: '성인' }).fill('2');
    await expect.poll(() => page.getByText('최대 10까지 입력할 수 있어요.').count()).toBe(0);
    await page.getByRole('button', { name: '완료' }).click();
    await page.getByTestId('DimmedBackground').waitFor({ state: 'detached' });
    await form.getByRole('button', { name: '다음' }).click();
    await form.getByText('・ 성인 2').waitFor();

    await form.getByRole('button', { name: '날짜 선택하기' }).click();
    const sheet = page.getByTestId('RequestFormCalendarBottomSheet');
    await (await tomorrowInSheet(page)).click();
    await journey.screenshot('request-form-chat-calendar-sheet');
    await sheet.getByRole('button', { name: '완료' }).click();
    await page.getByTestId('DimmedBackground').waitFor({ state: 'detached' });
    await form.getByText(shownDay(tomorrow()), { exact: true }).waitFor();
    await form.getByText('어느 지역에서 받으시나요?').waitFor();
    // the region field is up, so the check below always sees it
    await form.getByRole('button', { name: '지역 선택하기' }).waitFor();
    await journey.screenshot('request-form-chat-answers');

    await page.getByRole('button', { name: '닫기' }).click();
    await page.getByText('거의 다 왔어요!').waitFor();
    await journey.screenshot('request-form-chat-exit-question');
    await page.getByRole('button', { name: '그만하기' }).click();
    await form.waitFor({ state: 'detached' });
    await page.getByText('인기 포트폴리오').waitFor();
  });

  it('the seed customer answers every kind of question a lesson asks, changes an answer with "수정" and reaches the confirm bubble', async () => {
    const { page } = journey;
    const form = await openPianoChatForm(journey);
    const next = () => form.getByRole('button', { name: '다음' }).click();

    // a check box with its extra text, typed in a sheet titled with the option
    await form.getByRole('checkbox', { name: '취미' }).click();
    await form.getByRole('checkbox', { name: '기타' }).click();
    await form.getByRole('button', { name: '기타 직접 입력' }).click();
    await typeInSheet(page, '기타', '작곡');
    await form.getByText('2 /30자').waitFor();
    await journey.screenshot('request-form-chat-checkbox-extra');
    await next();
    await form.getByText('・ 기타: 작곡').waitFor();

    // a radio whose option asks a day in a sheet titled with the question
    await form.getByRole('radio', { name: '체험 수업부터 받고 싶어요' }).click();
    await form.getByRole('button', { name: '체험 수업부터 받고 싶어요 날짜' }).click();
    await page
      .getByTestId('RequestFormCalendarBottomSheet')
      .getByText('경험이 있으신가요?')
      .waitFor();
    await pickTomorrow(page);
    await next();
    await form.getByText(`체험 수업부터 받고 싶어요: ${shownDay(tomorrow())}`).waitFor();

    await form.getByRole('radio', { name: '평일' }).click();
    await next();

    // the counter whose range starts above 0 starts at its lowest
    await form.getByRole('button', { name: '주당 횟수 1' }).waitFor();
    await form.getByRole('button', { name: '성인 더하기' }).click();
    await form.getByRole('button', { name: '성인 1' }).waitFor();
    // a second tap within the button's throttle is dropped, as on a phone
    await pastTheLastTap(page);
    await form.getByRole('button', { name: '성인 더하기' }).click();
    await journey.screenshot('request-form-chat-counter');
    await next();
    await form.getByText('・ 성인 2').waitFor();

    await form.getByRole('button', { name: '날짜 선택하기' }).click();
    await pickTomorrow(page);
    await form.getByText(shownDay(tomorrow()), { exact: true }).waitFor();

    await form.getByRole('button', { name: '지역 선택하기' }).click();
    await page.getByTestId('region-sido-서울').click();
    await page.getByTestId('region-gungu-강남구').click();
    await page.getByTestId('region-dong-역삼동').click();
    await form.getByText('서울 강남구 역삼동', { exact: true }).waitFor();

    // a lesson is taken in one place: the line request follows the region, no destination
    // (the two-level destination is the move's, in the address questions' journey)
    await form.getByText('한 줄로 요청사항을 남겨주세요.').waitFor();
    expect(await form.getByText('도착지는 어디인가요?').count()).toBe(0);
    expect(await form.getByRole('button', { name: '지역 선택하기' }).count()).toBe(0);

    // texts are typed in the sheet; the box shows them with their length
    await form.getByRole('button', { name: '한 줄로 요청사항을 남겨주세요.' }).click();
    await typeInSheet(page, '한 줄로 요청사항을 남겨주세요.', '주 2회');
    await form.getByText('4 /50자').waitFor();
    await next();
    await form.getByRole('button', { name: '고수에게 전할 내용을 적어주세요.' }).click();
    await typeInSheet(page, '고수에게 전할 내용을 적어주세요.', '저녁 시간이 좋아요');
    await next();

    // a real picture through the file input, captioned in the text sheet
    await form.getByText('참고할 사진이 있나요?').waitFor();
    await form.getByRole('button', { name: '사진 추가' }).click();
    const chooser = awaitedLater(page.waitForEvent('filechooser'));
    await page.getByText('앨범에서 가져오기', { exact: true }).click();
    await (await chooser).setFiles(photoFile());
    await form.getByRole('button', { name: '사진을 설명해주세요. (선택)' }).click();
    await typeInSheet(page, '사진 설명', '현관');
    await form.getByRole('button', { name: '현관' }).waitFor();
    await journey.screenshot('request-form-chat-photo');
    await next();

    const confirm = form.getByTestId('ConfirmBubble');
    await confirm.waitFor();
    await confirm.getByText('지금 무료견적 받아보세요.').waitFor();
    expect(await form.getByText(/도착지|출발지/).count()).toBe(0);

    // "수정" brings the counter back with its counts; the new answer takes the old one's place
    const counted = form.locator('[data-testid^="AnswerBubble-"]').filter({ hasText: '・ 성인 2' });
    await swipeUntilVisible(page, counted.getByRole('button', { name: '수정' }));
    await counted.getByRole('button', { name: '수정' }).click();
    await form.getByRole('button', { name: '성인 2' }).waitFor();
    await form.getByRole('button', { name: '성인 더하기' }).click();
    await form.getByRole('button', { name: '성인 3' }).waitFor();
    await next();
    await form.getByText('・ 성인 3').waitFor();
    expect(await form.getByText('・ 성인 2').count()).toBe(0);
    await confirm.waitFor();
    await journey.screenshot('request-form-chat-confirm');
  });
});
