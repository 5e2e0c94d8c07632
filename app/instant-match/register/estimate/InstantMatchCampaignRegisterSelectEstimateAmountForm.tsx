/*
 * Runs the quote amount step of the registration. The estimate lives in the redux store: the
 * component reads it from there, and each edit goes back through write, while a picked template
 * replaces it as a whole. The bottom button is enabled only for a price within range. A press
 * uploads a local file, runs the pre-validation, sends the analytics event and jumps on, in that
 * order, and a failed upload or validation ends it with a toast.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { type FileValue, fileRepository, type RemoteFile, UploadFileTopic } from '#/core/file';
import { useRootStackNavigation } from '#/core/hooks';
import { keepRouteHandler } from '#/core/navigation';
import {
  mapQuotePriceUnitToQuotePriceUnitRemoteDto,
  type QuotePrice,
  QuotePriceTypeEnum,
} from '#/core/number';
import { Failure, type Result, Success } from '#/core/result';
import type { AppDispatch, RootState } from '#/core/store';
import { setInstantMatchRegisterFormEstimateAmountFormAction } from '#/core/store/actions';
import { InstantMatchSelector } from '#/core/store/selectors';
import type { EstimateAmountForm } from '#/core/store/slices/instantMatch';
import type { SliceThunk } from '#/core/store/slices/thunkTypes.ts';
import { setLoadingState } from '#/core/store/slices/ui';
import { failureText, ToastService } from '#/design-system/feedback';
import { preValidateEstimateAmountForCreateCampaignThunk } from '../../data/index.ts';
import { useJump, useOwnBottomButton } from '../context.tsx';
import {
  InstantMatchCampaignEstimationAmountForm,
  useQuoteParts,
} from './InstantMatchCampaignEstimationAmountForm.tsx';

export const TEMPLATE_BAR_TITLE = '자주 쓰는 견적 불러오기';

/** A template as the quote-template picker hands it back. */
export interface PickedQuoteTemplate {
  /**
   * An amount of 0 or less counts as no price, and a missing unit becomes per hour, both in
   * estimateFormOfTemplate.
   */
  price: { amount: number; unit: QuotePrice.Unit | undefined };
  description: string;
  files: RemoteFile[];
}

/** Sends the finished step to analytics; never throws. */
export const trackGosuCampaignStep4CostCompleteThunk =
  (): SliceThunk<Result<undefined, Error>, RootState> => (_dispatch, getState) => {
    // Reading the form is inside the try as well, so a failure there also comes back as a Failure.
    // The press handler ignores the result, so a tracking problem does not keep the user on this
    // page.
    try {
      const form = InstantMatchSelector.selectRegisterForm(getState());
      // Any type other than Hour, a missing one included, is sent as 'F'.
      SegmentAnalyticsService.trackProCampaignStep4CostComplete({
        serviceId: form.service?.id,
        quotePrice: form.estimateAmountForm.price,
        quotePriceUnit: form.estimateAmountForm.priceType === QuotePriceTypeEnum.Hour ? 'H' : 'F',
      });
      return new Success(undefined);
    } catch (error) {
      // Thrown values that are not errors are wrapped, so a Failure holds an Error in every case.
      return new Failure(error instanceof Error ? error : new Error(String(error)));
    }
  };

/** The template's values in place of the form's: unit, amount, description and first file. */
export function estimateFormOfTemplate(template: PickedQuoteTemplate): EstimateAmountForm {
  // A missing unit and a unit without a remote counterpart both end as Hour. A template with
  // amount 0, no unit and two files gives no price, Hour and the first file.
  const priceType = template.price.unit
    ? mapQuotePriceUnitToQuotePriceUnitRemoteDto(template.price.unit)
    : undefined;
  // Undefined for an empty list; the file key is then left out of the result.
  const file = template.files[0];
  return {
    price: template.price.amount > 0 ? template.price.amount : undefined,
    priceType: priceType ?? QuotePriceTypeEnum.Hour,
    description: template.description,
    ...(file ? { file } : {}),
  };
}

export function InstantMatchCampaignRegisterSelectEstimateAmountForm() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useRootStackNavigation();
  const estimate = useSelector(InstantMatchSelector.selectRegisterForm).estimateAmountForm;
  const { TemplateBar } = useQuoteParts();
  const jump = useJump();

  // Reads the store at call time, not the estimate of the last render. The upload awaits in
  // between, and merging into a rendered copy would undo edits made in the meantime.
  const readForm = () =>
    InstantMatchSelector.selectRegisterForm(store.getState()).estimateAmountForm;
  // Merges a change into the current form. A field given as undefined is removed: write({ price:
  // undefined }) on a form with price 5000 and a unit leaves just the unit.
  const write = (change: Partial<EstimateAmountForm>) => {
    const next: EstimateAmountForm = { ...readForm(), ...change };
    // The spread alone would keep the key with the value undefined, so cleared fields are deleted
    // here.
    for (const key of Object.keys(change) as (keyof EstimateAmountForm)[]) {
      if (change[key] === undefined) delete next[key];
    }
    dispatch(setInstantMatchRegisterFormEstimateAmountFormAction(next));
  };

  // the unit shown is the unit sent: the selector shows per hour when none is stored
  useEffect(() => {
    // Runs after each render without a dependency list, so a form that loses its unit later gets
    // it again. Once a unit is stored the condition is false, which keeps this from looping.
    if (!estimate.priceType) write({ priceType: QuotePriceTypeEnum.Hour });
  });

  // Resolves to true when the press may go on, which includes having no file or one that is not
  // local, and to false after an upload error has been shown.
  const uploadPickedFile = async (): Promise<boolean> => {
    const file = readForm().file;
    if (file?.type !== 'LOCAL') return true;
    try {
      const remote = await fileRepository.uploadLocalFile(file.value, UploadFileTopic.QUOTE);
      // The uploaded file takes the local one's place in the store before pre-validation starts,
      // and a second press then finds nothing local to upload.
      write({ file: remote });
      return true;
    } catch (error) {
      ToastService.showToast(failureText(error));
      return false;
    }
  };

  useOwnBottomButton('ESTIMATE_AMOUNT', {
    title: '다음',
    enabled: estimate.price !== undefined && estimate.price !== null && priceOk(estimate.price),
    // The upload must finish before the pre-validation is dispatched, and the jump comes only
    // after that has succeeded.
    onPress: async () => {
      dispatch(setLoadingState(true));
      try {
        if (!(await uploadPickedFile())) return;
        const result = await dispatch(preValidateEstimateAmountForCreateCampaignThunk());
        if (result.isFailed()) {
          ToastService.showToast(failureText(result.error));
          return;
        }
        dispatch(trackGosuCampaignStep4CostCompleteThunk());
        jump('ONBOARD_STEP_5');
      } finally {
        // In finally, so the loading state is cleared after the early returns and after a throw
        // too.
        dispatch(setLoadingState(false));
      }
    },
  });

  const openTemplates = () =>
    navigation.push(ScreenKeyEnum.FrequentlyUsedQuotePicker, {
      handlerKey: keepRouteHandler('quote-template-picker', (template: PickedQuoteTemplate) => {
        // Replaces the whole form instead of going through write: a file attached earlier is gone
        // when the template has none.
        dispatch(
          setInstantMatchRegisterFormEstimateAmountFormAction(estimateFormOfTemplate(template)),
        );
      }),
    });

  // A null from the file input is passed to write as undefined, which removes the file from the
  // form.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
      <TemplateBar title={TEMPLATE_BAR_TITLE} onPress={openTemplates} />
      <InstantMatchCampaignEstimationAmountForm
        price={estimate.price}
        priceType={estimate.priceType}
        description={estimate.description}
        file={estimate.file}
        onChangePrice={(price) => write({ price })}
        onChangePriceType={(priceType) => write({ priceType })}
        onChangeDescription={(description) => write({ description })}
        onChangeFile={(file: FileValue | null) => write({ file: file ?? undefined })}
      />
    </ScrollView>
  );
}

/**
 * Both ends are allowed. The numbers match PRICE_LIMITS in the amount form, and the two must stay
 * equal, or the button and the message under the field would disagree.
 */
function priceOk(price: number): boolean {
  return price >= 1000 && price <= 999_999_999;
}

const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
});
