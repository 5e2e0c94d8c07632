/** How the request form opens the auth screen. */
export interface RequestFormAuthParams {
  requestFormServiceId?: number | string | null;
  requestFormTitle?: string;
  /**
   * names the form's `onUserVerified(phone?)`, kept beside the route (`keepRouteHandler`): called
   * once, with the certification when a number was certified on the screen
   */
  handlerKey?: string;
}
