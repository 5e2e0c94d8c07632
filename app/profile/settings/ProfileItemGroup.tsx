import {
  Children,
  isValidElement,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Color } from '#/design-system/theme';
import type { ProfileItemKeyEnum } from '../gosuProfile/profileKeys.ts';
import {
  type ItemPositions,
  SCROLL_SECTION_ITEM_POSITION_UPDATED,
  SECTION_ITEM_POSITION_UPDATED,
  useSettingGosuProfileScreenEventBus,
} from './settingGosuProfileScreenStore.ts';

/**
 * What a group reads off each element given to it; the rows themselves ignore both.
 */
export interface GroupedItemProps {
  /** the key the element reports its position under */
  profileItemType?: ProfileItemKeyEnum;
  /** the only-scroll key the element reports beside it */
  profileItemOnlyScrollType?: ProfileItemKeyEnum;
}

export interface ProfileItemGroupProps {
  /** the page's map of where each row stands inside its group */
  sectionItemPosition: { current: ItemPositions | null };
  children?: ReactNode;
  testID?: string;
}

interface GroupedKeys {
  type?: string;
  onlyScroll?: string;
}

function groupedKeysOf(children: ReactNode): GroupedKeys[] {
  const keys: GroupedKeys[] = [];
  for (const child of Children.toArray(children)) {
    if (!isValidElement<GroupedItemProps>(child)) continue;
    const { profileItemType, profileItemOnlyScrollType } = child.props;
    if (profileItemType || profileItemOnlyScrollType) {
      keys.push({ type: profileItemType, onlyScroll: profileItemOnlyScrollType });
    }
  }
  return keys;
}

/**
 * A run of rows on the settings page, set apart from the next run by a thick rule. It turns
 * its rows' positions, which are relative to the group, into places in the page by adding its
 * own top; a group still at the very top (not laid out yet) translates nothing.
 */
export function ProfileItemGroup({ sectionItemPosition, children, testID }: ProfileItemGroupProps) {
  const bus = useSettingGosuProfileScreenEventBus();
  const [top, setTop] = useState(0);
  const keys = groupedKeysOf(children);
  const latest = useRef({ top, keys });
  latest.current = { top, keys };

  const translate = useCallback(
    (key: string | undefined, positions: ItemPositions | null) => {
      const offset = key ? positions?.[key] : undefined;
      const groupTop = latest.current.top;
      if (!key || typeof offset !== 'number' || !(groupTop > 0)) return;
      bus.emit(SCROLL_SECTION_ITEM_POSITION_UPDATED, {
        updatedItemPosition: { [key]: offset + groupTop },
      });
    },
    [bus],
  );

  // After each draw: the rows are new elements at every draw of the page, and the top may
  // have moved.
  useEffect(() => {
    const positions = sectionItemPosition.current;
    if (!positions) return;
    for (const { type, onlyScroll } of latest.current.keys) {
      translate(type, positions);
      translate(onlyScroll, positions);
    }
  });

  // A row that moves inside the group reports without any draw of the group; its new place
  // goes out with the report itself.
  bus.useSubscribe(SECTION_ITEM_POSITION_UPDATED, (payload) => {
    const reported = payload?.updatedItemPosition;
    if (!reported) return;
    for (const { type, onlyScroll } of latest.current.keys) {
      if (type && Object.hasOwn(reported, type)) translate(type, reported);
      if (onlyScroll && Object.hasOwn(reported, onlyScroll)) translate(onlyScroll, reported);
    }
  });

  const onLayout = (event: LayoutChangeEvent) => setTop(event.nativeEvent.layout.y);
  return (
    <View testID={testID} style={styles.group} onLayout={onLayout}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { borderBottomWidth: 8, borderBottomColor: Color.Grey200 },
});
