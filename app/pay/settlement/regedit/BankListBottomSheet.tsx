/*
 * Shows a bottom sheet from which one bank or securities firm is picked, and hands it back through
 * the modal's confirm. The sheet loads both lists from the repository when it mounts and draws
 * each as a three-column grid, whose tiles pass their bank up through pick. The close button calls
 * cancel instead, so no bank is passed on.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { IconOld } from '#/design-system/icons';
import { PlaceHolderImage } from '#/design-system/images';
import { GridView } from '#/design-system/lists';
import { createModal, type ModalContentProps } from '#/design-system/modal';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { SettlementBank } from '../settlementModel.ts';
import { settlementRepository } from '../settlementRepository.ts';

/**
 * The tile shows shortName cut to one line, while a screen reader hears the full bankName.
 */
export function BankListItem({ item, onPressed }: { item: SettlementBank; onPressed: () => void }) {
  return (
    <TouchableOpacityThrottle
      role="button"
      accessibilityLabel={item.bankName}
      style={styles.tile}
      onPress={onPressed}
    >
      <PlaceHolderImage
        style={styles.logo}
        source={{ uri: item.icon }}
        resize
        resizeWithOriginalRatio
      />
      <CommonText
        size={14}
        color={Color.Grey900}
        ellips={{ line: 1, state: 'tail' }}
        style={styles.tileName}
      >
        {item.shortName}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

/**
 * The sheet passes its confirm as pick, so a tap on a tile chooses the bank at once; there is no
 * second step to approve it.
 */
function BankGrid({
  banks,
  pick,
}: {
  banks: SettlementBank[];
  pick: (bank: SettlementBank) => void;
}) {
  return (
    <GridView
      items={banks}
      numColumns={3}
      renderItem={({ item }) => <BankListItem item={item} onPressed={() => pick(item)} />}
      renderHorizontalSeperator={() => <View style={{ width: 8 }} />}
      renderVerticalSeperator={() => <View style={{ height: 8 }} />}
    />
  );
}

function BankListSheet({ confirm, cancel }: ModalContentProps<void, SettlementBank>) {
  const { height } = useWindowDimensions();
  // null stands for both still loading and failed, and then just the header shows. Two empty lists
  // would show the headings with nothing under them.
  const [banks, setBanks] = useState<{ common: SettlementBank[]; stock: SettlementBank[] } | null>(
    null,
  );
  // The empty dependency list means one fetch per mount; an open sheet doesn't try again.
  useEffect(() => {
    let live = true;
    settlementRepository.getSettlementAccountBankList().then(
      (list) => {
        if (live) setBanks(list);
      },
      // the sheet stays empty and the gosu closes it
      () => undefined,
    );
    // The request can't be called back once the sheet is gone, so the cleanup lowers the flag and
    // a late answer is dropped instead of being set on an unmounted sheet.
    return () => {
      live = false;
    };
  }, []);
  // The height follows the window, also after a rotation: a window 800 high gives 800 * 0.7 + 75 =
  // 635.
  return (
    <View style={[styles.sheet, { height: height * 0.7 + 75 }]} testID="BankListBottomSheet">
      <View style={styles.header}>
        <CommonText size={18} font={Font.medium} color={Color.Grey900}>
          금융기관을 선택하세요
        </CommonText>
        <TouchableOpacityThrottle hitSlop={16} accessibilityLabel="닫기" onPress={cancel}>
          <IconOld name="x_outlined" size={24} color={Color.Grey900} />
        </TouchableOpacityThrottle>
      </View>
      {banks ? (
        <ScrollView contentContainerStyle={styles.body}>
          <CommonText size={16} font={Font.medium} color={Color.Grey900} style={styles.heading}>
            은행
          </CommonText>
          <BankGrid banks={banks.common} pick={confirm} />
          <CommonText size={16} font={Font.medium} color={Color.Grey900} style={styles.heading}>
            증권사
          </CommonText>
          <BankGrid banks={banks.stock} pick={confirm} />
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * flex-end puts the sheet at the bottom edge, where its rounded top corners belong.
 */
export const BankListBottomSheet = createModal<void, SettlementBank>(BankListSheet, {
  cancelOnBackButtonPress: true,
  cancelOnBackdropPress: true,
  modalProps: { style: { justifyContent: 'flex-end' } },
});

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Color.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 18,
  },
  body: { paddingHorizontal: 20, paddingBottom: 32 },
  heading: { marginTop: 12, marginBottom: 12 },
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.Grey200,
    borderRadius: 8,
    paddingVertical: 14,
  },
  logo: { width: 30, height: 30 },
  tileName: { marginTop: 6 },
});
