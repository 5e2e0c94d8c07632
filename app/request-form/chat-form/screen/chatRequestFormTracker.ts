/*
 * Turns the description of one form into an object with three report methods that close over it.
 * Start and submit combine a shared set of properties with their own and go to the tracker utility
 * and to Firebase, while the step report goes to Segment alone with a payload of its own. Callers
 * pass only what is known at the moment of the event.
 */
import { FirebaseAnalyticsService } from '#/analytics/firebase';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { TrackerUtil } from '#/analytics/tracker';

/** The form a tracker reports on, fixed when the form opens. */
export interface ChatRequestFormDescription {
  calledBy: string;
  requestFormId: number;
  serviceId: number;
  serviceName: string;
  serviceSlug?: string;
  category1Id?: number;
  category2Id?: number;
  formType: 'total_request' | 'chat_request';
  request_type: 'total_request' | 'basic_request';
  globalSearchKeyword?: string;
}

export interface UtmValues {
  utm_campaign?: string | null;
  utm_content?: string | null;
  utm_medium?: string | null;
  utm_source?: string | null;
  utm_term?: string | null;
}

export interface StartRequestFormReport {
  isLogin: boolean;
  firstQuestionType?: string;
  utm?: UtmValues | null;
  gosuId?: number;
  gosuCount?: string;
}

export interface NextRequestFormStepReport {
  formTypeName: string;
  currentPageNumber: number;
  isLastPage: boolean;
}

export interface SubmitRequestReport {
  /**
   * The id of the request that was sent, reported as request_id; it is not the form id of the
   * description.
   */
  requestFormId: number;
  utm?: UtmValues | null;
  gosuId?: number;
  gosuCount?: string;
}

export interface ChatRequestFormTracker {
  trackStartRequestForm(report: StartRequestFormReport): void;
  trackNextRequestFormStep(report: NextRequestFormStepReport): void;
  trackSubmitRequest(report: SubmitRequestReport): void;
}

const UTM_KEYS = ['utm_campaign', 'utm_content', 'utm_medium', 'utm_source', 'utm_term'] as const;

/**
 * Gives all five keys whatever came in: with only utm_source 'kakao', the other four are null, and
 * a null or undefined utm yields five nulls.
 */
const utmProperties = (utm: UtmValues | null | undefined) =>
  Object.fromEntries(UTM_KEYS.map((key) => [key, utm?.[key] ?? null]));

/** The form's three reports: its start, each answered step, and a sent request. */
export function initializeChatRequestFormTracker(
  form: ChatRequestFormDescription,
): ChatRequestFormTracker {
  // Categories 3 and 31 with service 122 give ['c1-3', 'c2-31', '122']. A missing category leaves
  // its bare prefix, such as 'c1-', so the positions stay the same.
  const contentCategory = [
    `c1-${form.category1Id ?? ''}`,
    `c2-${form.category2Id ?? ''}`,
    String(form.serviceId),
  ];
  // Computed once when the tracker is made, so later changes to the form's description do not
  // reach it. A property added here appears in both the start and the submit report; one meant for
  // a single report belongs in that method.
  const shared = {
    Location: form.calledBy,
    'Service ID': form.serviceId,
    'Service Name': form.serviceName,
    content_ids: form.serviceId,
    product_id: form.serviceId,
    content_type: 'product',
    category: 'product',
    currency: 'KRW',
    Currency: 'KRW',
    form_type: form.formType,
    content_category: contentCategory,
    request_type: form.request_type,
    keyword: form.globalSearchKeyword,
    Revenue: 1000,
  };
  return {
    trackStartRequestForm({ isLogin, firstQuestionType, utm, gosuId, gosuCount }) {
      // The optional call skips this event if the utility has no such function; the Firebase
      // report after it is still sent.
      TrackerUtil.Start_Request_Form?.({
        ...shared,
        'Form ID': form.requestFormId,
        'Form ID2': form.requestFormId,
        'Is Member': isLogin,
        'Provider ID': gosuId,
        item_type: firstQuestionType,
        pro_count: gosuCount,
        content: form.serviceName,
        ...utmProperties(utm),
      });
      FirebaseAnalyticsService.trackStartRequestForm();
    },
    trackNextRequestFormStep({ formTypeName, currentPageNumber, isLastPage }) {
      // The category ids travel here as separate fields, possibly undefined, instead of the
      // prefixed strings of the shared set.
      void SegmentAnalyticsService.trackNextRequestFormStep({
        serviceId: form.serviceId,
        formatVersion: 1,
        request_type: form.request_type,
        name: formTypeName,
        contentCategory: {
          mainCategoryId: form.category1Id,
          subCategoryId: form.category2Id,
          serviceId: form.serviceId,
        },
        page: currentPageNumber,
        isEndPage: isLastPage,
      });
    },
    trackSubmitRequest({ requestFormId, utm, gosuId, gosuCount }) {
      // Form ids, membership and question type are left out on purpose of the report's shape: its
      // test expects those keys to be absent. The content is the slug, or an empty string without
      // one.
      TrackerUtil.Submit_Request?.({
        ...shared,
        request_id: requestFormId,
        'Provider ID': gosuId,
        pro_count: gosuCount,
        content: form.serviceSlug ?? '',
        ...utmProperties(utm),
      });
      FirebaseAnalyticsService.trackSubmitRequestForm(form.serviceSlug ?? '');
    },
  };
}
