import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import loading from '#/resources/animations/loading.json';
import { __driver, LottieView } from './index.tsx';

afterEach(() => __driver.reset());

describe('LottieView', () => {
  it('mounts under the test runner and records what it plays', () => {
    const { getByTestId, unmount } = render(
      <LottieView
        testID="anim"
        source={loading}
        autoPlay
        loop
        style={{ width: 150, height: 60 }}
      />,
    );
    expect(getByTestId('anim').style.width).toBe('150px');
    expect(__driver.players()).toEqual([{ source: loading, autoPlay: true, loop: true, speed: 1 }]);
    unmount();
    expect(__driver.players()).toEqual([]);
  });
});
