// Build settings of the gosu home: the usage tips' articles.
interface ImportMetaEnv {
  readonly VELMIX_PRO_GUIDE_01_URL?: string;
  readonly VELMIX_PRO_GUIDE_02_URL?: string;
  readonly VELMIX_PRO_GUIDE_03_URL?: string;
  readonly VELMIX_PRO_GUIDE_04_URL?: string;
  readonly VELMIX_PRO_GUIDE_05_URL?: string;
}
