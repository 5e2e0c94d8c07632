import { describe, expect, it } from 'vitest';
import { createBrowserDocumentPickers } from './browserDocumentPicker.ts';
import { isCancel } from './types.ts';

/**
 * Four ASCII characters make the size of 4 expected below, and the Korean name shows that the
 * address keeps it unescaped.
 */
const report = new File(['%PDF'], '견적서.pdf', { type: 'application/pdf' });
const untyped = new File(['?'], 'notes', { type: '' });

describe('the browser document pickers', () => {
  it('a closed chooser is a cancel for both', async () => {
    const pickers = createBrowserDocumentPickers(async () => null);
    // The catch turns the rejection into a value to inspect; a pick that resolved would hand over
    // a document and fail the check.
    expect(isCancel(await pickers.documentPicker.pickSingle().catch((error) => error))).toBe(true);
    expect(await pickers.androidFilePicker.showFilePicker()).toEqual({ didCancel: true });
  });

  it('a chosen file keeps its name at the end of its address; no type is null', async () => {
    const pickers = createBrowserDocumentPickers(async () => untyped);
    expect(await pickers.documentPicker.pickSingle()).toEqual({
      uri: expect.stringMatching(/^blob:.*#\/notes$/),
      type: null,
      name: 'notes',
      size: 1,
    });
    const android = createBrowserDocumentPickers(async () => report).androidFilePicker;
    expect(await android.showFilePicker()).toEqual({
      path: expect.stringMatching(/#\/견적서\.pdf$/),
      type: 'application/pdf',
      size: 4,
      fileName: '견적서.pdf',
    });
  });

  it('a failing chooser is the Android picker’s error record', async () => {
    const pickers = createBrowserDocumentPickers(async () => {
      throw new Error('denied');
    });
    expect(await pickers.androidFilePicker.showFilePicker()).toEqual({ error: 'denied' });
  });
});
