/** A place where an error's own message goes to a person unchecked. */
export interface ClientTextLeak {
  file: string;
  line: number;
  text: string;
}

// `error.message`, `mapToError(thrown).message`: the raw message of something caught
const RAW_MESSAGE =
  /\b(error|err|e|thrown|failure|mapped|cause|exception)\.message\b|\bmapToError\([^()]*\)\.message\b/;
// an error view's text, drawn from a failure kept in state
const VIEW_SINK =
  /\b(content|title|message|errorMsg|description|apiErrorMessage|text)=\{[^}]*\b(error|err|failure|mapped|cause)\.message\b/;
// toasts, alerts and the texts handed to them
const CALL_SINK =
  /\b(showToast|toast|setRequestMessage|setErrorMessage|showAlert\w*)\(|^\s*(content|title|subTitle|errorMsg|description):/;
// reports and logs keep the message: it is for developers
const REPORT = /\bsend(Error|Warning|Info|Debug)\b|\bmetadata\b|\bconsole\.|\boriginalError\b/;
// the HTTP client's texts never belong in the app's own code
const CLIENT_LITERAL = /['"`][^'"`]*(Request failed with status code|timeout of \d+ms exceeded)/;

// a failure narrowed to one of the app's own errors just above carries the app's own text
const OWN_ERROR_CHECK =
  /\binstanceof\s+(?!\w*(Http|Status|Axios|Server|Timeout|Network))\w+Error\b/;
const NARROWED_WITHIN = 6;

const CATCH = /\bcatch\s*\(/;
const TRY = /\btry\s*\{/;

/** Inside a catch whose try waited on something: what was caught may be a failed request. */
function inCatchOfAwait(lines: readonly string[], at: number): boolean {
  let depth = 0;
  for (let index = at; index >= 0; index -= 1) {
    const line = lines[index] ?? '';
    // a function starts above: the message is not of this catch
    if (index < at && /\b(function\b|=>\s*\{\s*$)/.test(line) && !CATCH.test(line)) {
      if (depth === 0) return false;
    }
    if (CATCH.test(line)) {
      for (let before = index; before >= 0; before -= 1) {
        const head = lines[before] ?? '';
        const body = before === index ? head.slice(0, head.search(CATCH)) : head;
        if (/\bawait\b/.test(body)) return true;
        if (TRY.test(head)) return false;
      }
      return false;
    }
    depth += (line.match(/\}/g) ?? []).length - (line.match(/\{/g) ?? []).length;
  }
  return false;
}

/**
 * The raw messages of caught failures that reach a person, in one file, line by line: in a
 * toast, an alert or an error view's text, where a failed request's message would be the HTTP
 * client's English. Those go through `shownErrorText`. A message bound for a report passes, and
 * so does a check's own text thrown and caught with no request waited on (a validator's).
 */
export function findClientTextLeaks(file: string, source: string): ClientTextLeak[] {
  const lines = source.split('\n');
  const leaks: ClientTextLeak[] = [];
  lines.forEach((line, index) => {
    const leak =
      CLIENT_LITERAL.test(line) ||
      (RAW_MESSAGE.test(line) &&
        !REPORT.test(line) &&
        (VIEW_SINK.test(line) ||
          (CALL_SINK.test(line) &&
            inCatchOfAwait(lines, index) &&
            !lines
              .slice(Math.max(0, index - NARROWED_WITHIN), index + 1)
              .some((above) => OWN_ERROR_CHECK.test(above)))));
    if (leak) leaks.push({ file, line: index + 1, text: line.trim().slice(0, 120) });
  });
  return leaks;
}
