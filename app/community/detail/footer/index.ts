export { useRun_커뮤니티_게시글_상세화면으로_이동 } from './openDetail.ts';
export { VelmixLifeDetailContentFooter } from './VelmixLifeDetailContentFooter.tsx';
