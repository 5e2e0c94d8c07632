/*
 * Opens the alert through a small caller inside the modal provider and follows both ways out of
 * it. The callback and the settled promise write to one event list, so the tests can check their
 * order as well as whether they happened.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { ModalProvider, ModalResultType } from '#/design-system/modal';
import { __driver as backDriver } from '#/platform/backHandler';
import {
  type CertificationMandatoryAlertParam,
  useCertificationMandatoryAlertModal,
} from './useCertificationMandatoryAlertModal.tsx';

function Caller({
  param,
  onResult,
}: {
  param: CertificationMandatoryAlertParam;
  onResult: (r: unknown) => void;
}) {
  const alert = useCertificationMandatoryAlertModal();
  return <Text onPress={() => void alert.show(param).then(onResult)}>알림 열기</Text>;
}

/**
 * Names alone are enough, since the alert's text is built from the first name and the list's
 * length. The returned `events` is the live array, which goes on filling after this function
 * returns.
 */
function open(names: string[]) {
  const events: string[] = [];
  const param = {
    certificationMandatoryList: names.map((name) => ({ name })),
    onPressMore: vi.fn(() => events.push('more')),
  };
  const onResult = vi.fn((result: unknown) => events.push(`closed ${JSON.stringify(result)}`));
  render(
    <ModalProvider>
      <Caller param={param} onResult={onResult} />
    </ModalProvider>,
  );
  fireEvent.click(screen.getByText('알림 열기'));
  return { events, param };
}

const alertCard = () => screen.queryByTestId('CertificationMandatoryAlert');
/**
 * Both buttons close through `cancel`, so this same result is expected whether or not the user
 * chose to read more.
 */
const cancelled = `closed ${JSON.stringify({ type: ModalResultType.CANCEL })}`;

describe('the certification alert', () => {
  it('names the services and leads on once it has closed', async () => {
    const { events, param } = open(['장판 시공', '도배 시공', '전기 공사']);
    await screen.findByText('인증이 필요해요');
    expect(
      screen.getByText('‘장판 시공’ 외 2건 서비스 제공을 위해 인증이 필요합니다.'),
    ).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '자세히 알아보기' }));
    // the alert's close has run its course before the caller leads on
    await waitFor(() => expect(events).toEqual(['more', cancelled]));
    expect(param.onPressMore).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(alertCard()).toBeNull());
  });

  it('closes on "닫기" without leading on, and not on the back button', async () => {
    const { events, param } = open(['장판 시공']);
    await screen.findByText('‘장판 시공’ 서비스 제공을 위해 인증이 필요합니다.');
    act(() => {
      backDriver.press();
    });
    // The back press must leave the card standing. The promise is still open too, as the single
    // event expected below confirms.
    expect(alertCard()).not.toBeNull();
    fireEvent.click(within(alertCard() as HTMLElement).getByRole('button', { name: '닫기' }));
    await waitFor(() => expect(events).toEqual([cancelled]));
    expect(param.onPressMore).not.toHaveBeenCalled();
  });
});
