/*
 * Builds the bottom sheet that warns a gosu when the daily budget of some campaigns is nearly or
 * fully spent. The caller opens it through the exported hook with a status, the campaigns and a
 * press handler; the status picks the message and the campaigns become a short list of links. The
 * sheet closes through confirm, and the value given there tells the caller whether a service name
 * or the bottom button was tapped.
 */
import { StyleSheet, View } from 'react-native';
import { createUseBottomSheetModal, type ModalContentProps } from '#/design-system/modal';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { CommonBottomButton, TouchableOpacityThrottle } from '#/design-system/touchables';
import type { InstantMatchCampaign } from '../data/index.ts';
import { BudgetStatus } from './InstantMatchBudgetExhaustionModalRepository.ts';

/**
 * Typed as a Record over BudgetStatus, so a status added without its message fails type checking.
 */
export const BUDGET_MESSAGES: Record<BudgetStatus, string> = {
  [BudgetStatus.IMMINENT]: '일일 예산이 곧 소진될 거예요\n예산을 조정해 더 많은 고객을 만나보세요',
  [BudgetStatus.DONE]: '일일 예산이 모두 소진되었어요!\n예산을 조정해 더 많은 고객을 만나보세요',
};
/**
 * Caps the links in the sheet; the campaigns beyond it are only counted, at the end of the last
 * visible row.
 */
const SHOWN_ROWS = 3;

export interface BudgetExhaustionModalParam {
  status: BudgetStatus;
  services: InstantMatchCampaign[];
  handlePressService: (campaignId: number, serviceId: number | undefined) => void;
}

/**
 * Null means the bottom button was tapped. A tapped campaign without a name gives an empty string,
 * so compare with null instead of testing for a falsy value.
 */
export interface BudgetExhaustionModalData {
  serviceName: string | null;
}

function BudgetExhaustionModal({
  param,
  confirm,
}: ModalContentProps<BudgetExhaustionModalParam, BudgetExhaustionModalData>) {
  const { status, services, handlePressService } = param;
  // With 5 campaigns this is 2 and the third row ends in " 외 2건". With 3 it is 0 and with 1 it is
  // -2, and the rest > 0 check then leaves the suffix out.
  const rest = services.length - SHOWN_ROWS;
  return (
    <View testID="InstantMatchBudgetExhaustionModal">
      <View style={styles.panel}>
        <CommonText size={16} font={Font.bold} color={Color.Grey900} style={styles.message}>
          {BUDGET_MESSAGES[status]}
        </CommonText>
        <View style={styles.rows}>
          {services.slice(0, SHOWN_ROWS).map((campaign, index) => (
            <View key={campaign.id} style={styles.row}>
              <CommonText size={14} color={Color.Grey700}>
                {'・'}
              </CommonText>
              <TouchableOpacityThrottle
                testID="BudgetServiceLink"
                onPress={() => {
                  // The handler runs before the sheet is confirmed, so if it throws, confirm is
                  // not reached.
                  handlePressService(campaign.id, campaign.service.id);
                  confirm({ serviceName: campaign.service.name ?? '' });
                }}
              >
                <CommonText size={14} color={Color.Teal500} style={styles.underline}>
                  {campaign.service.name ?? ''}
                </CommonText>
              </TouchableOpacityThrottle>
              {index === SHOWN_ROWS - 1 && rest > 0 ? (
                <CommonText size={14} color={Color.Grey700}>{` 외 ${rest}건`}</CommonText>
              ) : null}
            </View>
          ))}
        </View>
      </View>
      <CommonBottomButton
        title="확인했어요"
        relative
        onPressed={() => confirm({ serviceName: null })}
      />
    </View>
  );
}

/** The daily-budget warning, docked at the bottom; back and the backdrop cancel it. */
export const useInstantMatchBudgetExhaustionModal = createUseBottomSheetModal(
  BudgetExhaustionModal,
  {
    cancelOnBackButtonPress: true,
    cancelOnBackdropPress: true,
    modalProps: { style: { margin: 0 } },
  },
);

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Color.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 20,
    paddingBottom: 32,
    paddingHorizontal: 24,
  },
  message: { lineHeight: 28 },
  rows: { marginTop: 12, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  underline: { textDecorationLine: 'underline' },
});
