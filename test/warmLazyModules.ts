/**
 * Imports up front the modules the shell loads on first use, so a test that opens them does not
 * spend its own time budget compiling them on a busy machine.
 */
export function warmLazyModules(): Promise<unknown> {
  return Promise.all([
    import('#/shell/root/TabSets.tsx'),
    import('#/shell/developer/index.ts'),
    import('#/shell/overlays/StoreOverlays.tsx'),
    import('#/shell/overlays/MainAllowSystemPushModal.tsx'),
    import('#/design-system/feedback/tooltip/TooltipPresenter.tsx'),
    import('#/accounts/login/index.ts'),
    import('#/design-system/icons/iconGroupLoaders.ts').then((m) => m.loadAllIconGroups()),
  ]);
}
