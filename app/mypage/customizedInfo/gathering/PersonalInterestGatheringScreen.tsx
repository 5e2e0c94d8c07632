/*
 * Lays out a fixed list of fields as cards in a grid of three columns under a heading. Nothing
 * here holds state: cards are given a constant unselected flag and a handler without effect, so
 * presses leave the screen unchanged.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '#/design-system/header';
import { GridView } from '#/design-system/lists';
import { Color, Font } from '#/design-system/theme';
import { PersonalInterestCard } from './PersonalInterestCard.tsx';

/**
 * Each text is at once the card's label and the key of its pictogram, so a renamed field loses its
 * drawing unless the icon table changes with it. Twelve fields fill four rows of three.
 */
export const GATHERING_FIELDS = [
  '스포츠',
  '학습',
  '커리어',
  '외주',
  '취미/문화',
  '인테리어',
  '이사/청소',
  '이벤트 기획',
  '자동차',
  '육아/반려동물',
  '금융/법률',
  '심리상담',
] as const;

const doNothing = () => {};

/** Asks for fields of interest after sign-up; it keeps and sends nothing yet. */
export function PersonalInterestGatheringScreen() {
  return (
    <View style={styles.screen} testID="PersonalInterestGatheringScreen">
      <ScreenHeader title={null} onRequestClose={doNothing} styleContainer={styles.header} />
      <Text role="heading" style={styles.title}>
        {'어떤 분야에\n관심 있으세요?'}
      </Text>
      <GridView
        style={styles.grid}
        items={GATHERING_FIELDS}
        numColumns={3}
        renderItem={({ item }) => (
          <PersonalInterestCard title={item} isSelected={false} onPress={doNothing} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  header: { backgroundColor: 'transparent', borderBottomWidth: 0 },
  title: {
    fontFamily: Font.bold,
    fontSize: 22,
    lineHeight: 32,
    color: Color.Grey900,
    textAlign: 'center',
    marginVertical: 24,
  },
  grid: { alignSelf: 'center', width: '100%', maxWidth: 360, paddingHorizontal: 16 },
});
