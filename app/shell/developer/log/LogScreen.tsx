import { type ReactNode, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Screen } from '#/design-system/header';
import { FormTextInput } from '#/design-system/inputs';
import { Divider } from '#/design-system/lists';
import { getStatusBarHeight } from '#/design-system/metrics';
import { CommonText, Spacer } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { withDeveloperAccess } from '../gatedScreen.tsx';
import { type LogEntry, LogService } from './LogService.ts';
import { useLogDetailModal } from './useLogDetailModal.tsx';

function RowGap() {
  return (
    <>
      <Spacer space={5} />
      <Divider />
      <Spacer space={5} />
    </>
  );
}

/** The rows of the list; a group's rows are indented until its end. */
function renderEntries(entries: LogEntry[], onOpen: (message: string) => void): ReactNode[] {
  const rows: ReactNode[] = [];
  let inGroup = false;
  for (const [message, kind] of entries) {
    let row: ReactNode = null;
    if (kind === 'log') {
      if (message.trim() !== '') {
        row = (
          <TouchableOpacityThrottle onPress={() => onOpen(message)} testID="LogRow">
            <CommonText
              size={12}
              ellips={{ line: 1, state: 'tail' }}
              style={inGroup ? styles.indented : undefined}
            >
              {message}
            </CommonText>
          </TouchableOpacityThrottle>
        );
      }
    } else if (kind === 'group') {
      inGroup = true;
      row = (
        <TouchableOpacityThrottle onPress={() => onOpen(message)} testID="LogGroupRow">
          <CommonText size={12} color={Color.Green500} ellips={{ line: 1 }}>
            {message}
          </CommonText>
        </TouchableOpacityThrottle>
      );
    } else if (kind === 'groupEnd') {
      inGroup = false;
    }
    if (!row) continue;
    // rows have no identity of their own but their place
    rows.push(
      <View key={rows.length}>
        {rows.length > 0 ? <RowGap /> : null}
        {row}
      </View>,
    );
  }
  return rows;
}

function LogContent() {
  const insets = useSafeAreaInsets();
  const detail = useLogDetailModal();
  const [filter, setFilter] = useState('');
  const [entries, setEntries] = useState<LogEntry[]>(() => [
    ...LogService.getInstance().getLogList(),
  ]);
  useEffect(() => {
    const all = LogService.getInstance().getLogList();
    // case-sensitive, the text as typed
    setEntries(filter === '' ? [...all] : all.filter(([message]) => message.includes(filter)));
  }, [filter]);

  return (
    <Screen keyboardAvoiding>
      <View style={{ height: getStatusBarHeight() }} />
      <FormTextInput
        autoFocus
        autoCapitalize="none"
        value={filter}
        onChangeText={setFilter}
        style={styles.filter}
        testID="LogFilter"
      />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
        {renderEntries(entries, (message) => void detail.show({ message }))}
      </ScrollView>
    </Screen>
  );
}

/** The in-memory log with a filter. */
export const LogScreen = withDeveloperAccess(LogContent);

const styles = StyleSheet.create({
  filter: { alignSelf: 'stretch', padding: 10, borderWidth: 1, borderColor: Color.Grey500 },
  indented: { paddingLeft: 20 },
});
