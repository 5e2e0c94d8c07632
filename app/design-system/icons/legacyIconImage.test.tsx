/*
 * Renders two catalogue pictures, one small and one large, through the react-native Image and
 * checks that the box takes the size declared in the source and that the inner img loads the
 * source's uri.
 */
import { render } from '@testing-library/react';
import { Image } from 'react-native';
import { describe, expect, it } from 'vitest';
import { iconCommon404ErrorEmpty, iconNaviClose } from './index';

describe('index entries in the toolkit image', () => {
  it.each([
    ['iconNaviClose', iconNaviClose, '24px'],
    ['iconCommon404ErrorEmpty', iconCommon404ErrorEmpty, '120px'],
  ])('%s draws its file at its natural size', (_name, source, side) => {
    // No size style is passed, so the width and height read below have to come from the source
    // object itself.
    const { getByTestId } = render(<Image testID="picture" source={source} />);
    const view = getByTestId('picture');
    expect(view.style.width).toBe(side);
    expect(view.style.height).toBe(side);
    expect(view.querySelector('img')?.getAttribute('src')).toBe(source.uri);
  });
});
