import type { RefObject } from 'react';
import { type ScrollView, StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from '#/platform/keyboardAwareScrollView';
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
