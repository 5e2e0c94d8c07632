import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { SegmentLogger } from '#/analytics/segment';
import { ModalProvider } from '#/design-system/modal';
import { __driver as modalViews } from '#/platform/modalView';
import { METRICS } from '../testKit.tsx';
import { MainTrackerFAB } from './MainTrackerFAB.tsx';

const logger = new SegmentLogger();
const send = (event: string, properties: Record<string, unknown>) =>
  logger.execute({
    type: 'track',
    event,
    properties,
    anonymousId: 'a',
    timestamp: '2024-05-01T03:04:05.000Z',
  });

beforeAll(() => modalViews.finishAnimationsAtOnce(true));
afterEach(() => logger.clear());

function renderFab() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ModalProvider>
        <MainTrackerFAB />
      </ModalProvider>
    </SafeAreaProvider>,
  );
}

const shownEvents = () =>
  screen.queryAllByTestId('TrackerLogEntry').map((entry) => entry.textContent?.split(/\d\d:/)[0]);

describe('tracker log', () => {
  it('shows the newest event first, masked, and clearing empties it at once', async () => {
    send('Home Viewed', {});
    send('Card Added', { cardNumber: '1234-5678-9012-3456' });
    renderFab();
    fireEvent.click(screen.getByText('트래커'));
    await screen.findByTestId('TrackerLogModal');
    expect(shownEvents()).toEqual(['Card Added', 'Home Viewed']);
    expect(screen.getByTestId('TrackerLogModal').textContent).not.toContain('9012');
    await act(async () => {
      fireEvent.click(screen.getByTestId('TrackerLogClear'));
    });
    expect(shownEvents()).toEqual([]);
    expect(logger.getLogList()).toEqual([]);
  });
});
