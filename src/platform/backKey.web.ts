/** A browser's Back does not move the app's stacks. */
export function blockBackKey(): () => void {
  return () => undefined;
}
