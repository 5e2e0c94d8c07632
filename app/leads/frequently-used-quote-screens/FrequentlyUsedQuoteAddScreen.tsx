/*
 * Shows the form for a new quote template and stores the result through
 * frequentlyUsedQuoteRepository. QuoteTemplateForm does the editing and calls back here to save
 * and then to track the save. The screen is wrapped in withQuotePriceSettingViewStore, while the
 * content is exported without that wrapper.
 */
import { StyleSheet } from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { RuntimeErrorBoundary } from '#/design-system/errors';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import { frequentlyUsedQuoteRepository } from '../frequently-used-quote/index.ts';
import { CustomQuoteTypeEnum, withQuotePriceSettingViewStore } from '../quote-price/index.ts';
import { EMPTY_TEMPLATE_FORM, QuoteTemplateForm } from './QuoteTemplateForm.tsx';

/**
 * customQuoteFormType comes after the spread, so it wins over a value of that name in the
 * template.
 */
export function FrequentlyUsedQuoteAddContent() {
  return (
    <QuoteTemplateForm
      initial={EMPTY_TEMPLATE_FORM}
      submitTitle="추가하기"
      failureReport="견적 추가 실패"
      // templates made here are plain quotes
      save={(template) =>
        frequentlyUsedQuoteRepository.add({
          ...template,
          customQuoteFormType: CustomQuoteTypeEnum.DEFAULT,
        })
      }
      afterSave={() => SegmentAnalyticsService.trackProMypageQuoteTemplateSave()}
    />
  );
}

/**
 * The header stays outside the error boundary, so the back button remains usable when the form
 * fails to render.
 */
export const FrequentlyUsedQuoteAddScreen = withQuotePriceSettingViewStore(
  function FrequentlyUsedQuoteAddScreen() {
    const navigation = useRootStackNavigation();
    return (
      <Screen style={styles.screen}>
        <ScreenHeader title="견적 추가" back onPressLeftBackButton={() => navigation.goBack()} />
        <RuntimeErrorBoundary screen={ScreenKeyEnum.FrequentlyUsedQuoteAdd}>
          <FrequentlyUsedQuoteAddContent />
        </RuntimeErrorBoundary>
      </Screen>
    );
  },
);

const styles = StyleSheet.create({ screen: { backgroundColor: Color.White } });
