const lineOf = (text: string, failure: unknown) => {
  if (failure instanceof Error) return text + failure.message;
  return typeof failure === 'string' ? text + failure : text;
};

/**
 * The app's only way into the debug log. It takes a fixed text and, of a failure, the message alone:
 * never pass a request, a reply, a key or an invitation code.
 */
export function log(text: string, failure?: unknown, level: 'log' | 'error' = 'log'): void {
  console[level](lineOf(text, failure));
}

/** For `.catch` where a failure is worth a log line and nothing more. */
export const logFailure =
  (text: string) =>
  (failure: unknown): undefined => {
    log(`${text}: `, failure);
  };
