export {
  CURATION_ID_PATTERN,
  CurationApi,
  curationFileUrl,
  InvalidCurationIdError,
  isValidCurationId,
} from './CurationApi.ts';
export {
  CURATION_ERROR_DEFAULT,
  CURATION_ERROR_TITLE,
  CURATION_HEADER,
  CURATION_NOT_FOUND,
  CURATION_RETRY,
  CurationDetailScreen,
} from './CurationDetailScreen.tsx';
export * from './curationModels.ts';
export { CurationRepository, curationRepository } from './curationRepository.ts';
export { CurationContentView } from './views/CurationContentView.tsx';
export { CurationCoverImageView } from './views/CurationCoverImageView.tsx';
export { CurationGosuItemView } from './views/CurationGosuItemView.tsx';
export { CurationSectionContentView } from './views/CurationSectionContentView.tsx';
export { CURATION_MORE_BUTTON, CurationSectionGosuView } from './views/CurationSectionGosuView.tsx';
export { CurationSectionReviewView } from './views/CurationSectionReviewView.tsx';
export {
  CURATION_REQUEST_BUTTON,
  CurationSectionServiceView,
} from './views/CurationSectionServiceView.tsx';
export { CurationTitleTextView, withLineBreaks } from './views/CurationTitleTextView.tsx';
