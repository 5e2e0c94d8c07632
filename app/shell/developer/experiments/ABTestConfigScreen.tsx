import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import type { AbTestAssignment, AbTestRootState } from '#/analytics/abTest';
import { ScreenHeader } from '#/design-system/header';
import Screen from '#/design-system/header/Screen';
import { Divider } from '#/design-system/lists';
import { CommonBottomButton } from '#/design-system/touchables';
import { appRestart } from '#/platform/appRestart';
import { AbTestListItem } from './AbTestListItem.tsx';

/** The user's assignments as the store holds them. */
export function AbTestList() {
  // Read directly: the shared selectAll is an identity selector, which reselect warns about.
  const list = useSelector(
    (state: AbTestRootState) => state.main.abTestList as readonly AbTestAssignment[],
  );
  return (
    <>
      {list.map((abTest, index) => (
        <ScrollViewItem key={abTest.id} first={index === 0}>
          <AbTestListItem abTest={abTest} />
        </ScrollViewItem>
      ))}
    </>
  );
}

function ScrollViewItem({ first, children }: { first: boolean; children: ReactNode }) {
  return (
    <>
      {first ? null : <Divider />}
      {children}
    </>
  );
}

/** Overrides this phone's A/B groups; each change is stored and loaded at once. */
export function ABTestConfigScreen() {
  return (
    <Screen keyboardAvoiding>
      <ScreenHeader title="AB 테스트 설정" back />
      <ScrollView contentContainerStyle={styles.content}>
        <AbTestList />
        <CommonBottomButton
          title="적용 후 앱 재실행"
          relative
          onPressed={() => appRestart.restart()}
        />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
