import type { Locator } from 'playwright-core';
import { expect } from 'vitest';
import type { Journey } from './journey.ts';

const POLLED_REQUEST = /^\/rest\/v1\/requests\/\d+$/;

/** The request the sent screen polls, read off the paths the app asked for. */
export async function sentRequestId(journey: Journey): Promise<number> {
  await expect.poll(() => journey.requests.some((path) => POLLED_REQUEST.test(path))).toBe(true);
  const path = journey.requests.find((each) => POLLED_REQUEST.test(each)) ?? '';
  return Number(path.split('/').at(-1));
}

/** The customer's 내 요청서 of a request, from the home's 받은견적; its question rows. */
export async function openMyRequest(journey: Journey, requestId: number): Promise<Locator> {
  const { page } = journey;
  await page.goto(journey.baseUrl);
  await page.getByTestId('tab-Home').waitFor();
  await page.getByTestId('ReceivedQuotes_Button').click();
  await page.getByTestId(`ReceivedQuoteRow-${requestId}`).click();
  await page.getByTestId('ReceivedQuoteDetailContent').waitFor();
  await page.getByText('내 요청서', { exact: true }).click();
  const mine = page.getByTestId('MyRequestScreen');
  await mine.waitFor();
  return mine.getByTestId('request-question-item');
}

/** Each row's question and answer, as the screen writes them. */
export const rowTexts = (rows: Locator) =>
  rows.evaluateAll((nodes) =>
    nodes.map((node) => [...node.querySelectorAll('div[dir="auto"]')].map((t) => t.textContent)),
  );
