/*
 * Edits the price, price unit, message and attached file of an existing campaign's quote. The
 * loaded campaign is turned into a form that is kept twice, once as the starting point and once as
 * the edited copy, and comparing the two decides whether there is anything to save. Field edits
 * are merged into the copy, while a picked template replaces it entirely. On submit a local file
 * is uploaded before the quote is updated, because the update accepts only files already on the
 * server.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { fileRepository, UploadFileTopic } from '#/core/file';
import { useRootStackNavigation } from '#/core/hooks';
import { keepRouteHandler } from '#/core/navigation';
import { mapQuotePriceUnitToQuotePriceUnitRemoteDto, QuotePriceTypeEnum } from '#/core/number';
import type {
  EstimateAmountForm,
  InstantMatchCampaignDetail,
} from '#/core/store/slices/instantMatch';
import { instantMatchCampaignRepository } from '../campaign/instantMatchCampaignRepository.ts';
import {
  InstantMatchCampaignEstimationAmountForm,
  priceErrorOf,
  useQuoteParts,
} from '../register/estimate/InstantMatchCampaignEstimationAmountForm.tsx';
import {
  estimateFormOfTemplate,
  type PickedQuoteTemplate,
  TEMPLATE_BAR_TITLE,
} from '../register/estimate/InstantMatchCampaignRegisterSelectEstimateAmountForm.tsx';
import { type QuoteFieldParts, QuoteFieldPartsProvider } from '../register/quoteParts.tsx';
import { useCampaignIdParam, useCampaignLoad } from './campaignLoad.ts';
import { ModifyFrame, ModifyScreenShell, useModifySave } from './modifyFrame.tsx';
import { useCloseAlertModal } from './modifyParts.tsx';

/**
 * Followed by the particle 을 in the confirm question, so it has to end in a final consonant.
 */
export const ESTIMATION_TITLE = '서비스 견적 금액';
export const ESTIMATION_MODIFY_FAILED = '서비스 견적 금액 수정 실패';

export function estimateFormOfDetail(detail: InstantMatchCampaignDetail): EstimateAmountForm {
  // The form holds a single file, so just the first one is taken. Without one, the file key is
  // left out altogether, in line with how write removes it.
  const file = detail.files[0];
  return {
    price: detail.quotePrice.amount,
    priceType:
      mapQuotePriceUnitToQuotePriceUnitRemoteDto(detail.quotePrice.unit) ?? QuotePriceTypeEnum.Hour,
    description: detail.quoteMessage,
    ...(file ? { file } : {}),
  };
}

/**
 * Identifies a file by kind and uri, so a newly picked local file differs from the server's. No
 * file gives an empty string, which lets "none" be compared like the rest.
 */
const fileKey = (form: EstimateAmountForm) =>
  form.file ? `${form.file.type}:${form.file.value.uri}` : '';

/**
 * A missing description equals an empty one, so typing a text and clearing it again is no change.
 * Prices get no such treatment: undefined and 0 differ.
 */
const sameForm = (a: EstimateAmountForm, b: EstimateAmountForm) =>
  a.price === b.price &&
  a.priceType === b.priceType &&
  (a.description ?? '') === (b.description ?? '') &&
  fileKey(a) === fileKey(b);

export function useViewModel() {
  const campaignId = useCampaignIdParam();
  const navigation = useRootStackNavigation();
  const closeAlert = useCloseAlertModal();
  // Both copies start empty and equal, so changed is false until the campaign has loaded and close
  // does not raise the alert.
  const [initial, setInitial] = useState<EstimateAmountForm>({});
  const [form, setForm] = useState<EstimateAmountForm>({});
  const initializeStatus = useCampaignLoad(campaignId, (detail) => {
    const loaded = estimateFormOfDetail(detail);
    setInitial(loaded);
    setForm(loaded);
  });
  // Compares contents, so going from 30,000 to 35,000 and back to 30,000 leaves nothing to save.
  const changed = !sameForm(form, initial);
  const save = useModifySave({
    campaignId,
    confirmTitle: `${ESTIMATION_TITLE} 수정`,
    question: `${ESTIMATION_TITLE}을 수정하시겠습니까?`,
    kind: 'im_quote',
    failureText: ESTIMATION_MODIFY_FAILED,
  });
  // Works on the current state and not on the rendered form, so two edits in the same update both
  // survive.
  const write = (change: Partial<EstimateAmountForm>) =>
    setForm((current) => {
      const next: EstimateAmountForm = { ...current, ...change };
      // An undefined value in the change means "remove this field". For example, { price: 30000,
      // file } changed with { file: undefined } becomes { price: 30000 }, with no file key left
      // behind.
      for (const key of Object.keys(change) as (keyof EstimateAmountForm)[]) {
        if (change[key] === undefined) delete next[key];
      }
      return next;
    });

  return {
    initializeStatus,
    form,
    write,
    isSubmittable: changed && priceErrorOf(form.price) === '',
    // The route carries a key for the handler instead of the function itself. The chosen template
    // replaces the form without merging, so fields absent from the template's form do not linger
    // from earlier edits.
    openTemplates: () =>
      navigation.push(ScreenKeyEnum.FrequentlyUsedQuotePicker, {
        handlerKey: keepRouteHandler('quote-template-picker', (template: PickedQuoteTemplate) =>
          setForm(estimateFormOfTemplate(template)),
        ),
      }),
    submit: () => {
      const picked = form;
      return save(async () => {
        // a picked file goes up first; the campaign keeps only files of the server
        let file = picked.file;
        if (file?.type === 'LOCAL') {
          file = await fileRepository.uploadLocalFile(file.value, UploadFileTopic.QUOTE);
          const uploaded = file;
          // Puts the uploaded file into the form, so if the quote update below fails, the next
          // attempt starts from that file and not from the local one. The const keeps the value
          // fixed for the updater, which React may run later.
          setForm((current) => ({ ...current, file: uploaded }));
        }
        await instantMatchCampaignRepository.updateCampaignQuote({
          campaignId,
          quotePrice: { type: picked.priceType, price: picked.price ?? 0 },
          quoteDetailMessage: picked.description ?? '',
          files: file?.type === 'REMOTE' ? [file] : [],
        });
      });
    },
    close: () => {
      if (changed) void closeAlert.show();
      else navigation.goBack();
    },
  };
}

function EstimationContent() {
  const model = useViewModel();
  // Has to be called below QuoteFieldPartsProvider, which is why this content is separate from the
  // screen component.
  const { TemplateBar } = useQuoteParts();
  const { form, write } = model;
  return (
    <ModifyFrame title={ESTIMATION_TITLE} {...model}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
        testID="InstantMatchCampaignModifyEstimationForm"
      >
        <TemplateBar title={TEMPLATE_BAR_TITLE} onPress={model.openTemplates} />
        <InstantMatchCampaignEstimationAmountForm
          price={form.price}
          priceType={form.priceType}
          description={form.description}
          file={form.file}
          onChangePrice={(price) => write({ price })}
          onChangePriceType={(priceType) => write({ priceType })}
          onChangeDescription={(description) => write({ description })}
          onChangeFile={(file) => write({ file: file ?? undefined })}
        />
      </ScrollView>
    </ModifyFrame>
  );
}

export function InstantMatchCampaignModifyEstimationScreen({
  quoteParts,
}: {
  /**
   * Lets the caller supply its own field parts; when left out, the provider receives null.
   */
  quoteParts?: QuoteFieldParts;
}) {
  return (
    <ModifyScreenShell
      screen={ScreenKeyEnum.InstantMatchCampaignModifyEstimation}
      title={ESTIMATION_TITLE}
    >
      <QuoteFieldPartsProvider value={quoteParts ?? null}>
        <EstimationContent />
      </QuoteFieldPartsProvider>
    </ModifyScreenShell>
  );
}

const styles = StyleSheet.create({ body: { paddingBottom: 24 } });
