import { ScreenKeyEnum } from '#/core/enums';

type ProfileSettingsParams = { moveTo?: string };

/**
 * Back to the gosu's profile settings, a tab of the gosu's tab set: the screens above the tab
 * set close, and the tab set is opened when it is not on the stack.
 */
export function returnToProfileSettings(
  navigation: { popTo(name: string, params?: object): void },
  params?: ProfileSettingsParams,
): void {
  navigation.popTo(ScreenKeyEnum.MainGosu, {
    screen: ScreenKeyEnum.SettingGosuProfile,
    ...(params ? { params } : {}),
  });
}
