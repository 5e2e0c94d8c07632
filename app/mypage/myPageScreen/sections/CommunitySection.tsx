/*
 * Draws the community block, whose rows depend on the current role. Both gosu rows push the same
 * list screen; the know-how row adds a starting topic and counts the press through the exposure
 * repository first.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { exposeCountRepository } from '#/core/exposure';
import { NavigationService } from '#/core/navigation';
import { UiSelector } from '#/core/store/selectors';
import { MyPageMenuContentTitle } from '../menu/MyPageMenuContentTitle.tsx';
import { MyPageMenuItem } from '../menu/MyPageMenuItem.tsx';
import { blockStyles } from './blockStyles.ts';

/**
 * Id under which presses of the know-how row are counted; another value would count under another
 * id.
 */
export const KNOW_HOW_EXPOSE_ID = '4b3432f9-9e4e-4b35-b518-6d203bf77fe3';

/** The community: the own posts for everyone, the lists for a gosu. */
export function CommunitySection() {
  const role = useSelector(UiSelector.selectCurrentRole);
  const isGosu = role === UserRoleEnum.GOSU;
  const navigation = new NavigationService();
  // The push waits until the count has settled, whichever way it ends. Since the catch absorbs a
  // rejection, the row can drop the returned promise with void.
  const openKnowHow = async () => {
    try {
      await exposeCountRepository.increase(KNOW_HOW_EXPOSE_ID);
    } catch {
      // a counter that cannot be stored must not keep the list shut
    }
    navigation.push(ScreenKeyEnum.VelmixLifeList, {
      location: 'mypage',
      initialTopicId: 'pro-knowhow',
    });
  };
  return (
    <View testID="CommunitySection" style={blockStyles.bottomLined}>
      <MyPageMenuContentTitle title="커뮤니티" />
      <MyPageMenuItem
        title="커뮤니티 작성글/댓글"
        onPressRow={() => {
          // The screen is pushed first and the tracking promise is dropped, so analytics does not
          // delay the navigation.
          navigation.push(ScreenKeyEnum.VelmixLifeMyHistory);
          void SegmentAnalyticsService.trackUserMyCommunityEnter({ role });
        }}
      />
      {isGosu ? (
        <>
          <MyPageMenuItem
            title="벨믹생활"
            onPressRow={() => navigation.push(ScreenKeyEnum.VelmixLifeList, { location: 'mypage' })}
          />
          <MyPageMenuItem title="고수노하우" onPressRow={() => void openKnowHow()} />
        </>
      ) : null}
    </View>
  );
}
