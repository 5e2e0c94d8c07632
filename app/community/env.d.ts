// Build settings of the board.
interface ImportMetaEnv {
  /** the user id of the board's administrator account; the fake's by default */
  readonly VELMIX_COMMUNITY_ADMIN_ID?: string;
}
