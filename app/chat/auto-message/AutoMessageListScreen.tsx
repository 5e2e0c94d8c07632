/*
 * Shows the gosu's automatic replies with a button to add one, in one of three views chosen by the
 * load status: spinner, error with retry, or list. The hook owns the data; this screen asks it to
 * fetch again when focus returns, on retry, and through the function given to each item. One
 * tracking event is sent per mount, after the first successful load.
 */
import { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { TrackerUtil } from '#/analytics/tracker';
import { ScreenKeyEnum } from '#/core/enums';
import { useFocusExceptTheFirst } from '#/core/hooks';
import { getImageHosts } from '#/core/number';
import { TaskStatus } from '#/core/task';
import { CommonError, RuntimeErrorBoundary } from '#/design-system/errors';
import { Spinner } from '#/design-system/feedback/loading';
import { Screen, ScreenHeader } from '#/design-system/header';
import { iconCommon404ErrorEmpty } from '#/design-system/icons';
import { Color } from '#/design-system/theme';
import { MAX_AUTO_MESSAGES } from './AutoMessageService.ts';
import {
  AddAutoMessageButton,
  AutoMessageInformation,
  AutoMessageListItem,
} from './AutoMessageViews.tsx';
import { useAutoMessageList } from './useAutoMessageList.ts';

export const AUTO_MESSAGE_LIST_TITLE = '자동응답 등록';
const EMPTY_IMAGE = 'images/mobile/autoMessage/autoMessageEmptyList.png';

function AutoMessageListContent() {
  const { loadingStatus, autoMessageList, fetchAutoMessageList } = useAutoMessageList();
  // Coming back from the add or edit screen lands here, so a reply saved there appears without any
  // result being passed back.
  useFocusExceptTheFirst(() => void fetchAutoMessageList());
  // A ref, because setting it must not cause another render and it has to survive reloads of the
  // list.
  const tracked = useRef(false);
  useEffect(() => {
    // Each reload reaches SUCCESS again and the length may change too, so without the ref the
    // event would repeat. If the first load finds one reply and a second is added later, only the
    // count of 1 is sent.
    if (loadingStatus !== TaskStatus.SUCCESS || tracked.current) return;
    tracked.current = true;
    // The optional call skips the event when the tracker has no such method.
    TrackerUtil.auto_msg_setting_page?.({ item_count: autoMessageList.length });
  }, [loadingStatus, autoMessageList.length]);

  // IDLE counts as loading, so the empty picture does not flash up before the first fetch has
  // begun.
  if (loadingStatus === TaskStatus.IDLE || loadingStatus === TaskStatus.IN_PROGRESS) {
    return (
      <View style={styles.center} testID="AutoMessageListLoading">
        <Spinner size="large" color={Color.Teal500} />
      </View>
    );
  }
  // This view also replaces a list that was already showing when a later reload fails.
  if (loadingStatus === TaskStatus.FAILURE) {
    return (
      <CommonError
        icon={iconCommon404ErrorEmpty}
        title="자동응답을 불러오지 못했습니다."
        content={'잠시 후 다시 시도해주세요.'}
        btnTitle="다시 시도하기"
        btnAction={() => void fetchAutoMessageList()}
      />
    );
  }
  // Past the checks above, an empty list means there are no replies, not that they are still
  // unread. The add button is active with 0 or 1 replies and inactive from 2 on.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <AutoMessageInformation />
      {autoMessageList.length === 0 ? (
        <Image
          source={{ uri: `${getImageHosts().assetsCdn}/${EMPTY_IMAGE}` }}
          style={styles.empty}
          accessibilityLabel="등록된 자동응답이 없습니다"
        />
      ) : (
        autoMessageList.map((reply) => (
          <AutoMessageListItem
            key={reply.id}
            autoMessage={reply}
            fetchAutoMessageList={fetchAutoMessageList}
          />
        ))
      )}
      <AddAutoMessageButton isActive={autoMessageList.length < MAX_AUTO_MESSAGES} />
    </ScrollView>
  );
}

/** The gosu's automatic replies: at most two questions with their answers. */
export function AutoMessageListScreen() {
  // The header stays outside the error boundary, so the user can still go back when the content
  // fails to render.
  return (
    <Screen keyboardAvoiding>
      <ScreenHeader title={AUTO_MESSAGE_LIST_TITLE} back />
      <RuntimeErrorBoundary screen={ScreenKeyEnum.AutoMessageList}>
        <AutoMessageListContent />
      </RuntimeErrorBoundary>
    </Screen>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 20 },
  empty: { width: 335, height: 200, alignSelf: 'center', marginTop: 24 },
});
