/*
 * Draws one product row and carries out what can be done with it, in one of two forms chosen by
 * `hideMoreButton`. With the menu, the row offers the sale status, editing, the schedule and the
 * settings; without it, the whole row is a button that leads a rejected product back to
 * registration or explains that inspection is under way. Sale changes go to the server first and
 * then to the list's rows through `updateListState`. Screens opened from here get their callbacks
 * through a kept handler key, since the route params carry plain data.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { convertDateToString } from '#/core/date';
import { ScreenKeyEnum } from '#/core/enums';
import { shownErrorText, TRY_AGAIN_LATER_TEXT } from '#/core/errors';
import { useRootStackNavigation } from '#/core/hooks';
import { addCommaToNumber } from '#/core/number';
import { mapToError } from '#/core/result';
import { AlertResultType, ToastService, useAlertModal } from '#/design-system/feedback';
import { Icon } from '#/design-system/icons';
import { useActionSheet } from '#/design-system/modal';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { marketRepository, type ProductManageListItem } from '#/market';
import { keepEditorHandlers } from '../editorHandlers.ts';
import { holidayParams } from '../schedule/holidayParams.ts';
import type {
  MarketProductScheduleParams,
  ScheduleEditorHandlers,
} from '../schedule/MarketProductScheduleModalScreen.tsx';
import { MarketProductStatusBadge } from './MarketProductStatusBadge.tsx';
import type { ProductConfigHandlers, ProductConfigParams } from './productConfig.ts';
import {
  AlertModalText,
  type AlertText,
  ProductStatusEnum,
  statusChangedToast,
  type UpdateListState,
} from './productStatus.ts';

export const SCHEDULE_SAVED_TOAST = '일정이 저장되었습니다.';

/**
 * Gives a function that shows an alert and resolves to true only on the confirm button; another
 * result counts as a refusal. With `withCancel` false it is a one-button notice, and its callers
 * ignore the answer.
 */
function useConfirm() {
  const alert = useAlertModal();
  return async (text: AlertText, withCancel = true) =>
    (await alert.show({
      title: text.title,
      content: text.content,
      confirmBtn: { text: text.confirm },
      ...(withCancel ? { cancelBtn: { text: '취소' } } : {}),
    })) === AlertResultType.CONFIRM;
}

/**
 * Looks at checkStatus, not at the sale status: the two are separate fields, so a product can be
 * SELLING while a change to it still waits for inspection.
 */
const changeUnderInspection = (data: ProductManageListItem) =>
  data.checkStatus === ProductStatusEnum.UNDER_INSPECTION ||
  data.checkStatus === ProductStatusEnum.WAITING_INSPECTION;

/** The row's menu: sale status, edit, schedule and the settings sheet. */
export function RightTopButton({
  data,
  updateListState,
}: {
  data: ProductManageListItem;
  updateListState: UpdateListState;
}) {
  const navigation = useRootStackNavigation();
  const sheet = useActionSheet();
  const confirm = useConfirm();
  // Anything other than SELLING counts as not selling, so the menu then offers to start the sale.
  const selling = data.status === ProductStatusEnum.SELLING;

  // The alert text is picked by the present status, and the server is sent the opposite one. For a
  // SELLING product the call gets false and the row then becomes STOP. Unlike the switch on the
  // settings screen, the row changes only after the server has answered, so a failure has nothing
  // to undo.
  const changeStatus = async () => {
    if (!(await confirm(selling ? AlertModalText.SELLING : AlertModalText.STOP))) return;
    try {
      await marketRepository.changeProductStatus(data.id, !selling);
    } catch (error) {
      ToastService.showToast(shownErrorText(mapToError(error)) || TRY_AGAIN_LATER_TEXT);
      return;
    }
    ToastService.showToast(statusChangedToast(!selling));
    updateListState(data.id, selling ? ProductStatusEnum.STOP : ProductStatusEnum.SELLING);
  };

  // A product whose change is waiting for or under inspection gets a notice and goes no further.
  // Otherwise the seller confirms first, and registration opens with the product's id.
  const edit = async () => {
    if (changeUnderInspection(data)) {
      await confirm(AlertModalText.UNDER_INSPECTION, false);
      return;
    }
    if (!(await confirm(AlertModalText.MODIFY_ON_SALE))) return;
    navigation.navigate(ScreenKeyEnum.MarketProductRegister, { itemId: data.id });
  };

  // Loads the current schedule before navigating, because the editor takes it through its params.
  // If loading fails, a toast is shown and the seller stays on the list.
  const editSchedule = async () => {
    // Declared outside the try so that it can be used after it; the return in the catch guarantees
    // it is assigned by then.
    let loaded: Awaited<ReturnType<typeof marketRepository.getMarketProductScheduleInfo>>;
    try {
      loaded = await marketRepository.getMarketProductScheduleInfo(data.id);
    } catch (error) {
      ToastService.showToast(shownErrorText(mapToError(error)) || TRY_AGAIN_LATER_TEXT);
      return;
    }
    const handlers: ScheduleEditorHandlers = {
      // The editor hands back the edited schedule and the saving happens here, with the id of the
      // row that opened it. The promise is not returned, so the outcome reaches the seller as a
      // toast, and the catch keeps a failure from becoming an unhandled rejection.
      onPressComplete: ({ schedule, holidays }) => {
        marketRepository
          .updateMarketProductScheduleInfo(schedule, holidays, data.id)
          .then(() => ToastService.showToast(SCHEDULE_SAVED_TOAST))
          .catch((error: unknown) =>
            ToastService.showToast(shownErrorText(mapToError(error)) || TRY_AGAIN_LATER_TEXT),
          );
      },
    };
    // `schedule` is passed as loaded, while the holidays are converted for the route first. The
    // key stands for the callback, which the editor looks up with it.
    const params: MarketProductScheduleParams = {
      itemId: data.id,
      sectionId: data.sectionId,
      schedule: loaded.schedule,
      holidays: holidayParams(loaded.holidays),
      isSendTracker: true,
      handlerKey: keepEditorHandlers('productSchedule', handlers),
    };
    navigation.navigate(ScreenKeyEnum.MarketProductSchedule, params);
  };

  // Hands the list's own `updateListState` to the settings screen, so a status changed there shows
  // in this row as well. The status in the params is a snapshot taken at the press.
  const openConfig = () => {
    const handlers: ProductConfigHandlers = { updateListState };
    const params: ProductConfigParams = {
      id: data.id,
      status: data.status,
      handlerKey: keepEditorHandlers('productConfig', handlers),
    };
    navigation.navigate(ScreenKeyEnum.InstantPurchaseProductConfigModal, params);
  };

  // A product waiting for approval gets no sale-status entry, which leaves three choices instead
  // of four. The final catch swallows a rejected sheet, because `onPress` discards the promise and
  // nobody else would handle it.
  const open = () =>
    sheet
      .show({
        choices: [
          ...(data.status === ProductStatusEnum.WAITING_APPROVAL
            ? []
            : [{ label: selling ? '판매중지' : '판매하기', handler: changeStatus }]),
          { label: '상품 수정', handler: edit },
          { label: '일정 관리', handler: editSchedule },
          { label: '서비스 설정', handler: openConfig },
        ],
      })
      .catch(() => undefined);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${data.title} 메뉴`}
      hitSlop={12}
      onPress={() => void open()}
      style={styles.more}
    >
      <Icon name="ellipsis_vertical_filled" size={20} color="text_secondary" />
    </TouchableOpacity>
  );
}

/** One product row: picture, badge, title, lowest price and registration date. */
export function MarketManageListItem({
  data,
  updateListState,
  hideMoreButton,
}: {
  /**
   * The row keeps no copy of the product: a changed status appears once the list passes new data
   * down.
   */
  data: ProductManageListItem;
  updateListState: UpdateListState;
  hideMoreButton?: boolean;
}) {
  const navigation = useRootStackNavigation();
  const confirm = useConfirm();
  // the for-sale tab tells the sale, the on-inspection tab the inspection
  const badge = hideMoreButton ? data.checkStatus : data.status;

  // Rejected is the one status that can be edited from here, after a confirmation. The others get
  // the notice that inspection is not finished.
  const onPressInspected = async () => {
    if (data.checkStatus === ProductStatusEnum.REJECT) {
      if (!(await confirm(AlertModalText.MODIFY_ON_INSPECTION))) return;
      navigation.navigate(ScreenKeyEnum.MarketProductRegister, { itemId: data.id });
      return;
    }
    await confirm(AlertModalText.UNDER_INSPECTION, false);
  };

  // Built once and placed in either a button or a plain view below, so both forms of the row look
  // the same.
  const body = (
    <>
      <Image
        source={{ uri: data.mainImageUrl }}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.texts}>
        <MarketProductStatusBadge status={badge} />
        <CommonText size={14} color={Color.Grey900} ellips={{ line: 2 }} style={styles.title}>
          {data.title}
        </CommonText>
        <CommonText font={Font.bold} size={14} color={Color.Grey900}>
          {`${addCommaToNumber(data.minPrice)}원`}
        </CommonText>
        <CommonText size={12} color={Color.Grey700} style={styles.date}>
          {`등록일 ${convertDateToString(data.createdAt)}`}
        </CommonText>
      </View>
    </>
  );

  // The two forms exclude each other: either the content is pressable and there is no menu, or the
  // content is plain and the menu button takes the presses.
  return (
    <View testID="MarketManageListItem" style={styles.row}>
      {hideMoreButton ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={data.title}
          onPress={() => void onPressInspected()}
          style={styles.content}
        >
          {body}
        </TouchableOpacity>
      ) : (
        <View style={styles.content}>{body}</View>
      )}
      {hideMoreButton ? null : <RightTopButton data={data} updateListState={updateListState} />}
    </View>
  );
}

/**
 * `flex-start` on the row keeps the menu button at the top when a two-line title makes the row
 * taller, and `flex: 1` on the texts makes long titles wrap beside the picture.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Color.White,
    paddingVertical: 16,
    paddingLeft: 20,
    paddingRight: 12,
    marginBottom: 8,
  },
  content: { flex: 1, flexDirection: 'row' },
  picture: { width: 72, height: 72, borderRadius: 4, backgroundColor: Color.Grey100 },
  texts: { flex: 1, marginLeft: 12 },
  title: { marginTop: 6, marginBottom: 4 },
  date: { marginTop: 4 },
  more: { padding: 4 },
});
