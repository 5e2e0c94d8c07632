// the hook is instant match's, whose budget screens show the same notice
export { showPricingChangeInfo, usePricingChangeServices } from '#/instant-match/pricing';
