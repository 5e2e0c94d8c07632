import { type RenderOptions, render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {}

/** The app's providers, in the order the root stacks them. Grows with every provider the app gains. */
function Providers({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** Renders a component inside the app's providers, as the root does. */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  return render(ui, { wrapper: Providers, ...options });
}
