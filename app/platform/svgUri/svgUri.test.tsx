/*
 * Checks which addresses count as drawable, then mounts one picture and plays its load and its
 * failure through the driver.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { __driver, isDrawableSvgUri, SvgUri } from './index.ts';

describe('SvgUri', () => {
  // Empty text and null are turned down before any URL is parsed; `javascript:` and `data:` parse,
  // but fail the protocol check.
  it.each([
    ['https://cdn.velmix.test/icon.svg', true],
    ['http://localhost:4000/icon.svg', true],
    ['javascript:alert(1)', false],
    ['data:image/svg+xml,<svg onload="x()"/>', false],
    ['', false],
    [null, false],
  ])('draws %s: %s', (uri, drawable) => {
    expect(isDrawableSvgUri(uri)).toBe(drawable);
  });

  it('draws the picture as an image and reports its load and failure', () => {
    const onLoad = vi.fn();
    const onError = vi.fn();
    const { container } = render(
      <SvgUri
        uri="https://cdn.velmix.test/a.svg"
        width={32}
        height={32}
        onLoad={onLoad}
        onError={onError}
      />,
    );
    // An `svg` or `script` element here would mean the file's markup had entered the page.
    expect(container.querySelector('svg, script')).toBeNull();
    expect(__driver.uris()).toEqual(['https://cdn.velmix.test/a.svg']);
    // The driver finds pictures by exact address and throws when none is mounted.
    __driver.load('https://cdn.velmix.test/a.svg');
    __driver.fail('https://cdn.velmix.test/a.svg');
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
