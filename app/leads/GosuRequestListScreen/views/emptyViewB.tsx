/*
 * Draws what layout B shows when there are no leads: a spinner while the store is loading,
 * otherwise a title, a text and two buttons. Whether a service, a region or a request kind narrows
 * the list decides the texts and which button comes first. Resetting writes to the screen store,
 * and opening the tips goes through navigation.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { Button } from '#/design-system/button';
import { Spinner } from '#/design-system/feedback/loading';
import { Color, Font } from '#/design-system/theme';
import { useGosuRequestListScreenStore } from '../store.ts';
import { TIP_FOR_GOSU_TEXT } from './emptyViewA.tsx';

/**
 * Both entries have the same keys, so the view picks one entry and reads title and text without
 * further checks.
 */
const TEXTS = {
  narrowed: {
    title: '찾는 요청이 없어요',
    text: '[전체 요청 보기]에서\n더 많은 요청을 직접 탐색해 보세요',
  },
  wide: {
    title: '아직 받은 요청이 없어요',
    text: '고객의 요청을 기다리는 동안\n고수를 위한 팁을 확인해 보세요',
  },
} as const;

/** Layout B without leads: its texts tell whether the list is narrowed; reset drops every narrowing. */
export function GosuRequestListEmptyView() {
  const navigation = useRootStackNavigation();
  // The names list the values this view reads; the setters used in reset come from the same object
  // without being listed.
  const store = useGosuRequestListScreenStore(
    'filteredQuote',
    'selectedCategory',
    'selectedAddress',
    'isLoading',
  );
  // This return has to stay below the two hooks above, because React needs the same hooks in the
  // same order on each render.
  if (store.isLoading) {
    return (
      <View testID="lead-list-empty-loading" style={styles.loading}>
        <Spinner size="small" color={Color.Teal500} />
      </View>
    );
  }
  // One narrowing is enough: a single request kind with no service and no region already counts.
  // After reset none of the three holds, so the wide texts appear.
  const narrowed =
    store.filteredQuote.length > 0 ||
    store.selectedCategory !== null ||
    store.selectedAddress !== null;
  // a fresh empty list is a change even when it was empty: the list always reloads
  const reset = () => {
    // With nothing narrowed, these two calls write the null that is already held, and the new
    // array below is the one change left to cause the reload.
    store.setSelectedCategory(null);
    store.setSelectedAddress(null);
    store.setFilteredQuote([]);
  };
  const openTips = () => navigation.push(ScreenKeyEnum.TipForGosu);
  const texts = narrowed ? TEXTS.narrowed : TEXTS.wide;
  // The two actions swap places: a narrowed list offers the reset first, a wide one the tips. Each
  // label and its handler test narrowed separately, so both have to be changed together or a
  // button will do something other than it says.
  return (
    <View testID="lead-list-empty" style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {texts.title}
      </Text>
      <Text style={styles.text}>{texts.text}</Text>
      <View style={styles.buttons}>
        <Button onPress={narrowed ? reset : openTips}>
          {narrowed ? '전체 요청 보기' : TIP_FOR_GOSU_TEXT}
        </Button>
        <View style={styles.buttonGap} />
        <Button
          type="outlinedLightGrey"
          customTextStyle={styles.darkLabel}
          onPress={narrowed ? openTips : reset}
        >
          {narrowed ? TIP_FOR_GOSU_TEXT : '새로고침'}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { paddingTop: 12, alignItems: 'center' },
  page: { backgroundColor: Color.White, paddingTop: 64, alignItems: 'center' },
  title: { fontFamily: Font.medium, fontSize: 18, color: Color.Grey900, marginBottom: 8 },
  text: { fontFamily: Font.main, fontSize: 14, color: Color.Grey700, textAlign: 'center' },
  buttons: { width: 215, marginTop: 40 },
  buttonGap: { height: 10 },
  darkLabel: { color: Color.Grey900 },
});
