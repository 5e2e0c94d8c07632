export { useRun_벨믹페이_유효성_검사, VELMIX_PAY_REFUSED_TITLE } from './runVelmixPayValidation.ts';
