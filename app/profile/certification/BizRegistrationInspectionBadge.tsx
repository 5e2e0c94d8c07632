/*
 * Turns the status of a business registration into a title with two colours, and draws such a trio
 * as a small label. The lookup and the component are kept apart but share one shape, so what
 * inspectionBadgeOf returns can be spread straight into the component as its props. Neither reads
 * the store: the caller brings the status.
 */
import { StyleSheet, View } from 'react-native';
import { BizRegistrationStatus } from '#/core/store/models';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

export interface BizRegistrationInspectionBadgeProps {
  title: string;
  textColor: string;
  backgroundColor: string;
}

/**
 * BizRegistrationInfoBox holds the same two literals, so a change to the rejected colours has to
 * be made there as well.
 */
const REJECTED_TEXT = 'rgb(255, 88, 97)';
const REJECTED_BACKGROUND = 'rgb(255, 240, 241)';

export interface InspectionBadgeLook extends BizRegistrationInspectionBadgeProps {}

/** The badge of each inspection state; anything but waiting or completed reads as rejected. */
export function inspectionBadgeOf(status: BizRegistrationStatus): InspectionBadgeLook {
  switch (status) {
    case BizRegistrationStatus.Ready:
      return { title: '검수중', textColor: Color.Grey500, backgroundColor: Color.Grey100 };
    case BizRegistrationStatus.Complete:
      return { title: '심사완료', textColor: Color.Teal500, backgroundColor: Color.Teal100 };
    // NotProvided lands here together with Rejected. A status added to the enum later would also
    // read as "심사반려" until it gets a case of its own.
    default:
      return { title: '심사반려', textColor: REJECTED_TEXT, backgroundColor: REJECTED_BACKGROUND };
  }
}

/** A small rounded label at the start of its line. */
export function BizRegistrationInspectionBadge({
  title,
  textColor,
  backgroundColor,
}: BizRegistrationInspectionBadgeProps) {
  return (
    <View style={[styles.badge, { backgroundColor }]} testID="BizRegistrationInspectionBadge">
      <CommonText size={10} font={Font.medium} color={textColor}>
        {title}
      </CommonText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
});
