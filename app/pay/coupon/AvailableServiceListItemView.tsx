/*
 * Shows the service names as one comma-separated text that measures itself and moves into a scroll
 * box when it is too tall. The first render is always the plain one, because the height is known
 * only after layout.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';

// past this height the names scroll inside a box of the larger one
const SCROLL_FROM = 96;
const SCROLL_BOX_HEIGHT = 120;

export interface AvailableServiceListItemViewProps {
  list: readonly { title: string }[];
}

/** The services a pay coupon is limited to. */
export function AvailableServiceListItemView({ list }: AvailableServiceListItemViewProps) {
  // Starts at 0 and follows `onLayout`. At 96 the names stay plain, at 97 they scroll. Inside the
  // vertical scroll view the text still reports its full height, not the box's, so the choice does
  // not flip back.
  const [namesHeight, setNamesHeight] = useState(0);
  const names = (
    <CommonText
      size={14}
      color={Color.Grey900}
      onLayout={(event) => setNamesHeight(event.nativeEvent.layout.height)}
    >
      {list.map((service) => service.title).join(', ')}
    </CommonText>
  );
  return (
    <View testID="AvailableServiceListItemView">
      <View style={styles.box}>
        {namesHeight > SCROLL_FROM ? (
          <ScrollView style={styles.scroll} testID="AvailableServiceListScroll">
            {names}
          </ScrollView>
        ) : (
          names
        )}
      </View>
      <CommonText size={13} color={Color.Grey700} style={styles.note}>
        {'해당 서비스 안전거래 이용 시\n보유한 쿠폰을 선택할 수 있습니다.'}
      </CommonText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 12, borderRadius: 6, backgroundColor: Color.Grey200 },
  scroll: { maxHeight: SCROLL_BOX_HEIGHT },
  note: { marginTop: 12, textAlign: 'center' },
});
