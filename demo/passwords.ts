import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Far cheaper than a real hotel could afford: every test seeds its members anew.
const derive = (password: string, salt: string) => scryptSync(password, salt, 32, { N: 64 });

export function hashPassword(password: string): string {
  const salt = randomBytes(16).toString('hex');
  return `${salt}:${derive(password, salt).toString('hex')}`;
}

export function passwordMatches(password: string, passwordHash: string): boolean {
  const [salt = '', hash = ''] = passwordHash.split(':');
  return timingSafeEqual(derive(password, salt), Buffer.from(hash, 'hex'));
}
