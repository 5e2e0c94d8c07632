/*
 * Loads one saved template and opens it in the shared form for editing. The screen turns the route
 * parameter into a numeric id; the content component loads the detail for it on mount, offers a
 * retry when that fails and renders nothing until the detail exists. The form is mounted only
 * then, because it copies its starting values into state once. Saving sends the form's values
 * together with the same id to the repository's update.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { QuotePrice } from '#/core/number';
import { TaskStatus } from '#/core/task';
import { RuntimeErrorBoundary, ScreenInitializeErrorView } from '#/design-system/errors';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import {
  type FrequentlyUsedQuoteDetail,
  frequentlyUsedQuoteRepository,
} from '../frequently-used-quote/index.ts';
import { withQuotePriceSettingViewStore } from '../quote-price/index.ts';
import { QuoteTemplateForm, type QuoteTemplateFormValues } from './QuoteTemplateForm.tsx';
import { useTemplateDetail } from './useTemplateDetail.ts';

export interface FrequentlyUsedQuoteEditParams {
  frequentlyUsedQuoteId: number;
}

/**
 * The form holds a single file, so only the first of the template's files is carried over, and an
 * empty list becomes null.
 */
function formValuesOf(detail: FrequentlyUsedQuoteDetail): QuoteTemplateFormValues {
  return {
    title: detail.title,
    // a template without a known unit starts where a new one does
    unit: detail.price.unit ?? QuotePrice.Unit.PER_HOUR,
    amount: detail.price.amount,
    description: detail.description,
    file: detail.files[0] ?? null,
  };
}

export function FrequentlyUsedQuoteEditContent({ id }: { id: number }) {
  const { detail, load } = useTemplateDetail(id);
  // biome-ignore lint/correctness/useExhaustiveDependencies: filled in once, from the server
  useEffect(() => {
    void load.invoke();
  }, []);
  // Checked before the missing detail, since a failed first load leaves no detail either and would
  // otherwise show a blank screen.
  if (load.status === TaskStatus.FAILURE) {
    return <ScreenInitializeErrorView type="retry" onPressRetry={() => void load.invoke()} />;
  }
  if (!detail) return null;
  return (
    <QuoteTemplateForm
      initial={formValuesOf(detail)}
      submitTitle="수정하기"
      failureReport="견적 수정 실패"
      save={(template) => frequentlyUsedQuoteRepository.update({ ...template, id })}
    />
  );
}

export const FrequentlyUsedQuoteEditScreen = withQuotePriceSettingViewStore(
  function FrequentlyUsedQuoteEditScreen() {
    const navigation = useRootStackNavigation();
    const { params } = useRootRoute<Partial<FrequentlyUsedQuoteEditParams> | undefined>();
    // A missing parameter becomes NaN, which fails the safe-integer check below and shows the
    // error view without a retry, as loading again could not supply an id.
    const id = Number(params?.frequentlyUsedQuoteId);
    return (
      <Screen style={styles.screen}>
        <ScreenHeader title="견적 수정" back onPressLeftBackButton={() => navigation.goBack()} />
        <RuntimeErrorBoundary screen={ScreenKeyEnum.FrequentlyUsedQuoteEdit}>
          {Number.isSafeInteger(id) ? (
            <FrequentlyUsedQuoteEditContent id={id} />
          ) : (
            <ScreenInitializeErrorView />
          )}
        </RuntimeErrorBoundary>
      </Screen>
    );
  },
);

const styles = StyleSheet.create({ screen: { backgroundColor: Color.White } });
