// Build-time settings of the accounts' outside services (Vite exposes VELMIX_ variables).
interface ImportMetaEnv {
  readonly VELMIX_NAVER_CONSUMER_KEY?: string;
  readonly VELMIX_NAVER_CONSUMER_SECRET?: string;
  readonly VELMIX_STAGING_NAVER_CONSUMER_KEY?: string;
  readonly VELMIX_STAGING_NAVER_CONSUMER_SECRET?: string;
  readonly VELMIX_ROAD_ADDRESS_KEY?: string;
}
