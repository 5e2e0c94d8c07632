/*
 * Checks which view appears for a given task status, and that the retry button reaches the
 * caller's handler.
 */
import { fireEvent, render } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { TaskStatus } from '#/core/task';
import { FallbackRenderer } from './FallbackRenderer';

describe('FallbackRenderer', () => {
  // The cast 9 matches none of the handled statuses, so it exercises the default branch, which
  // draws nothing.
  it.each([
    [TaskStatus.IDLE, 'spinner'],
    [TaskStatus.IN_PROGRESS, 'spinner'],
    [TaskStatus.SUCCESS, 'content'],
    [TaskStatus.FAILURE, 'retry'],
    [9 as TaskStatus, 'nothing'],
  ])('status %s draws the %s', (status, drawn) => {
    const { queryByTestId, queryByText } = render(
      <FallbackRenderer initTaskStatus={status}>
        <Text>목록</Text>
      </FallbackRenderer>,
    );
    // Each row asserts the presence of one view and the absence of the others, so drawing two at
    // once would fail as well.
    expect(Boolean(queryByTestId('FallbackRendererSpinner'))).toBe(drawn === 'spinner');
    expect(Boolean(queryByText('목록'))).toBe(drawn === 'content');
    expect(Boolean(queryByText('다시 시도하기'))).toBe(drawn === 'retry');
  });

  it('calls handleRetry once from the retry button', () => {
    const handleRetry = vi.fn();
    const { getByText } = render(
      <FallbackRenderer initTaskStatus={TaskStatus.FAILURE} handleRetry={handleRetry} />,
    );
    fireEvent.click(getByText('다시 시도하기'));
    expect(handleRetry).toHaveBeenCalledTimes(1);
  });
});
