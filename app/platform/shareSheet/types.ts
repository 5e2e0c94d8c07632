export interface ShareContent {
  message: string;
  url?: string;
  title?: string;
}

export type ShareAction = 'sharedAction' | 'dismissedAction';

/** The system share sheet. */
export interface ShareSheet {
  /** Resolves once the user has shared or dismissed; rejects when the sheet fails. */
  open(content: ShareContent): Promise<{ action: ShareAction }>;
}
