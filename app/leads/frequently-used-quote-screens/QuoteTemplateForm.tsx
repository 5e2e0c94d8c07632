/*
 * Holds the editable fields of a template and saves them, leaving the actual write to the `save`
 * function it is given. The starting values are copied into state on mount, after which each
 * section changes its own field. Pressing the bottom button uploads a local file, writes the
 * template, announces the change on the event bus, runs `afterSave` and goes back. Any failure
 * along the way ends in a crash report and a message, with the form still open.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { BusinessError } from '#/core/errors';
import { EventBus, EventNameEnum } from '#/core/events';
import { type FileValue, UploadFileTopic } from '#/core/file';
import { useRootStackNavigation } from '#/core/hooks';
import { QuotePrice } from '#/core/number';
import { useTask } from '#/core/task';
import { ToastService, useBusinessErrorModal, useShowLoading } from '#/design-system/feedback';
import { Color } from '#/design-system/theme';
import { CommonBottomButton } from '#/design-system/touchables';
import { uploadFileIfLocalUsecase } from '#/profile';
import type { FrequentlyUsedQuoteInput } from '../frequently-used-quote/index.ts';
import { MIN_QUOTE_PRICE, QuotePriceSettingView } from '../quote-price/index.ts';
import { FrequentlyUsedQuoteTitle, QuoteDescription, QuoteFileInput } from './formSections.tsx';

/**
 * Takes the place of an empty title at saving: '' is stored as '제목없음', while a single space is
 * stored as it is.
 */
export const UNTITLED_QUOTE_TITLE = '제목없음';
export const SAVE_FAILED_TOAST = '견적을 저장하지 못했습니다. 잠시 후 다시 시도해주세요.';

export interface QuoteTemplateFormValues {
  title: string;
  unit: QuotePrice.Unit;
  /**
   * Zero stands for a price not entered yet in the empty form.
   */
  amount: number;
  description: string;
  file: FileValue | null;
}

/**
 * One shared object serves every form that starts empty, so it is frozen against changes that
 * would leak from one form into the next.
 */
export const EMPTY_TEMPLATE_FORM: QuoteTemplateFormValues = Object.freeze({
  title: '',
  unit: QuotePrice.Unit.PER_HOUR,
  amount: 0,
  description: '',
  file: null,
});

export interface QuoteTemplateFormProps {
  /** The values the form starts from; a new key starts it again. */
  initial: QuoteTemplateFormValues;
  submitTitle: string;
  /** Writes the template; the form uploads a picked file first. */
  save: (template: FrequentlyUsedQuoteInput) => Promise<void>;
  /** What failed, for the crash report. */
  failureReport: string;
  /**
   * Runs after the write and the update event, and before the form goes back; it is not called
   * when the upload or the write fails.
   */
  afterSave?: () => void;
}

/** Title, price, description and file of a template, saved by the bottom button. */
export function QuoteTemplateForm({
  initial,
  submitTitle,
  save,
  failureReport,
  afterSave,
}: QuoteTemplateFormProps) {
  const navigation = useRootStackNavigation();
  const showLoading = useShowLoading();
  const businessErrorModal = useBusinessErrorModal();
  // The initial values are read on the first render only, so passing a different `initial` later
  // changes nothing unless the key changes too.
  const [title, setTitle] = useState(initial.title);
  const [unit, setUnit] = useState(initial.unit);
  // The amount to be saved, which also decides whether the button is on.
  const [amount, setAmount] = useState(initial.amount);
  // Kept apart from `amount`: this one is handed to the price view as its default, while the view
  // reports the entered price through `setPrice`.
  const [shownPrice, setShownPrice] = useState(initial.amount);
  const [description, setDescription] = useState(initial.description);
  const [file, setFile] = useState<FileValue | null>(initial.file);

  const saveTask = useTask(
    async () => {
      showLoading(true);
      // Comes before the write because the template must refer to the stored file. If the upload
      // throws, nothing is saved.
      const stored = await uploadFileIfLocalUsecase({ file, topic: UploadFileTopic.QUOTE });
      await save({
        // only an empty title is untitled: blanks are the gosu's own
        title: title === '' ? UNTITLED_QUOTE_TITLE : title,
        price: { amount, unit },
        description,
        files: stored ? [stored] : undefined,
      });
      // Sent only once the write has succeeded, so listeners that reload, such as the picker
      // preview, get the new data.
      EventBus.emit(EventNameEnum.FREQUENTLY_USED_QUOTE_UPDATED);
      afterSave?.();
      // The loading display is not tied to this screen's own tree here, so it is switched off by
      // hand before the form goes away.
      showLoading(false);
      navigation.goBack();
    },
    (error) => {
      // The steps after the error skip the normal switch-off, so the loading display has to be
      // ended here as well, before a message is shown.
      showLoading(false);
      CrashAnalyticsService.sendInfo({
        error: new Error(failureReport),
        originalError: error,
        tag: ErrorTag.FrequentlyUsedQuote,
      });
      // the form keeps everything typed either way
      if (error instanceof BusinessError) void businessErrorModal.show(error);
      else ToastService.showToast(SAVE_FAILED_TOAST);
    },
  );

  return (
    <View style={styles.fill}>
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.fill}>
        <FrequentlyUsedQuoteTitle title={title} onChangeTitle={setTitle} />
        <View style={styles.divider} />
        <View style={styles.section}>
          <QuotePriceSettingView
            priceUnit={unit}
            setPriceUnit={setUnit}
            defaultQuotePrice={shownPrice}
            setDefaultQuotePrice={setShownPrice}
            setPrice={setAmount}
          />
        </View>
        <View style={styles.divider} />
        <QuoteDescription description={description} onChangeValue={setDescription} />
        <QuoteFileInput file={file} setFile={setFile} />
      </ScrollView>
      <CommonBottomButton
        relative
        title={submitTitle}
        active={amount >= MIN_QUOTE_PRICE}
        onPressed={() => void saveTask.invoke()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.White },
  section: { paddingHorizontal: 20, paddingVertical: 24 },
  divider: { height: 8, backgroundColor: Color.Grey200 },
});
