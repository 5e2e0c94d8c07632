import { type VelmixLifeReportParts, VelmixLifeReportScreen } from '#/community/report/index.ts';
import { NormalListItem, RequestFormQuestionType } from '#/request-data/model';
import { RadioFormView } from '#/request-form/pages';

const parts: VelmixLifeReportParts = {
  RadioFormView: RadioFormView as unknown as VelmixLifeReportParts['RadioFormView'],
  radioType: RequestFormQuestionType.RADIO,
  isChoiceAnswer: (answer): answer is NormalListItem => answer instanceof NormalListItem,
};

/** The community's report with the request forms' single-choice page, which lies above it. */
export function VelmixLifeReportRoute() {
  return <VelmixLifeReportScreen parts={parts} />;
}
