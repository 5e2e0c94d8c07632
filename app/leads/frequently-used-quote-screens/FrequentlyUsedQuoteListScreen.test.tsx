/*
 * Runs the template list screen in a real navigation stack against the fake API. Tests change the
 * fake's bookmark records, render the list above the my-page route, and then look at the text,
 * toasts, tracked events and routes that result. Routes without a registered component appear as
 * probes whose text is the route name and its parameters, so navigation is checked by reading that
 * text. Each test signs in first and signs out afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { forgetSegmentClientForTest } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { QuotePrice } from '#/core/number';
import { __driver as segmentDriver } from '#/platform/segment';
import type { FakeQuoteBookmark } from '../../../fake-api/model/roomRecords.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { captureToastsInEachTest } from '../../../test/toasts.ts';
import { FrequentlyUsedQuoteListScreen } from './FrequentlyUsedQuoteListScreen.tsx';
import { templatePriceLine } from './listViews.tsx';
import {
  findProbeOf,
  renderRootStack,
  signInGosu,
  signOut,
  tracked,
} from './quoteTemplateTestSupport.tsx';

const fake = installFakeApi();
const { gosu } = SEED_USERS;
/**
 * A function rather than a constant, so each use reads the fake's current state object instead of
 * one captured when the module loaded.
 */
const bookmarks = () => fake.api.state.accounts.chats;

/**
 * Builds a bookmark record in the server's shape, owned by the signed-in gosu; a test overrides
 * just the fields it is about.
 */
function template(id: number, extra: Partial<FakeQuoteBookmark> = {}): FakeQuoteBookmark {
  return {
    quoteBookmarkId: id,
    gosuId: gosu.id,
    title: `견적 ${id}`,
    cost: 10000,
    unit: 'F',
    description: '',
    files: [],
    quoteFormType: 'D',
    createdAt: '2025-01-05T10:00:00+09:00',
    updatedAt: '2025-01-05T10:00:00+09:00',
    ...extra,
  };
}

/**
 * Replaces the seeded templates with exactly `count` new ones under ids from 100 up: a count of 20
 * gives ids 100 to 119.
 */
function keepTemplates(count: number) {
  bookmarks().bookmarks = Array.from({ length: count }, (_, index) => template(100 + index));
}

/**
 * The my-page route lies beneath the list, and only the list has its real component here.
 */
function renderList() {
  return renderRootStack(
    [{ name: ScreenKeyEnum.MyPageGosu }, { name: ScreenKeyEnum.FrequentlyUsedQuoteList }],
    { [ScreenKeyEnum.FrequentlyUsedQuoteList]: FrequentlyUsedQuoteListScreen },
  );
}

const toasts = captureToastsInEachTest();

// Analytics state is cleared before each test because tests expect exactly one tracked event, and
// one left from an earlier test would break that count.
beforeEach(async () => {
  forgetSegmentClientForTest();
  segmentDriver.reset();
  await signInGosu(gosu);
});
afterEach(async () => {
  await signOut();
});

describe('the template list', () => {
  it('shows the plain templates with their price and first description line', async () => {
    renderList();
    expect(await screen.findByText('시간제 청소')).toBeTruthy();
    expect(screen.getByText('시간 당 25,000원')).toBeTruthy();
    expect(screen.getByText('2시간 이상부터 가능합니다.')).toBeTruthy();
    expect(screen.getByText('총 300,000원')).toBeTruthy();
    // a template of a custom form never shows
    expect(screen.queryByText('옵션형 견적')).toBeNull();
  });

  // An amount without a unit gives an empty line, not a bare number: 1,500,000 with no unit reads
  // ''.
  it.each([
    [{ amount: 25000, unit: QuotePrice.Unit.PER_HOUR }, '시간 당 25,000원'],
    [{ amount: 1500000, unit: QuotePrice.Unit.TOTAL }, '총 1,500,000원'],
    [{ amount: 1500000, unit: undefined }, ''],
  ])('writes the price %j as %j', (price, line) => {
    expect(templatePriceLine(price)).toBe(line);
  });

  it('reloads each time it gains focus', async () => {
    renderList();
    await screen.findByText('시간제 청소');
    act(() => navigationRef.navigate(ScreenKeyEnum.FrequentlyUsedQuoteDetail as never));
    await findProbeOf(ScreenKeyEnum.FrequentlyUsedQuoteDetail);
    // Added while the detail route covers the list, so the new title can appear only if coming
    // back fetches the list again.
    bookmarks().bookmarks.push(template(50, { title: '방금 저장한 견적' }));
    act(() => navigationRef.goBack());
    expect(await screen.findByText('방금 저장한 견적')).toBeTruthy();
  });

  it('opens a row by its id', async () => {
    renderList();
    fireEvent.click(await screen.findByText('시간제 청소'));
    // The probe's text holds the serialized parameters, so this proves that the id is the only
    // thing passed.
    expect((await findProbeOf(ScreenKeyEnum.FrequentlyUsedQuoteDetail)).textContent).toBe(
      'FrequentlyUsedQuoteDetail {"frequentlyUsedQuoteId":2}',
    );
  });

  // The two counts sit on either side of the limit: with 19 saved a twentieth may be added, with
  // 20 the press ends in a toast.
  it.each([
    [20, false],
    [19, true],
  ])('with %d templates the add button opens the add screen: %s', async (count, opens) => {
    keepTemplates(count);
    renderList();
    fireEvent.click(await screen.findByRole('button', { name: '자주 쓰는 견적 추가' }));
    // The press is tracked in both cases, also when the limit then stops it.
    await waitFor(() => expect(tracked('trackProMypageQuoteTemplateAdd')).toHaveLength(1));
    if (opens) {
      await findProbeOf(ScreenKeyEnum.FrequentlyUsedQuoteAdd);
      expect(toasts.texts).toEqual([]);
    } else {
      expect(toasts.texts).toEqual(['자주 쓰는 견적은 최대 20개만 저장할 수 있습니다.']);
      // A probe's text starts with its route name and a space, so no match means that the add
      // screen was not opened.
      expect(screen.queryByText(/^FrequentlyUsedQuoteAdd /)).toBeNull();
    }
  });

  it('without templates shows the empty view, whose button opens the add screen', async () => {
    keepTemplates(0);
    renderList();
    expect(await screen.findByText('자주 쓰는 견적이 없습니다')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '추가하기' }));
    await findProbeOf(ScreenKeyEnum.FrequentlyUsedQuoteAdd);
    await waitFor(() => expect(tracked('trackProMypageQuoteTemplateAdd')).toHaveLength(1));
  });

  it('a failed load shows the retry view, whose button loads again', async () => {
    // With a count of 1 only the first request fails, which lets the retry succeed without
    // changing the fake again.
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['v2/quote/bookmarks'] });
    renderList();
    fireEvent.click(await screen.findByRole('button', { name: '다시 시도하기' }));
    await waitFor(() => expect(screen.getByText('시간제 청소')).toBeTruthy());
  });
});
