/*
 * Puts the write screen together: a header with close button, topic chooser and submit button,
 * above a body that loads the topics and shows the form. The wrapped screen first fills the store
 * from the route, and the body mounts after that, so loading starts with the route's values in
 * place. Header and body don't pass form values to each other; both read the store the exported
 * component is wrapped in. Leaving goes through one guard, whose release is shared by submitting
 * and by the know-how hand-over.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ServiceSearchTypeEnum } from '#/core/constants';
import { ScreenKeyEnum } from '#/core/enums';
import { TaskStatus } from '#/core/task';
import { RuntimeErrorBoundary, ScreenInitializeErrorView } from '#/design-system/errors';
import { ToastService } from '#/design-system/feedback';
import {
  Screen,
  ScreenHeader,
  ScreenHeaderLeftCloseBtn,
  ScreenHeaderRightActionBtn,
} from '#/design-system/header';
import { IconOld } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import {
  type CommunityServiceAddressSheetHandle,
  type CommunityServiceAddressTab,
  communityShellParts,
} from '../shellParts/index.ts';
import { VelmixLifeWriteContent } from './VelmixLifeWriteContent.tsx';
import {
  editedPostId,
  LOCKED_TOPIC,
  useVelmixLifeWriteScreenStore,
  WriteOutcome,
  withVelmixLifeWriteScreenStore,
  writeOutcome,
} from './writeStore.ts';
import {
  useFillStoreFromRoute,
  useKnowHowHandOver,
  useLeaveGuard,
  useRun_공지_모달_노출,
  useRun_커뮤니티_게시글_수정_혹은_등록,
  useRun_토픽_선택_모달_노출,
  useUseCase_토픽_불러오기,
  useWriteParams,
} from './writeUseCases.ts';

export const SUBMIT_LABEL = '등록';
export const TOPIC_PLACEHOLDER = '주제 선택';
/**
 * The type asks for a sentence for each outcome but the successful one, so a new kind of shortfall
 * won't compile until it has its toast.
 */
export const OUTCOME_TOASTS: Record<Exclude<WriteOutcome, 3>, string> = {
  [WriteOutcome.ERR_TOPIC]: '주제를 선택해주세요.',
  [WriteOutcome.ERR_TITLE]: '최소 2자 이상의 제목을 입력해주세요.',
  [WriteOutcome.ERR_DESC]: '최소 2자 이상의 본문 내용을 입력해주세요.',
};

/** The header's centre: the chosen topic, opening the sheet; an edited square post keeps its. */
export function Title() {
  const params = useWriteParams();
  const store = useVelmixLifeWriteScreenStore('topics', 'topicId', 'topicPickerVisible');
  const { run_토픽_선택_모달_노출 } = useRun_토픽_선택_모달_노출();
  // An explicit topic parameter wins over the topic of a post passed along.
  const routeTopic = params?.topic ?? params?.post?.topic.id;
  // Judged by the route's topic and not the store's: picking the square in the sheet while editing
  // some other post does not lock the chooser. Post 7201 opened on "provider-square" is locked; a
  // new post there is not.
  const locked = editedPostId(params) !== null && routeTopic === LOCKED_TOPIC;
  // An id that matches no loaded topic, as before the load is done, shows the placeholder.
  const name = store.topics.find((topic) => topic.id === store.topicId)?.name ?? TOPIC_PLACEHOLDER;
  return (
    <TouchableOpacityThrottle
      style={styles.title}
      disabled={locked}
      accessibilityRole="button"
      accessibilityLabel={`주제: ${name}`}
      accessibilityState={{ disabled: locked, expanded: store.topicPickerVisible }}
      onPress={() => void run_토픽_선택_모달_노출(store.topics)}
      testID="VelmixLifeWriteTopic"
    >
      <CommonText size={16} font={Font.bold} color={Color.Grey900}>
        {name}
      </CommonText>
      {locked ? null : (
        <IconOld
          name={store.topicPickerVisible ? 'chevron_up_outlined' : 'chevron_down_outlined'}
          size={20}
          color={Color.Grey900}
        />
      )}
    </TouchableOpacityThrottle>
  );
}

/** "등록": teal once the form is complete; each shortfall names itself. */
export function HeaderRight({
  taskStatus,
  submit,
}: {
  taskStatus: TaskStatus;
  submit: () => Promise<void>;
}) {
  const { topicId, title, description } = useVelmixLifeWriteScreenStore(
    'topicId',
    'title',
    'description',
  );
  // Worked out anew on each render, so the button's colour and what a tap does come from the same
  // values.
  const outcome = writeOutcome(topicId, title, description);
  // Success locks as well as progress, so a tap between the answer and the screen's closing can't
  // send the post twice.
  const locked = taskStatus === TaskStatus.IN_PROGRESS || taskStatus === TaskStatus.SUCCESS;
  const onPress = () => {
    if (outcome === WriteOutcome.SUCCESS) {
      void submit();
      return;
    }
    // Success has returned above, so the outcome left is one that has a sentence.
    ToastService.showToast(OUTCOME_TOASTS[outcome]);
  };
  return (
    <ScreenHeaderRightActionBtn
      onPress={locked ? undefined : onPress}
      testID="VelmixLifeWriteSubmit"
    >
      <CommonText
        size={16}
        font={Font.bold}
        color={outcome === WriteOutcome.SUCCESS && !locked ? Color.Teal500 : Color.Grey300}
      >
        {SUBMIT_LABEL}
      </CommonText>
    </ScreenHeaderRightActionBtn>
  );
}

/**
 * The body: starts the load, then shows the form, a retry view or, while loading, nothing. The
 * service and region sheet is rendered beside these, whatever the load's state.
 */
function VelmixLifeWriteContainer({ release }: { release: () => void }) {
  const { status, load, retry } = useUseCase_토픽_불러오기();
  const showNotice = useRun_공지_모달_노출();
  const store = useVelmixLifeWriteScreenStore('selectedCategory', 'selectedAddress');
  // Stays null when the shell supplies no sheet; the optional calls then make a tap on the rows do
  // nothing.
  const sheet = useRef<CommunityServiceAddressSheetHandle>(null);
  // Keeps the start to once per mount: the effect runs again if either callback changes identity,
  // and would otherwise load the topics and ask for the notice a second time.
  const started = useRef(false);
  useKnowHowHandOver(release);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void load();
    void showNotice();
  }, [load, showNotice]);
  // Looked up while rendering and allowed to be absent, in which case no sheet is drawn.
  const { ServiceAddressTabBottomSheet } = communityShellParts();
  const showBottomSheet = (tab: CommunityServiceAddressTab) => sheet.current?.show(tab);
  return (
    <View style={styles.fill}>
      {status === TaskStatus.SUCCESS ? (
        <VelmixLifeWriteContent showBottomSheet={showBottomSheet} />
      ) : status === TaskStatus.FAILURE ? (
        <ScreenInitializeErrorView type="retry" onPressRetry={retry} />
      ) : null}
      {ServiceAddressTabBottomSheet ? (
        <ServiceAddressTabBottomSheet
          ref={sheet}
          includeServiceTotal={false}
          selectedCategory={store.selectedCategory}
          selectedAddress={store.selectedAddress}
          onPressSelectService={(value) => {
            // A choice that comes without a type is stored as a service, so the store's category
            // has one set.
            store.setSelectedCategory({
              ...value,
              type: value.type ?? ServiceSearchTypeEnum.TYPE_SERVICE,
            });
            sheet.current?.hide();
          }}
          onPressSelectAddress={(value) => {
            store.setSelectedAddress(value);
            sheet.current?.hide();
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The header stays outside the error boundary, so the close button still works when the body
 * throws.
 */
function VelmixLifeWriteScreenWrapped() {
  const filled = useFillStoreFromRoute();
  // Leave is for the writer's own wish to close; release goes to the two flows that move on by
  // themselves, submitting and the hand-over.
  const { leave, release } = useLeaveGuard();
  const { run_게시글_수정_혹은_등록, taskStatus } = useRun_커뮤니티_게시글_수정_혹은_등록(release);
  const header = (
    <ScreenHeader
      renderLeft={<ScreenHeaderLeftCloseBtn onPress={leave} />}
      renderCenter={<Title />}
      renderRight={<HeaderRight taskStatus={taskStatus} submit={run_게시글_수정_혹은_등록} />}
    />
  );
  return (
    <Screen keyboardAvoiding>
      <View style={styles.page} testID={`screen-${ScreenKeyEnum.VelmixLifeWrite}`}>
        <View style={styles.header}>{header}</View>
        <RuntimeErrorBoundary screen={ScreenKeyEnum.VelmixLifeWrite}>
          {filled ? <VelmixLifeWriteContainer release={release} /> : null}
        </RuntimeErrorBoundary>
      </View>
    </Screen>
  );
}

/** Writing a new post, or editing one's own. */
export const VelmixLifeWriteScreen = withVelmixLifeWriteScreenStore(VelmixLifeWriteScreenWrapped);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: Color.White },
  header: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Color.Grey300 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
