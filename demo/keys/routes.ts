import { Hono } from 'hono';

import { roomIdsOpenedBy } from '../records';
import type { HotelState } from '../state';
import type { Locks } from './Locks';

/** The key service that the app's simulated key component talks to, in plain JSON. */
export function keyRoutes(state: HotelState, locks: Locks) {
  const unregister = (endpointId: string) => {
    state.endpoints = state.endpoints.filter(({ id }) => id !== endpointId);
  };

  return new Hono()
    .use(async (c, next) => {
      // A browser would otherwise queue a poll behind an earlier one to the same address.
      c.header('Cache-Control', 'no-store');
      await next();
    })
    .put('/endpoints/:id', async (c) => {
      const body = await c.req.json<{ invitationCode?: unknown } | null>().catch(() => null);
      const member = state.members.find(({ profile }) => profile.invitationCode === body?.invitationCode);
      // Also when the code is unknown: the phone must not go on holding the last member's keys.
      unregister(c.req.param('id'));
      if (!member) return c.json({ error: 'The invitation code is not known.' }, 403);
      state.endpoints.push({ id: c.req.param('id'), accountId: member.profile.account_id });
      return c.body(null, 204);
    })
    .delete('/endpoints/:id', (c) => {
      unregister(c.req.param('id'));
      return c.body(null, 204);
    })
    .get('/endpoints/:id/keys', (c) =>
      c.json(roomIdsOpenedBy(state, c.req.param('id')).map((id) => ({ cardNumber: String(id) }))),
    )
    .get('/endpoints/:id/door-event', async (c) => {
      const lockCode = c.req.query('lock');
      if (lockCode === undefined) return c.json({ error: 'No lock is named.' }, 400);
      const event = await locks.nextEvent(c.req.param('id'), lockCode, c.req.raw.signal);
      return event ? c.json(event) : c.body(null, 204);
    });
}
