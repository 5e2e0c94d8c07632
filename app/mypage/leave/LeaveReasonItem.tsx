/*
 * Draws one selectable leave reason with a radio mark and, while chosen, a panel below it. It
 * holds no state: a tap reports the id and a starting text to the parent, whose new props then
 * redraw the items. The free-text reason begins with empty text and shows a character counter,
 * while the others use their own title as the text to send.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { RootStackNavigation as RootNavigation } from '#/core/hooks';
import {
  iconRadiobuttonDisable,
  iconRadiobuttonSellected,
} from '#/design-system/icons/legacyIconIndex.ts';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

/** the reason the user writes in own words */
export const DIRECT_INPUT_REASON_ID = 4;
/**
 * Printed after the slash in the counter. This component doesn't cut the text, so the input
 * supplied through renderBottom has to apply the limit.
 */
export const LEAVE_REASON_MAX_LENGTH = 500;

/**
 * For the free-text reason, id must equal DIRECT_INPUT_REASON_ID and isDirectInput must be true:
 * the id decides the starting text, the flag decides the counter and the white panel.
 */
export interface LeaveReason {
  id: number;
  title: string;
  isDirectInput: boolean;
  /**
   * Receives the parent's text and setter, so an input drawn here edits the same string that is
   * sent. It is called just while the reason is chosen.
   */
  renderBottom: (
    navigation: RootNavigation,
    reasonText: string,
    setReasonText: (text: string) => void,
  ) => ReactNode;
}

export interface LeaveReasonItemProps {
  reason: LeaveReason;
  reasonId: number | null;
  setReasonId: (id: number) => void;
  reasonText: string;
  setReasonText: (text: string) => void;
  navigation: RootNavigation;
}

export function LeaveReasonItem({
  reason,
  reasonId,
  setReasonId,
  reasonText,
  setReasonText,
  navigation,
}: LeaveReasonItemProps) {
  // With nothing picked yet reasonId is null, which equals no numeric id, so every item starts
  // unchecked.
  const chosen = reasonId === reason.id;
  return (
    <View style={styles.item}>
      <TouchableOpacityThrottle
        role="radio"
        accessibilityLabel={reason.title}
        accessibilityState={{ checked: chosen }}
        style={styles.row}
        onPress={() => {
          // Both setters run on every tap, so text from the previous reason never carries over to
          // the new one.
          setReasonId(reason.id);
          // the free-text reason starts empty on every tap
          setReasonText(reason.id === DIRECT_INPUT_REASON_ID ? '' : reason.title);
        }}
      >
        <Image
          source={chosen ? iconRadiobuttonSellected : iconRadiobuttonDisable}
          style={styles.icon}
        />
        <CommonText
          size={15}
          font={chosen ? Font.medium : Font.main}
          color={chosen ? Color.Ocean500 : Color.Grey900}
          style={styles.title}
        >
          {reason.title}
        </CommonText>
        {chosen && reason.isDirectInput ? (
          <CommonText size={12} color={Color.Grey700} testID="LeaveReasonCounter">
            <CommonText size={12} color={Color.Ocean500}>
              {reasonText.length}
            </CommonText>
            {`/${LEAVE_REASON_MAX_LENGTH}`}
          </CommonText>
        ) : null}
      </TouchableOpacityThrottle>
      {chosen ? (
        <View style={[styles.panel, reason.isDirectInput ? styles.white : styles.grey]}>
          {reason.renderBottom(navigation, reasonText, setReasonText)}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The panel's left margin of 34 is the icon's 24 plus its gap of 10, which lines it up with the
 * title. Change them together.
 */
const styles = StyleSheet.create({
  item: { borderBottomWidth: 1, borderBottomColor: Color.Grey200, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  icon: { width: 24, height: 24, marginRight: 10 },
  title: { flex: 1 },
  panel: { marginLeft: 34, marginBottom: 14, borderRadius: 8, padding: 12 },
  white: { backgroundColor: Color.White, borderWidth: 1, borderColor: Color.Grey300 },
  grey: { backgroundColor: Color.Grey200 },
});
