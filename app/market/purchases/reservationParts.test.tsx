/*
 * Runs callPhone and its button against the platform's link driver and looks at two results: which
 * addresses were opened and what was sent to the crash service. The driver is reset before each
 * test and spies are restored after it, so opened links and call counts do not carry over.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { __driver as links } from '#/platform/linking';
import { CallPhoneButtonRow, callPhone } from './reservationParts.tsx';

beforeEach(() => links.reset());
afterEach(() => vi.restoreAllMocks());

describe('calling the gosu', () => {
  it('dials the number from the row’s button', async () => {
    render(<CallPhoneButtonRow phoneNumber="050-1234-5678" />);
    fireEvent.click(screen.getByRole('button', { name: '상담하기' }));
    await waitFor(() =>
      expect(links.opened().map((link) => link.url)).toEqual(['tel:05012345678']),
    );
  });

  it.each([
    ['an empty number', ''],
    ['a service code in the number', '*21*0101234#'],
  ])('%s opens nothing and reports nothing', async (_name, number) => {
    // Both inputs stop before the platform is asked: the empty text at the first check, and the
    // code with its "*" and "#" when toDialString gives null.
    const report = vi.spyOn(CrashAnalyticsService, 'sendError');
    await callPhone(number);
    expect(links.opened()).toEqual([]);
    expect(report).not.toHaveBeenCalled();
  });

  it('a phone that cannot dial does nothing, quietly', async () => {
    const report = vi.spyOn(CrashAnalyticsService, 'sendError');
    // A refused link and a failing one take different paths: callPhone returns quietly when
    // canOpenURL answers false, while a rejection lands in its catch and is reported. The spy
    // tells the two apart.
    links.refuse(/^tel:/);
    await callPhone('010-1234-5678');
    expect(links.opened()).toEqual([]);
    expect(report).not.toHaveBeenCalled();
  });

  it('a failing dial is reported without the number', async () => {
    const report = vi.spyOn(CrashAnalyticsService, 'sendError');
    const failure = new Error('no dialler');
    links.failNextOpen(failure);
    await callPhone('010-1234-5678');
    expect(report).toHaveBeenCalledTimes(1);
    const sent = report.mock.calls[0]?.[0];
    expect(sent).toMatchObject({ originalError: failure, tag: ErrorTag.Market });
    expect(sent?.error.message).toBe('마켓 전화걸기 실패');
    expect(JSON.stringify(sent)).not.toContain('1234');
  });
});
