/*
 * Renders the placeholder root inside the shared test providers and checks its title and its test
 * id.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { PlaceholderRoot } from './PlaceholderRoot';

describe('PlaceholderRoot', () => {
  it('renders its Korean title through react-native-web', () => {
    renderWithProviders(<PlaceholderRoot />);
    expect(screen.getByText('벨믹스')).toBeTruthy();
    // react-native-web writes `testID` out as `data-testid`, the attribute `getByTestId` looks up.
    expect(screen.getByTestId('placeholder-root')).toBeTruthy();
  });
});
