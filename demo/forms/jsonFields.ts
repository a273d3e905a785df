/*
 * Reads JSON that arrives as text inside a form field, and refuses what has the wrong shape.
 */
import { refuse } from './endpoint';

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // JSON.parse never returns undefined, so broken text fails the callers' shape checks.
    return undefined;
  }
}

export function requireIdList(text: string): number[] {
  const list = parse(text);
  // Ids may come as text: ["10", 11] gives [10, 11].
  return Array.isArray(list) ? list.map(Number) : refuse('The list of ids could not be read.');
}

export function requireDoorEvent(text: string) {
  const event = parse(text);
  if (typeof event !== 'object' || event === null || !('door_result' in event)) {
    refuse('The door event could not be read.');
  }
}
