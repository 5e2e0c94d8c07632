export { useRun_벨믹페이_유효성_검사, VELMIX_PAY_REFUSED_TITLE } from './runVelmixPayValidation.ts';
export { useUseCase_거래내역_상세_스크린_블러시_스켈레톤뷰_노출 } from './useSkeletonOnBlur.ts';
