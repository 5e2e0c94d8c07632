/*
 * Lists the search hits and handles the tap on one. The tap looks up the hit's main category on
 * the server, matches it with the categories in the app's store, and passes both to the parent's
 * handler. Only if the parent accepts does the screen go back to the pager and announce the hit on
 * the event bus. A failed lookup ends the tap with nothing added.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { mapToError } from '#/core/result';
import { CategorySelector } from '#/core/store/selectors';
import { ToastService } from '#/design-system/feedback';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle, useBottomButtonHeight } from '#/design-system/touchables';
import { marketRepository } from '#/market';
import { isTransportFailure, NETWORK_ERROR_MESSAGE } from '../../auth/messages.ts';
import { returnToSignupGosu } from '../searchRoute.ts';
import { isChosen } from '../services/serviceChoice.ts';
import {
  type ServiceHit,
  type UpdateService,
  useSignupSearchScreenEventBus,
  useSignupSearchScreenStore,
} from './signupSearchScreenStore.ts';

export const CATEGORY_LOOKUP_FAILED = '고수가입 서비스 검색 화면 카테고리 로드 실패';
export const RETURN_DELAY_MS = 300;

export interface SignupSearchResultProps {
  services: readonly ServiceHit[];
  handleUpdateService: UpdateService;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The hits not chosen yet; a tap adds one with its main category and goes back to the pager. */
export function SignupSearchResult({ services, handleUpdateService }: SignupSearchResultProps) {
  const { categoryState } = useSignupSearchScreenStore('categoryState');
  const categories = useSelector(CategorySelector.selectCategories);
  const bus = useSignupSearchScreenEventBus();
  // The extra 50 lets the last row scroll clear of the button area at the bottom.
  const bottomSpace = useBottomButtonHeight() + 50;

  const handlePressHit = async (hit: ServiceHit) => {
    let categorySlug: string | null;
    try {
      // An answer without a category gives null, which matches no entry below, so the tap then
      // adds nothing.
      categorySlug = (await marketRepository.getServiceCategoryInfo(hit.slug))?.slug ?? null;
    } catch (thrown) {
      // the report drops transport failures, so the person is told about those
      if (isTransportFailure(thrown)) ToastService.showToast(NETWORK_ERROR_MESSAGE);
      // The report carries a fixed error, with the thrown one beside it and the categories known
      // at that moment as metadata.
      CrashAnalyticsService.sendError({
        error: new Error(CATEGORY_LOOKUP_FAILED),
        originalError: mapToError(thrown),
        metadata: { data: categories },
        tag: ErrorTag.MainCategory,
      });
      return;
    }
    const category = categories.find((entry) => entry.slug === categorySlug);
    if (!category) return;
    // The third argument says that this choice leaves the screen. The handler returns false when
    // the list is full or another hit is already on its way back, and then neither the return nor
    // the event may follow.
    if (!handleUpdateService(hit, category, true)) return;
    // The choice has already been handed to the pager by now; the wait only delays the change of
    // screen by 300 ms.
    await wait(RETURN_DELAY_MS);
    returnToSignupGosu(true);
    bus.emit('추천서비스_찾기', hit);
  };

  // A chosen hit leaves the list at the next render and returns if it is deleted from the choice.
  const shown = services.filter((hit) => !isChosen(categoryState.services, hit.id));
  return (
    <ScrollView
      testID="SignupSearchResult"
      style={styles.scroll}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.list, { paddingBottom: bottomSpace }]}
    >
      {shown.map((hit) => (
        <TouchableOpacityThrottle
          key={hit.id}
          testID={`signup-search-hit-${hit.title}`}
          onPress={() => void handlePressHit(hit)}
        >
          <View style={styles.row}>
            <CommonText size={14} ellips={{ line: 1 }}>
              {hit.title}
            </CommonText>
          </View>
        </TouchableOpacityThrottle>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  list: { paddingHorizontal: 16 },
  row: {
    height: 46,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.Grey200,
  },
});
