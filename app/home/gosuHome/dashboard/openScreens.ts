import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';

/** A tab of the gosu's tab set, from any card of the home. */
export function openGosuTab(tab: string, params?: Record<string, unknown>): void {
  new NavigationService().navigate(ScreenKeyEnum.MainGosu, {
    screen: tab,
    ...(params ? { params } : {}),
  });
}

export const openProfileSettings = (params?: Record<string, unknown>) =>
  openGosuTab(ScreenKeyEnum.SettingGosuProfile, params);
