/*
 * Holds the shared state of the quote screen: the shape, the starting values, and the hook and
 * wrapper built from them. A caller names the fields it wants and gets their values along with
 * setters, as headerTitle comes with setHeaderTitle.
 */
import type { FileValue } from '#/core/file';
import { createRecoilLocalStore } from '#/core/localStore';
import { QuotePrice } from '#/core/number';
import { TaskStatus } from '#/core/task';
import { CheckBoxCheckedState } from '#/design-system/lists';
import type { FrequentlyUsedQuoteDetail } from '../frequently-used-quote/index.ts';

export interface QuoteWithRequestScreenState {
  headerTitle: string | undefined;
  /**
   * Turning this true makes the expiry rule show its alert and leave the screen.
   */
  isExpired: boolean;
  isFullQuote: boolean;
  initTaskStatus: TaskStatus;
  /** the first load found no such request: nothing to retry */
  isRequestMissing: boolean;
  /** won; 0 while nothing is typed */
  defaultQuotePrice: number;
  priceUnit: QuotePrice.Unit;
  description: string;
  file: FileValue | null;
  loadedFrequentlyUsedQuote: FrequentlyUsedQuoteDetail | undefined;
  /**
   * Sent along with the send-quote tracking event.
   */
  isFrequentlyUsedQuoteLoaded: boolean;
  /** -1 until the count has been loaded */
  frequentlyUsedQuoteListCount: number;
  isAddToFrequentlyUsedQuoteCheckboxVisible: boolean;
  /**
   * Read when a quote has been sent: only CHECKED also saves it as a frequently used quote.
   */
  addToFrequentlyUsedQuoteCheckedState: CheckBoxCheckedState;
  /** cash, after any discount */
  sendingCost: number;
  originalSendingCost: number;
  /** absent: no discount; 0 is a discount */
  discountPercent: number | undefined;
  /**
   * Mirrors the running send for rendering; the guard against a second send is a ref in
   * useSendQuote, not this field.
   */
  isSendQuoteInProgress: boolean;
}

export const { useQuoteWithRequestScreenStore, withQuoteWithRequestScreenStore } =
  createRecoilLocalStore<QuoteWithRequestScreenState>(() => ({
    headerTitle: undefined,
    isExpired: false,
    isFullQuote: false,
    initTaskStatus: TaskStatus.IDLE,
    isRequestMissing: false,
    defaultQuotePrice: 0,
    priceUnit: QuotePrice.Unit.TOTAL,
    description: '',
    file: null,
    loadedFrequentlyUsedQuote: undefined,
    isFrequentlyUsedQuoteLoaded: false,
    frequentlyUsedQuoteListCount: -1,
    isAddToFrequentlyUsedQuoteCheckboxVisible: true,
    addToFrequentlyUsedQuoteCheckedState: CheckBoxCheckedState.UNCHECKED,
    sendingCost: 0,
    originalSendingCost: 0,
    discountPercent: undefined,
    isSendQuoteInProgress: false,
  }))('QuoteWithRequestScreen');
