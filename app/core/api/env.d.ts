// Build settings of the static-file hosts; same-origin builds derive them from the page.
interface ImportMetaEnv {
  readonly VELMIX_CDN_URL?: string;
  readonly VELMIX_ASSET_STORAGE_URL?: string;
  readonly VELMIX_APP_STORE_LOOKUP_URL?: string;
}
