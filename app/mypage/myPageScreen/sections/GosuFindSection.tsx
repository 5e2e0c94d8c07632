/*
 * Draws a titled block with a single row that pushes the GosuCart screen; it reads no role, so
 * whether it appears is up to the component that renders it.
 */
import { View } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { MyPageMenuContentTitle } from '../menu/MyPageMenuContentTitle.tsx';
import { MyPageMenuItem } from '../menu/MyPageMenuItem.tsx';
import { blockStyles } from './blockStyles.ts';

export function GosuFindSection() {
  return (
    <View testID="GosuFindSection" style={blockStyles.plain}>
      <MyPageMenuContentTitle title="고수찾기" />
      <MyPageMenuItem
        title="찜한 고수"
        onPressRow={() => new NavigationService().push(ScreenKeyEnum.GosuCart)}
      />
    </View>
  );
}
