export { goToAppMarket } from './appMarket.ts';
export { shareKnowHowContents, shareRequesterForm, shareUserProfile } from './branchShare.ts';
export {
  KAKAO_TALK_UNAVAILABLE_TEXT,
  KakaoShareService,
  KakaoTemplateIds,
  kakaoTemplateIdOf,
  type ProfileTemplateArgs,
  type RequestAlbaReviewTemplateArgs,
  type RequestReviewTemplateArgs,
  shareKakaoLink,
} from './KakaoShareService.ts';
export { getMediaUrls, MEDIA_TYPE, type MediaEntry, type MediaType } from './media.ts';
export {
  getYoutubeThumbnail,
  getYoutubeVideoId,
  type YoutubeThumbnailQuality,
} from './youtube.ts';
