/*
 * Checks the hook against the fake API; the cases use different paths because loads are cached per
 * path for the whole module.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { useLottieSource } from './useLottieSource.ts';

const _fake = installFakeApi();

describe('useLottieSource', () => {
  it('is absent until the CDN file has loaded, then gives its data', async () => {
    const { result } = renderHook(() => useLottieSource('lottie/lottie_coin_motion.json'));
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toMatchObject({ nm: 'lottie_coin_motion' }));
  });

  it('stays absent when the file is missing', async () => {
    const { result } = renderHook(() => useLottieSource('lottie/missing.json'));
    // Absence gives no change to wait for, so a fixed 50 ms leaves the failed load time to finish.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current).toBeUndefined();
  });
});
