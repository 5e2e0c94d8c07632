/*
 * Shows a bottom sheet that offers to stop or continue a request above a list of gosu. A parent
 * drives it through the ref alone: show stores the texts, callbacks and list in state and then
 * opens the sheet, and hide closes it. Buttons, rows and the link to the full list call back into
 * the info last shown. None of them closes the sheet here, so a callback that wants it closed has
 * to call hide.
 */
import { type Ref, useContext, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import {
  BottomSheet,
  type BottomSheetHandle,
  Button,
  Color,
  CommonText,
  Font,
} from '#/design-system';
import { GosuProfileItem, type SearchProScore } from '#/find/proSearch';
import type { ProductListItem } from '#/market';

/** A gosu the pause sheet lists. */
export interface PauseGosu {
  /**
   * The id serves as the row's key and as part of its testID, so it must be unique within one
   * list.
   */
  user: { id: number; name: string; profileImage: string };
  companyName: string;
  score: SearchProScore;
  career: number;
  isVelmixPay: boolean;
  canReservation: boolean;
}

interface PauseButton {
  title: string;
  onPress: () => void;
}

/**
 * Everything one opening of the sheet needs. A new show replaces all of it; nothing is merged with
 * the info before.
 */
export interface RequestPauseInfo {
  title: string;
  content: string;
  exitBtn: PauseButton;
  continueBtn: PauseButton;
  gosuList: PauseGosu[];
  /** handed in by the form; the sheet does not draw it */
  productList: ProductListItem[];
  serviceName: string;
  /**
   * Receives the gosu's user id, not its place in the list.
   */
  onPressItem: (userId: number) => void;
  onPressList: () => void;
}

export interface RequestPauseBottomSheetHandle {
  show(info: RequestPauseInfo): void;
  hide(): void;
}

export function RequestPauseBottomSheet({ ref }: { ref?: Ref<RequestPauseBottomSheetHandle> }) {
  const sheet = useRef<BottomSheetHandle>(null);
  // Null until the first show, when the texts are drawn blank, the list is empty and presses do
  // nothing. Hiding does not clear it, so the content stays in place while the sheet closes.
  const [info, setInfo] = useState<RequestPauseInfo | null>(null);
  // Reading the context directly lets the sheet render without a safe area provider, with an inset
  // of 0; the library's useSafeAreaInsets hook would throw there.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // The width caps the service name at half the window less 20: at 390 that is 175. A longer name
  // is cut to one line, which leaves room for the fixed words after it.
  const window = useWindowDimensions();
  // The handle is built once, which works because its methods use only the sheet ref and the state
  // setter, and both stay the same between renders.
  useImperativeHandle(
    ref,
    () => ({
      show(next) {
        setInfo(next);
        sheet.current?.show();
      },
      hide() {
        sheet.current?.hide();
      },
    }),
    [],
  );
  const gosuList = info?.gosuList ?? [];
  return (
    <BottomSheet ref={sheet} height="86%" testID="RequestPauseBottomSheet">
      <View style={styles.header}>
        <CommonText size={18} font={Font.medium} color={Color.Grey900} style={styles.center}>
          {info?.title ?? ''}
        </CommonText>
        <CommonText size={14} color={Color.Grey700} style={[styles.center, styles.gap8]}>
          {info?.content ?? ''}
        </CommonText>
        <View style={styles.buttons}>
          <View style={styles.grow}>
            <Button type="outlinedLightGrey" onPress={() => info?.exitBtn.onPress()}>
              {info?.exitBtn.title ?? ''}
            </Button>
          </View>
          <View style={styles.grow}>
            <Button
              type="primary"
              onPress={() => info?.continueBtn.onPress()}
              testID="RequestPauseContinue"
            >
              {info?.continueBtn.title ?? ''}
            </Button>
          </View>
        </View>
      </View>
      <ScrollView contentContainerStyle={[styles.list, { paddingBottom: bottomInset + 32 }]}>
        <View style={styles.listHeader} testID="RequestPauseListHeader">
          <View style={styles.grow}>
            <CommonText size={16} font={Font.bold} color={Color.Green500}>
              지금 예약 가능
            </CommonText>
            <View style={styles.serviceLine}>
              <View style={{ maxWidth: window.width / 2 - 20 }}>
                <CommonText size={16} font={Font.medium} color={Color.Grey900} ellips={{ line: 1 }}>
                  {info?.serviceName ?? ''}
                </CommonText>
              </View>
              <CommonText size={16} font={Font.medium} color={Color.Grey900}>
                {' 연관 고수를 소개해요'}
              </CommonText>
            </View>
          </View>
          <Pressable role="button" onPress={() => info?.onPressList()} style={styles.more}>
            <CommonText size={14} font={Font.medium} color={Color.Teal500}>
              더보기
            </CommonText>
          </Pressable>
        </View>
        {gosuList.map((gosu, index) => (
          <View key={gosu.user.id} style={index > 0 ? styles.separator : undefined}>
            <GosuProfileItem
              item={gosu}
              onPressItem={() => info?.onPressItem(gosu.user.id)}
              testID={`RequestPauseGosu-${gosu.user.id}`}
            />
          </View>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * Both buttons sit in a grow wrapper and so share the row equally: a header 390 wide leaves 358
 * inside its padding, and after the gap of 8 each button gets 175. The separator is a top border
 * used from the second row on, so no line stands above the first gosu.
 */
const styles = StyleSheet.create({
  header: {
    alignItems: 'stretch',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: Color.Grey200,
  },
  center: { textAlign: 'center' },
  gap8: { marginTop: 8 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 16 },
  grow: { flex: 1 },
  list: { paddingHorizontal: 16 },
  listHeader: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 32, marginBottom: 8 },
  serviceLine: { flexDirection: 'row', alignItems: 'center' },
  more: { marginLeft: 16 },
  separator: { borderTopWidth: 1, borderTopColor: Color.Grey200 },
});
