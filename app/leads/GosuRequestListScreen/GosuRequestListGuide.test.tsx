import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalEventBus } from '#/core/events';
import { requestsRepository } from '#/requests/repository';
import { GosuRequestListGuide } from './GosuRequestListGuide.tsx';

const EVENT = '받은요청화면_온보딩_가이드_노출_조건_변경됨';

afterEach(() => vi.restoreAllMocks());

describe('received-request guide', () => {
  it('lays its box copies at the reported row below the header, and closing marks it shown', async () => {
    const seen: unknown[] = [];
    const off = GlobalEventBus.subscribe(EVENT, (payload) => seen.push(payload));
    const mark = vi.spyOn(requestsRepository, 'setShownGosuRequestListGuide');
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <GosuRequestListGuide />
      </SafeAreaProvider>,
    );
    expect(screen.queryByTestId('gosu-request-list-guide')).toBeNull();
    act(() => GlobalEventBus.emit(EVENT, { visible: true, positionY: 120 }));
    const boxes = screen.getByTestId('quote-type-targeted').parentElement as HTMLElement;
    expect(boxes.style.top).toBe(`${56 + 1 + 120}px`);
    // the copies explain only: a tap changes nothing
    fireEvent.click(screen.getByRole('checkbox', { name: '지정요청' }));
    expect(screen.getByRole('checkbox', { name: '지정요청' }).getAttribute('aria-checked')).toBe(
      'false',
    );
    fireEvent.click(screen.getByRole('button', { name: '확인했어요' }));
    await waitFor(() => expect(screen.queryByTestId('gosu-request-list-guide')).toBeNull());
    expect(mark).toHaveBeenCalledTimes(1);
    expect(seen.at(-1)).toEqual({ visible: false, positionY: 0 });
    expect(await requestsRepository.canShowGosuRequestListGuide()).toBe(false);
    off?.();
  });
});
