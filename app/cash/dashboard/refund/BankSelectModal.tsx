/*
 * Shows a full-screen picker of banks and securities firms and hands the chosen entry to its
 * parent. Each opening starts a load, whose loading, failure and list states decide the one body
 * shown under the header. Picking an entry reports it and then asks the parent to close, since
 * visibility belongs to the parent.
 */
import { useCallback, useEffect, useState } from 'react';
import { Modal, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button } from '#/design-system/button';
import { CommonError } from '#/design-system/errors';
import { Spinner } from '#/design-system/feedback/loading';
import { ScreenHeader } from '#/design-system/header';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { cashDashboardRepository } from '../cashDashboardRepository.ts';
import type { BankEntry, BankList } from '../model.ts';

export const BANK_PICKER_TITLE = '은행 선택';

function BankSectionTitle({ title }: { title: string }) {
  return (
    <CommonText size={16} font={Font.bold} color={Color.Grey900} style={styles.sectionTitle}>
      {title}
    </CommonText>
  );
}

function BankButtonList({
  entries,
  onPress,
}: {
  entries: readonly BankEntry[];
  onPress: (entry: BankEntry) => void;
}) {
  const { width } = useWindowDimensions();
  // Half the window less the 16 side padding and half of a 7 gap. At a width of 390 a column is
  // 175.5; two take 351 of the 358 available, and `space-between` leaves the 7 between them.
  // Changing the content's side padding means changing the 16 here too.
  const columnWidth = width / 2 - 16 - 3.5;
  return (
    <View style={styles.grid}>
      {entries.map((entry) => (
        <View key={entry.code} style={{ width: columnWidth, marginBottom: 8 }}>
          <Button
            type="outlinedLightGrey"
            onPress={() => onPress(entry)}
            testID={`bank-${entry.code}`}
          >
            {entry.name}
          </Button>
        </View>
      ))}
    </View>
  );
}

export interface BankSelectModalProps {
  visible: boolean;
  onRequestClose: () => void;
  onSelectBank: (bank: BankEntry) => void;
}

/** Banks, then securities firms, in the server's order; loaded on every opening. */
export function BankSelectModal({ visible, onRequestClose, onSelectBank }: BankSelectModalProps) {
  const [list, setList] = useState<BankList | null>(null);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);

  const load = useCallback(async () => {
    // Clears the last failure first, so a retry shows the spinner and, once it succeeds, the list
    // instead of the error.
    setFailed(false);
    setLoading(true);
    try {
      const answer = await cashDashboardRepository.getBankList();
      // Missing arrays become empty ones, so the length checks below can't fail on undefined.
      setList({ banks: answer?.banks ?? [], securitiesFirms: answer?.securitiesFirms ?? [] });
    } catch {
      setFailed(true);
    } finally {
      setLoading(false);
    }
  }, []);

  // `load` never changes identity, so this runs when `visible` changes and not on every render.
  useEffect(() => {
    if (visible) void load();
  }, [visible, load]);

  // The entry is reported before closing, so the parent already has the bank when it hides the
  // modal.
  const pick = (entry: BankEntry) => {
    onSelectBank(entry);
    onRequestClose();
  };

  // The order matters: a list from an earlier opening stays in state, and loading and failure must
  // hide it. Before the first load starts the body is empty.
  let body = null;
  if (loading) {
    body = <Spinner size="large" color={Color.Teal500} style={styles.spinner} />;
  } else if (failed) {
    body = <CommonError networkError btnTitle="다시 시도하기" btnAction={() => void load()} />;
  } else if (list && list.banks.length > 0) {
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        <BankSectionTitle title="은행" />
        <BankButtonList entries={list.banks} onPress={pick} />
        {list.securitiesFirms.length > 0 ? (
          <>
            <BankSectionTitle title="증권사" />
            <BankButtonList entries={list.securitiesFirms} onPress={pick} />
          </>
        ) : null}
      </ScrollView>
    );
  }

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onRequestClose}>
      <View style={styles.screen} testID="BankSelectModal">
        <ScreenHeader title={BANK_PICKER_TITLE} onRequestClose={onRequestClose} />
        {body}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  spinner: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 30 },
  sectionTitle: { marginTop: 24, marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
