/*
 * Assembles the cart screen: header, body and bottom button, wrapped so that all share one event
 * bus and one cart store. The body installs the use-case hooks, which listen for events from the
 * rows, the controls and the button and carry out the work. What they write to the store decides
 * whether the body shows an error, the empty view or the list. The button derives its label and
 * state from the same store, so it follows the selection without talking to the list.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { type FlatList, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScreenKeyEnum } from '#/core/enums';
import { composeHOC } from '#/core/events';
import { CommonError, RuntimeErrorBoundary } from '#/design-system/errors';
import { useAlertModal } from '#/design-system/feedback';
import { Screen, ScreenHeader } from '#/design-system/header';
import { iconCustomerMyPageLogin, iconInfoCircle } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { CommonBottomButton, TouchableOpacityThrottle } from '#/design-system/touchables';
import type { GosuCartItem } from '../cart/index.ts';
import { GosuCartGosuProfileList } from './GosuCartList.tsx';
import {
  type GosuCartParts,
  GosuCartPartsContext,
  MAX_REQUEST_GOSU,
  useGosuCartEventBus,
  useGosuCartStore,
  withGosuCartEventBus,
  withGosuCartStore,
} from './gosuCartStore.ts';
import {
  isModalCart,
  useCartReadGate,
  useUseCase_고수아이템_클릭시_선택_및_해제,
  useUseCase_고수이름_이미지_클릭하면_고수프로필이동,
  useUseCase_모아둔고수_하단_CTA_클릭시_고수찾기이동_OR_일괄지정요청보내기,
  useUseCase_선택항목삭제_클릭시_삭제_및_모아둔고수_다시불러오기,
  useUseCase_스크롤_끝까지내려가면_모아둔고수_더_불러오기,
  useUseCase_전체선택_여부에따른_체크박스_값_변경,
  useUseCase_전체선택_클릭시_전체선택_및_전체해제,
  useUseCase_화면최초진입시_모아둔고수_불러오기_및_트래커전송,
} from './useCases.ts';

const TITLE = '찜한 고수';
export const CART_INFO_CONTENT = [
  "1. 고수의 프로필을 확인하고 마음에 든다면 '하트아이콘'으로 고수를 담을 수 있어요.",
  "2. '찜한 고수'에 진입해 원하는 고수를 선택하고 요청서를 작성하세요.",
  '3. 내가 선택한 여러 명의 고수들이 직접 견적을 보내줄 거에요.',
].join('\n\n');

/** The bottom button's label and whether it may be pressed. */
export function bottomButtonState(hasItems: boolean, selected: number) {
  // Without rows the button leads to finding gosu and is enabled at 0 selected; a selection above
  // the limit disables it even here.
  if (!hasItems) return { label: '고수 찾아보기', enabled: selected <= MAX_REQUEST_GOSU };
  // With the limit at 11, 12 selected gives the "(12/11)" label and a disabled button, while 11
  // passes on to the last line. The 11 in both labels is written out, so it has to change together
  // with MAX_REQUEST_GOSU.
  if (selected > MAX_REQUEST_GOSU)
    return { label: `요청 가능 수를 초과하였습니다 (${selected}/11)`, enabled: false };
  return { label: `${selected}/11명에게 견적 요청하기`, enabled: selected > 0 };
}

export function GosuCartBottomCTA() {
  const { cartGosuList, selectedGosuIds } = useGosuCartStore('cartGosuList', 'selectedGosuIds');
  const bus = useGosuCartEventBus();
  const insets = useSafeAreaInsets();
  const { label, enabled } = bottomButtonState(
    cartGosuList.gosuList.length > 0,
    selectedGosuIds.length,
  );
  return (
    <View style={[styles.bottomBar, { paddingBottom: insets.bottom + 8 }]}>
      <CommonBottomButton
        title={label}
        active={enabled}
        onPressed={() => {
          // The check is repeated at press time, so the event stays unsent whatever the button
          // does with a press while inactive.
          if (enabled) bus.emit('모아둔고수_하단_CTA_클릭함', undefined);
        }}
      />
    </View>
  );
}

/**
 * A modal cart gets a close action that goes back one screen; otherwise the header shows its back
 * button.
 */
function CartHeader({ modal }: { modal: boolean }) {
  const alert = useAlertModal();
  const navigation = useNavigation();
  const showInfo = () =>
    void alert.show({
      title: '찜한 고수란?',
      content: CART_INFO_CONTENT,
      confirmBtn: { text: '확인' },
    });
  return (
    <ScreenHeader
      back={!modal}
      onRequestClose={modal ? () => navigation.goBack() : undefined}
      renderCenter={
        <TouchableOpacityThrottle
          onPress={showInfo}
          accessibilityRole="button"
          accessibilityLabel="찜한 고수란?"
          style={styles.headerCenter}
        >
          <CommonText size={16} font={Font.bold}>
            {TITLE}
          </CommonText>
          <Image source={iconInfoCircle} style={styles.infoIcon} />
        </TouchableOpacityThrottle>
      }
    />
  );
}

function CartBody() {
  const { cartGosuList, isLoadFailed } = useGosuCartStore('cartGosuList', 'isLoadFailed');
  const bus = useGosuCartEventBus();
  // Shared by the list and the delete use case. It is null while the error or empty view stands in
  // for the list.
  const listRef = useRef<FlatList<GosuCartItem>>(null);
  const route = useRoute();
  // Params may be missing altogether, in which case the bottom button's use case gets undefined.
  const isFromGosuFind = (route.params as { isFromGosuFind?: boolean } | undefined)?.isFromGosuFind;
  // One gate goes to the first read, select-all, delete and load-more, so these four work against
  // the same object. Making one per hook would separate them.
  const gate = useCartReadGate();
  // The hooks run before the body is chosen, so their listeners exist in all three views; the
  // retry button depends on that.
  useUseCase_화면최초진입시_모아둔고수_불러오기_및_트래커전송(gate);
  useUseCase_전체선택_여부에따른_체크박스_값_변경();
  useUseCase_전체선택_클릭시_전체선택_및_전체해제(gate);
  useUseCase_선택항목삭제_클릭시_삭제_및_모아둔고수_다시불러오기(listRef, gate);
  useUseCase_고수아이템_클릭시_선택_및_해제();
  useUseCase_고수이름_이미지_클릭하면_고수프로필이동();
  useUseCase_스크롤_끝까지내려가면_모아둔고수_더_불러오기(gate);
  useUseCase_모아둔고수_하단_CTA_클릭시_고수찾기이동_OR_일괄지정요청보내기(isFromGosuFind);

  let body: React.ReactNode;
  // Tested before the plain empty case, or a failed first read would pass for an empty cart. With
  // rows already loaded, a failure leaves the list in view.
  if (isLoadFailed && cartGosuList.gosuList.length === 0) {
    body = (
      <CommonError
        networkError
        btnTitle="다시시도"
        btnAction={() => bus.emit('다시시도_클릭함', undefined)}
      />
    );
  } else if (cartGosuList.gosuList.length === 0) {
    body = (
      <CommonError
        icon={iconCustomerMyPageLogin}
        title={'한 번의 요청으로\n내가 선택한 고수들을 만나봐요'}
        content="몇 명에게 요청하든 벨믹은 무료니까"
      />
    );
  } else {
    body = <GosuCartGosuProfileList listRef={listRef} />;
  }
  return (
    <>
      <View style={styles.fill} testID="GosuCartBody">
        {body}
      </View>
      <GosuCartBottomCTA />
    </>
  );
}

function GosuCartScreenView({ parts }: { parts?: GosuCartParts }) {
  const modal = isModalCart();
  // The header sits inside the boundary, so a crash takes it away too; the fallback brings its own
  // so the customer can still leave.
  const content = (
    <Screen>
      <RuntimeErrorBoundary
        screen={ScreenKeyEnum.GosuCart}
        fallbackHeader={<ScreenHeader back title={TITLE} />}
      >
        <CartHeader modal={modal} />
        <CartBody />
      </RuntimeErrorBoundary>
    </Screen>
  );
  // The provider wraps the content only when parts are passed in, as the tests do to replace the
  // request form; otherwise the context's default applies.
  return parts ? <GosuCartPartsContext value={parts}>{content}</GosuCartPartsContext> : content;
}

/**
 * The view's children read the bus and the store through hooks, so the screen is exported wrapped
 * in both.
 */
export const GosuCartScreen = composeHOC(
  withGosuCartEventBus,
  withGosuCartStore,
)(GosuCartScreenView);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.White },
  headerCenter: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  infoIcon: { width: 16, height: 16 },
  bottomBar: { backgroundColor: Color.White, paddingTop: 8, paddingHorizontal: 16 },
});
