import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { type SegmentLogEntry, SegmentLogger } from '#/analytics/segment';
import { dayjs } from '#/core/date';
import { ScreenHeader } from '#/design-system/header';
import { createUseModal, type ModalContentProps } from '#/design-system/modal';
import { CommonText, Spacer } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { EdgeInsets, IconOld, Row } from '#/design-system/tokens';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { JSONTree } from '#/platform/jsonTree';
import { redact } from '#/platform/security/redact.ts';

/** Newest first, credentials masked; the record itself keeps its order. */
export function trackerLogEntries(): SegmentLogEntry[] {
  return new SegmentLogger()
    .getLogList()
    .reverse()
    .map((entry) => redact(entry));
}

function TrackerLogContent({ cancel }: ModalContentProps) {
  // read once: events sent while it is open are not followed
  const [entries, setEntries] = useState(trackerLogEntries);
  const clear = () => {
    new SegmentLogger().clear();
    setEntries([]);
  };
  return (
    <View style={styles.fill} testID="TrackerLogModal">
      <ScreenHeader
        title="Tracker Log"
        renderRight={
          <Row justifyContent="flex-end" edgeInsets={EdgeInsets.right(16)}>
            <TouchableOpacityThrottle onPress={clear} testID="TrackerLogClear">
              <IconOld name="trash_outlined" />
            </TouchableOpacityThrottle>
            <Spacer space={16} horizontal />
            <TouchableOpacityThrottle onPress={cancel} testID="TrackerLogClose">
              <IconOld name="cancel_outlined" />
            </TouchableOpacityThrottle>
          </Row>
        }
      />
      <ScrollView>
        {entries.map((entry, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: entries have no identity of their own
          <View key={index} style={styles.entry} testID="TrackerLogEntry">
            <Row justifyContent="space-between" style={styles.head}>
              <CommonText size={14} font={Font.medium}>
                {entry.event}
              </CommonText>
              <CommonText size={14} font={Font.main}>
                {dayjs(entry.timestamp).format('hh:mm:ss')}
              </CommonText>
            </Row>
            <JSONTree data={entry.properties} rootLabel="properties" />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The analytics events sent so far; the back button closes it, a tap beside it does not. */
export const useTrackerLogModal = createUseModal(TrackerLogContent, {
  cancelOnBackButtonPress: true,
  cancelOnBackdropPress: false,
  modalProps: { style: { margin: 0 } },
});

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', backgroundColor: Color.Grey300 },
  entry: { paddingVertical: 8 },
  head: { paddingHorizontal: 12 },
});
