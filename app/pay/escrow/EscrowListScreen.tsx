/*
 * Loads the user's escrow deals and draws them as a scrolling list, an empty notice or an error
 * view. EscrowListScreen owns the request and its flags, while ListScreen turns those flags into
 * one of the views and hands retry and pull-to-refresh back to the same loader. The first load
 * runs on mount behind the loading overlay, and later focuses reload without it. Pressing a row
 * pushes the detail screen with the row's own values as route params.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { CrashAnalyticsService } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { NetworkRequestFailedError } from '#/core/errors';
import { useFocusExceptTheFirst, useRootStackNavigation } from '#/core/hooks';
import { mapToError } from '#/core/result';
import { UiSelector } from '#/core/store/selectors';
import { CommonError } from '#/design-system/errors';
import { useShowLoading } from '#/design-system/feedback';
import { Screen, ScreenHeader } from '#/design-system/header';
import { iconCommon404ErrorEmpty } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { type EscrowListItem, escrowRepository } from './escrowRepository.ts';
import { EscrowDiscontinueInfoView, EscrowListItemView } from './escrowViews.tsx';

export const ESCROW_LIST_TITLE = '거래내역';
export const ESCROW_LIST_FAILURE_TITLE = '거래내역 불러오기 실패';
export const ESCROW_LIST_FAILURE_CONTENT =
  '서버에러가 발생하여 불러오지 못했습니다.\n잠시 후 다시 시도해주시기 바랍니다.';
export const ESCROW_LIST_EMPTY = '진행중인 안전거래가 없습니다.';

interface ListScreenProps {
  init: boolean;
  list: EscrowListItem[];
  failed: boolean;
  isLoading: boolean;
  /**
   * Set together with failed when the request never got through; it picks the network form of the
   * error view.
   */
  isNetworkError: boolean;
  refresh: boolean;
  sendPktGetEscrowList: (withOverlay?: boolean) => void;
}

function ListScreen({
  init,
  list,
  failed,
  isLoading,
  isNetworkError,
  refresh,
  sendPktGetEscrowList,
}: ListScreenProps) {
  const navigation = useRootStackNavigation();
  // Tested before init, because a failed first load leaves init false and the next check would
  // then draw nothing instead of the error view. It also wins over rows kept from an earlier load.
  if (failed) {
    return (
      <CommonError
        networkError={isNetworkError}
        title={ESCROW_LIST_FAILURE_TITLE}
        content={ESCROW_LIST_FAILURE_CONTENT}
        icon={iconCommon404ErrorEmpty}
        btnTitle="다시 시도하기"
        btnAction={() => sendPktGetEscrowList(true)}
      />
    );
  }
  // Until a load has succeeded an empty list proves nothing, so nothing is drawn rather than the
  // empty notice. The visible flag belongs to the store's shared loading state, so the rows are
  // also taken down while the overlay is up.
  if (!init || isLoading) return null;
  // Reached after a successful load, so an empty list here really means no deals. The notice about
  // old deals stays on top, as it does over the rows.
  if (list.length === 0) {
    return (
      <View style={styles.fill}>
        <EscrowDiscontinueInfoView />
        <View style={styles.empty}>
          <CommonText size={14} color={Color.Grey700}>
            {ESCROW_LIST_EMPTY}
          </CommonText>
        </View>
      </View>
    );
  }
  return (
    <FlatList
      testID="EscrowList"
      data={list}
      keyExtractor={(item) => String(item.id)}
      ListHeaderComponent={<EscrowDiscontinueInfoView />}
      initialNumToRender={10}
      windowSize={5}
      renderItem={({ item }) => (
        <EscrowListItemView
          item={item}
          onPressRow={() =>
            navigation.push(ScreenKeyEnum.EscrowDetail, {
              id: item.id,
              state: item.state,
              totalAmount: item.totalAmount,
              commission: item.commission,
              deadline: item.deadline,
              user: item.user,
              service: item.service,
              amount: item.amount,
              discountedAmount: item.discountedAmount,
            })
          }
        />
      )}
      refreshControl={
        <RefreshControl
          refreshing={refresh}
          onRefresh={() => sendPktGetEscrowList(true)}
          colors={[Color.Teal500]}
          tintColor={Color.Teal500}
        />
      }
    />
  );
}

/** The user's old escrow deals in the current role, read-only. */
export function EscrowListScreen() {
  const showLoading = useShowLoading();
  const isLoading = useSelector(UiSelector.selectLoading).visible;
  const [init, setInit] = useState(false);
  const [failed, setFailed] = useState(false);
  const [refresh, setRefresh] = useState(false);
  const [list, setList] = useState<EscrowListItem[]>([]);
  const [isNetworkError, setIsNetworkError] = useState(false);

  // Reports failure through state and does not reject, which is why callers can drop its promise
  // with void. The overlay is optional, but the refresh flag is set on each run.
  const sendPktGetEscrowList = useCallback(
    async (withOverlay = false) => {
      if (withOverlay) showLoading(true, '안전거래 목록을 가져오는 중 입니다.');
      setRefresh(true);
      // Clearing the old failure first takes the error view down while a retry runs; after an
      // earlier success the previous rows can show again in the meantime.
      setFailed(false);
      setIsNetworkError(false);
      try {
        const loaded = await escrowRepository.getEscrowList();
        // Set on success and never reset, so from then on a reload without the overlay keeps the
        // current rows on screen until the new ones arrive.
        setInit(true);
        setList(loaded);
      } catch (error) {
        // The list is left as it was; the error view merely covers it.
        setFailed(true);
        // A lost connection is shown to the user but not reported. Other errors, such as a 500
        // from the server, leave a debug breadcrumb.
        if (error instanceof NetworkRequestFailedError) setIsNetworkError(true);
        else {
          CrashAnalyticsService.sendDebug('sendPktGetEscrowList 실패', {
            message: mapToError(error).message,
            on: 'EscrowListScreen',
          });
        }
      } finally {
        // Runs on success and failure alike, so neither the pull spinner nor an overlay opened by
        // this call stays up after an error.
        setRefresh(false);
        if (withOverlay) showLoading(false, '');
      }
    },
    [showLoading],
  );

  // The loader's identity depends on showLoading alone, so this runs on mount and again if that
  // function changes.
  useEffect(() => {
    void sendPktGetEscrowList(true);
  }, [sendPktGetEscrowList]);
  // Picks up changes made while another screen was on top. The mount effect already covers the
  // first focus, so the list is not requested twice at the start.
  useFocusExceptTheFirst(() => void sendPktGetEscrowList(false));

  return (
    <Screen>
      <View style={styles.fill} testID="EscrowListScreen">
        <ScreenHeader title={ESCROW_LIST_TITLE} back />
        <ListScreen
          init={init}
          list={list}
          failed={failed}
          isLoading={isLoading}
          isNetworkError={isNetworkError}
          refresh={refresh}
          sendPktGetEscrowList={(withOverlay) => void sendPktGetEscrowList(withOverlay)}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.White },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
