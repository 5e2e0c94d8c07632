import { type ReactNode, useRef } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet } from 'react-native';
import { sleep } from '#/core/utils';
import { formTypeSharedStyle } from '../bubbles/sharedStyles.ts';

export const SCROLL_TO_CHOSEN_DELAY_MS = 200;

/**
 * The option list of the choice inputs. A newly chosen option scrolls to the top a moment
 * later, once its extra box has opened under it.
 */
export function useChoiceOptionList() {
  const scroll = useRef<ScrollView>(null);
  const tops = useRef(new Map<number, number>());
  return {
    onLayoutOf: (optionId: number) => (event: LayoutChangeEvent) => {
      tops.current.set(optionId, event.nativeEvent.layout.y);
    },
    scrollToLater: (optionId: number) => {
      // where the card stood when it was tapped
      const y = tops.current.get(optionId) ?? 0;
      void sleep(SCROLL_TO_CHOSEN_DELAY_MS).then(() =>
        scroll.current?.scrollTo({ y, animated: true }),
      );
    },
    scroll,
  };
}

export function ChoiceOptionList({
  list,
  children,
}: {
  list: ReturnType<typeof useChoiceOptionList>;
  children: ReactNode;
}) {
  return (
    <ScrollView
      ref={list.scroll}
      style={formTypeSharedStyle.optionList}
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator={false}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8, paddingBottom: 12 },
});
