import type { RefObject } from 'react';
import { type ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { RootSelector } from '#/core/store/selectors';
import { KeyboardAwareScrollView } from '#/platform/keyboardAwareScrollView';
import { ActionItemKeyEnum } from '../gosuProfile/profileKeys.ts';
import { ProfileUpdateAbuseGuideView } from './ProfileUpdateAbuseGuideView.tsx';
import {
  type ItemPositions,
  useSettingGosuProfileScreenStore,
} from './settingGosuProfileScreenStore.ts';

export interface SettingGosuProfileViewProps {
  scrollRef: RefObject<ScrollView | null>;
  sectionItemPosition: { current: ItemPositions };
  actionByKey(key?: string, closeEditingModes?: boolean): void;
}

/**
 * The whole service description on a page of its own; its button closes that page and opens
 * the description's editor.
 */
export function useOnPressShowIntroduce(actionByKey: (key?: string) => void) {
  const serviceDescription = useSelector(RootSelector.selectMyInfo).serviceDescription;
  return () =>
    new NavigationService().push(ScreenKeyEnum.LongTextViewAll, {
      title: '서비스 상세설명',
      contents: serviceDescription,
      actionBtn: {
        title: '수정하기',
        onPressed: () => {
          new NavigationService().popFromRoot();
          actionByKey(ActionItemKeyEnum.SERVICE_INTRODUCE);
        },
      },
    });
}

/** The own profile page: the guide, then the item rows in their groups. */
export function SettingGosuProfileView({ scrollRef }: SettingGosuProfileViewProps) {
  const { isAbuseGuideViewShowing, setIsAbuseGuideViewShowing } =
    useSettingGosuProfileScreenStore('isAbuseGuideViewShowing');
  return (
    <KeyboardAwareScrollView
      ref={scrollRef}
      testID="SettingGosuProfileScroll"
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {isAbuseGuideViewShowing ? (
        <ProfileUpdateAbuseGuideView onPressClose={() => setIsAbuseGuideViewShowing(false)} />
      ) : null}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 40 },
});
