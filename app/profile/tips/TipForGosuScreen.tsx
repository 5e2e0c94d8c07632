/*
 * Shows a list of tips as swipeable pages with dots for the position and a confirm button on the
 * last page. The pager reports the selected index, and that one piece of state drives both the
 * dots and the button. The header's close and the button share one handler, which pops the screen
 * from the root stack.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRootStackNavigation } from '#/core/hooks';
import { Screen, ScreenHeader, useScreenHeaderHeight } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import { CommonBottomButton } from '#/design-system/touchables';
import { PagerView } from '#/platform/pagerView';
import { TipForGosuScreenResources, type TipPageEntry } from './TipForGosuScreenResources.ts';
import { TipPage } from './TipPage.tsx';

export const TIP_CONFIRM = '확인';
const DOTS_BELOW_HEADER = 180;

/**
 * Laid over the pager in absolute position and drawn after it, so it sits on top; touches pass
 * through it, or swipes begun on the dots would be lost to the pager.
 */
function PageDots({ count, current }: { count: number; current: number }) {
  // Measured from the header's height, so the dots move down with a taller header.
  const top = useScreenHeaderHeight() + DOTS_BELOW_HEADER;
  return (
    <View
      style={[styles.dots, { top }]}
      pointerEvents="none"
      testID="TipPageDots"
      role="img"
      accessibilityLabel={`${count}쪽 중 ${current + 1}쪽`}
    >
      {Array.from({ length: count }, (_, nth) => (
        <View
          // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page place
          key={nth}
          testID={nth === current ? 'TipPageDotCurrent' : 'TipPageDot'}
          style={[styles.dot, nth === current ? styles.dotCurrent : null]}
        />
      ))}
    </View>
  );
}

export interface TipForGosuContentProps {
  pages: readonly TipPageEntry[];
}

/** The pager over any list of pages; the header's close and "확인" on the last page pop it. */
export function TipForGosuContent({ pages }: TipForGosuContentProps) {
  const navigation = useRootStackNavigation();
  // Zero-based, as the pager reports it; the dots' label adds 1 for the reader.
  const [current, setCurrent] = useState(0);
  const close = () => navigation.pop();
  // For three pages this holds at index 2. An empty list compares 0 with -1, so no button is drawn
  // and the header's close is the way out.
  const isLast = current === pages.length - 1;
  return (
    <Screen style={styles.screen}>
      <View style={styles.fill} testID="TipForGosuScreen">
        <ScreenHeader title="" onRequestClose={close} styleContainer={styles.header} />
        <PagerView
          style={styles.fill}
          // the pages hold only texts and a picture: the pager itself takes the focus
          focusable
          onPageSelected={setCurrent}
          testID="TipForGosuPager"
        >
          {pages.map((item) => (
            <TipPage key={item.title} item={item} />
          ))}
        </PagerView>
        {isLast ? <CommonBottomButton relative title={TIP_CONFIRM} onPressed={close} /> : null}
      </View>
      <PageDots count={pages.length} current={current} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  fill: { flex: 1 },
  header: { borderBottomWidth: 0 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 4,
    backgroundColor: Color.Grey300,
  },
  dotCurrent: { backgroundColor: Color.Grey900 },
});

/** The tips for gosu waiting for requests. */
export function TipForGosuScreen() {
  return <TipForGosuContent pages={TipForGosuScreenResources} />;
}
