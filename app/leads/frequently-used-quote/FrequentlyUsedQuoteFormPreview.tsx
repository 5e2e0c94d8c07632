/*
 * Draws a saved template's price, description and first file with the quote form's own inputs, all
 * set to `editable={false}`. There are two layouts over the same props, one like the quote-sending
 * form and one like the instant-match form, and the caller chooses between them. Neither holds
 * state or loads anything, and both leave the file part to `TemplateFileView`.
 */
import { StyleSheet, View } from 'react-native';
import { Color } from '#/design-system/theme';
import {
  QuoteDescriptionInput,
  QuotePriceInput,
  QuotePriceSettingView,
  QuotePriceUnitSelector,
  TextInputTitle,
  Title,
  withQuotePriceSettingViewStore,
} from '../quote-price/index.ts';
import type { FrequentlyUsedQuote } from './model.ts';
import { TemplateFileView } from './TemplateFileView.tsx';

/**
 * Shown as the counter's maximum; a longer description is not cut here.
 */
const QUOTE_DESCRIPTION_MAX = 1000;

export interface FrequentlyUsedQuoteFormPreviewProps {
  /**
   * Narrowed to the three fields that are drawn, so any object carrying them fits, including the
   * loaded detail that the pager passes in.
   */
  quote: Pick<FrequentlyUsedQuote, 'price' | 'description' | 'files'>;
}

/** A saved template as the quote-sending form shows it, read-only; each has its own error store. */
export const FrequentlyUsedQuoteFormPreview = withQuotePriceSettingViewStore(
  function FrequentlyUsedQuoteFormPreview({ quote }: FrequentlyUsedQuoteFormPreviewProps) {
    // The store wrapper goes around the whole component, so several previews can be mounted side
    // by side in the pager without sharing price errors. The counter falls back to 0 when there is
    // no description.
    return (
      <View>
        <View style={styles.section}>
          <QuotePriceSettingView
            priceUnit={quote.price.unit}
            defaultQuotePrice={quote.price.amount}
            editable={false}
          />
        </View>
        <View style={styles.thickDivider} />
        <View style={styles.section}>
          <TextInputTitle value="견적 설명" />
          <QuoteDescriptionInput
            style={styles.below}
            value={quote.description}
            editable={false}
            lengthIndicator={{
              current: quote.description?.length ?? 0,
              max: QUOTE_DESCRIPTION_MAX,
            }}
            fontStyle={styles.greyCounter}
          />
          <Title value="파일 첨부" style={styles.fileTitle} />
          <View style={styles.below}>
            <TemplateFileView files={quote.files} />
          </View>
        </View>
        <View style={styles.bottomGap} />
      </View>
    );
  },
);

/** The same template in the look of the instant-match estimate form. */
export function FrequentlyUsedQuoteFormPreviewForInstantMatch({
  quote,
}: FrequentlyUsedQuoteFormPreviewProps) {
  // Built from the separate unit selector and price input instead of `QuotePriceSettingView`, and
  // not wrapped in the store. The description has no length counter in this look.
  return (
    <View style={styles.section}>
      <QuotePriceUnitSelector style={styles.centred} selected={quote.price.unit} editable={false} />
      <QuotePriceInput
        style={[styles.centred, styles.amount]}
        value={quote.price.amount}
        editable={false}
      />
      <TextInputTitle value="견적 설명" style={styles.fileTitle} />
      <QuoteDescriptionInput style={styles.below} value={quote.description} editable={false} />
      <Title value="파일 첨부" style={styles.fileTitle} />
      <View style={styles.below}>
        <TemplateFileView files={quote.files} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingTop: 24 },
  thickDivider: { height: 8, marginTop: 24, backgroundColor: Color.Grey200 },
  below: { marginTop: 12 },
  fileTitle: { marginTop: 32 },
  greyCounter: { color: Color.Grey700 },
  centred: { alignSelf: 'center' },
  amount: { width: 267, marginTop: 24 },
  bottomGap: { height: 48 },
});
