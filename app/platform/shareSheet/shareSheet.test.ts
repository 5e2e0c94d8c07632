/*
 * Checks the browser share sheet against hand-made navigators, where the members present decide
 * the branch taken: `share`, only `clipboard`, or neither.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserShareSheet } from './index.ts';

describe('browser share sheet', () => {
  it('uses Web Share and reads a cancel as dismissed', async () => {
    const share = vi.fn(async () => undefined);
    const sheet = createBrowserShareSheet({ share });
    await expect(sheet.open({ message: 'm', url: 'https://x.invalid/' })).resolves.toEqual({
      action: 'sharedAction',
    });
    expect(share).toHaveBeenCalledWith({ text: 'm', url: 'https://x.invalid/', title: undefined });

    // Only the error's name separates the two rejections: AbortError resolves as dismissed, while
    // NotAllowedError reaches the caller as a rejection.
    share.mockRejectedValueOnce(new DOMException('cancelled', 'AbortError'));
    await expect(sheet.open({ message: 'm' })).resolves.toEqual({ action: 'dismissedAction' });
    share.mockRejectedValueOnce(new DOMException('no gesture', 'NotAllowedError'));
    await expect(sheet.open({ message: 'm' })).rejects.toThrow('no gesture');
  });

  it('copies the message and link where the browser cannot share', async () => {
    const writeText = vi.fn(async () => undefined);
    const sheet = createBrowserShareSheet({ clipboard: { writeText } });
    await sheet.open({ message: '찾아보세요.', url: 'https://x.invalid/' });
    expect(writeText).toHaveBeenCalledWith('찾아보세요.\nhttps://x.invalid/');
    // With no way to share or copy, the sheet resolves as dismissed rather than rejecting.
    await expect(createBrowserShareSheet({}).open({ message: 'm' })).resolves.toEqual({
      action: 'dismissedAction',
    });
  });
});
