// instant match's auto-charge strip opens its page through the same check
export { checkDetourThenNavigateToWebView, type DetourWebViewArgs } from '#/instant-match/detour';
