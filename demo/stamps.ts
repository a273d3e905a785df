let lastMicroseconds = 0;

/** "YYYY-MM-DD HH:MM:SS" in UTC. */
export const dateTime = (date = new Date()) => date.toISOString().slice(0, 19).replace('T', ' ');

/**
 * A change stamp, later than every one before it, also when compared as text. Stamps follow the clock,
 * so a restarted hotel carries on above those that a phone still holds.
 */
export function nextStamp(): string {
  lastMicroseconds = Math.max(lastMicroseconds + 1, Date.now() * 1000);
  const fraction = String(lastMicroseconds % 1_000_000).padStart(6, '0');
  return `${dateTime(new Date(Math.floor(lastMicroseconds / 1000)))}.${fraction}`;
}
