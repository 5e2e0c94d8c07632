import { useEffect } from 'react';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { isProduction } from '#/core/utils';
import { shake } from '#/platform/shake';

/**
 * Outside production builds a shake opens the developer menu. Navigate, not push: a shake
 * while the menu is open stays on it. Renewed after every render of its host.
 */
export function useVelmixDevMenu(): void {
  useEffect(() => {
    if (isProduction()) return;
    const subscription = shake.addListener(() => {
      new NavigationService().navigate(ScreenKeyEnum.DeveloperMenu);
    });
    return () => subscription.remove();
  });
}
