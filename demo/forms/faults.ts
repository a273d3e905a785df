import type { HttpBindings } from '@hono/node-server';
import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import type { Context } from 'hono';

import type { Cipher } from '../cipher';

export type Fault =
  /** The connection breaks. */
  | 'drop'
  /** No answer, until the client gives up or the hotel is reset. */
  | 'silence'
  | 'http500'
  /** A Wi-Fi portal answers in the hotel's place. */
  | 'portal'
  | 'empty'
  /** Half a cipher text. */
  | 'cut'
  /** The cipher text of something that is not JSON. */
  | 'notJson'
  /** Any JSON value, sent enciphered. */
  | { reply: unknown };

const PORTAL_PAGE = '<!doctype html><title>Guest Wi-Fi</title><h1>Accept the terms to go online</h1>';

function takeFirst<Item>(items: Item[], matches: (item: Item) => boolean): Item | undefined {
  const index = items.findIndex(matches);
  return index < 0 ? undefined : items.splice(index, 1)[0];
}

/** What a test has asked to go wrong, or to be late, endpoint by endpoint and in the order asked. */
export class FaultPlan {
  private faults: { endpoint: string; fault: Fault; times: number }[] = [];
  private holds: { endpoint: string; released: Promise<void> }[] = [];
  private releases: (() => void)[] = [];

  add(endpoint: string, fault: Fault, times: number) {
    this.faults.push({ endpoint, fault, times });
  }

  hold(endpoint: string): () => void {
    const { released, release } = this.gate();
    this.holds.push({ endpoint, released });
    return release;
  }

  takeFault(endpoint: string): Fault | undefined {
    const planned = this.faults.find((entry) => entry.endpoint === endpoint && entry.times > 0);
    if (planned) planned.times -= 1;
    return planned?.fault;
  }

  takeHold(endpoint: string): Promise<void> | undefined {
    return takeFirst(this.holds, (hold) => hold.endpoint === endpoint)?.released;
  }

  untilCleared(): Promise<void> {
    return this.gate().released;
  }

  clear() {
    this.faults = [];
    this.holds = [];
    for (const release of this.releases.splice(0)) release();
  }

  private gate() {
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    this.releases.push(release);
    return { released, release };
  }
}

type NodeContext = Context<{ Bindings: HttpBindings }>;

/** The headers go out first: without them a browser quietly sends the form again, and the fault is lost. */
function dropConnection({ env: { outgoing } }: NodeContext) {
  outgoing.writeHead(200, { 'Content-Length': 1024 });
  outgoing.write('A', () => outgoing.destroy());
  return RESPONSE_ALREADY_SENT;
}

export async function actOut(
  fault: Fault,
  c: NodeContext,
  cipher: Cipher,
  plan: FaultPlan,
): Promise<Response> {
  switch (fault) {
    case 'drop':
      return dropConnection(c);
    case 'silence':
      await plan.untilCleared();
      return dropConnection(c);
    case 'http500':
      return c.text('Internal Server Error', 500);
    case 'portal':
      return c.html(PORTAL_PAGE);
    case 'empty':
      return c.text('');
    case 'cut': {
      const whole = cipher.encrypt(JSON.stringify({ status: 0, msg: '', data: [] }));
      return c.text(whole.slice(0, whole.length / 2));
    }
    case 'notJson':
      return c.text(cipher.encrypt('The database is being backed up.'));
    default:
      return c.text(cipher.encrypt(JSON.stringify(fault.reply)));
  }
}
