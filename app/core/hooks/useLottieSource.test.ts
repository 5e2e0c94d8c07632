import { renderHook, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setupFakeApi } from '../../../fake-api/testing.ts';
import { useLottieSource } from './useLottieSource.ts';

const fake = setupFakeApi();
beforeAll(() => fake.listen());
afterEach(() => fake.reset());
afterAll(() => fake.close());

describe('useLottieSource', () => {
  it('is absent until the CDN file has loaded, then gives its data', async () => {
    const { result } = renderHook(() => useLottieSource('lottie/lottie_coin_motion.json'));
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toMatchObject({ nm: 'lottie_coin_motion' }));
  });

  it('stays absent when the file is missing', async () => {
    const { result } = renderHook(() => useLottieSource('lottie/missing.json'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current).toBeUndefined();
  });
});
