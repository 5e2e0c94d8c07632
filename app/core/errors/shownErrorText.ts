/** An error as the screens get it; `messages` is there when the server sent sentences. */
export interface ShownError {
  message: string;
  messages?: readonly string[];
}

/**
 * The text that shows an error to a person: the server's sentences one a line when it sent
 * several, else the message. The message keeps the server's joined text for callers and reports.
 */
export function shownErrorText(error: ShownError): string {
  const { messages } = error;
  if (Array.isArray(messages) && messages.length > 1) return messages.join('\n');
  return error.message;
}
