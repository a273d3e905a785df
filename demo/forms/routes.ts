/*
 * Serves the form endpoints behind one catch-all route. The path names the endpoint, the body is
 * deciphered field by field, and the reply goes back as enciphered JSON text. Endpoints refuse by
 * throwing, and the throw becomes an ordinary reply in one place. A fault planned for the endpoint
 * takes the place of its run, and a hold delays either outcome.
 */
import type { HttpBindings } from '@hono/node-server';
import { Hono, type HonoRequest } from 'hono';

import type { Cipher } from '../cipher';
import type { HotelState } from '../state';
import { accountEndpoints } from './accountEndpoints';
import { Refusal, refuse, type Call, type Fields, type Reply } from './endpoint';
import { actOut, type FaultPlan } from './faults';
import { publicEndpoints } from './publicEndpoints';
import { sharingEndpoints } from './sharingEndpoints';
import { stayEndpoints } from './stayEndpoints';

export interface ReceivedForm {
  endpoint: string;
  fields: Fields;
}

interface Options {
  state: HotelState;
  cipher: Cipher;
  faults: FaultPlan;
  onForm(form: ReceivedForm): void;
}

/**
 * With a Map, a path such as "constructor" finds nothing, where a plain object would find an
 * inherited member. If two tables share a name, the later one wins.
 */
const endpoints = new Map(
  Object.entries({ ...publicEndpoints, ...accountEndpoints, ...stayEndpoints, ...sharingEndpoints }),
);

/** The deciphered fields, or null unless the body is a multipart form of nothing but cipher texts. */
async function readForm(request: HonoRequest, cipher: Cipher): Promise<Fields | null> {
  if (!request.header('Content-Type')?.toLowerCase().startsWith('multipart/form-data')) return null;
  try {
    const fields: Fields = {};
    for (const [name, value] of Object.entries(await request.parseBody())) {
      if (typeof value !== 'string') return null;
      // One value that fails to decipher makes the whole form null; no partly read form gets
      // through.
      fields[name] = cipher.decrypt(value);
    }
    return fields;
  } catch {
    return null;
  }
}

/**
 * An unknown endpoint is refused before an unreadable form is. Errors other than a Refusal pass on
 * to the caller.
 */
function answer(name: string, fields: Fields | null, call: Call): Reply {
  try {
    const endpoint = endpoints.get(name) ?? refuse('The hotel does not offer this service.');
    return endpoint(fields ?? refuse('The form could not be read.'), call);
  } catch (error) {
    if (error instanceof Refusal) return { status: error.status, msg: error.message };
    throw error;
  }
}

export function formRoutes({ state, cipher, faults, onForm }: Options) {
  return new Hono<{ Bindings: HttpBindings }>().all('/:endpoint{.*}', async (c) => {
    const endpoint = c.req.param('endpoint');
    const fields = await readForm(c.req, cipher);
    // Runs before the endpoint is looked up, so readable forms for unknown endpoints are reported
    // too.
    if (fields) onForm({ endpoint, fields });

    const held = faults.takeHold(endpoint);
    const fault = faults.takeFault(endpoint);
    if (fault) {
      await held;
      return actOut(fault, c, cipher, faults);
    }
    const reply = answer(endpoint, fields, { state, origin: new URL(c.req.url).origin });
    // Enciphered before the wait, so that a held reply shows the state as it was when the form came.
    const body = cipher.encrypt(JSON.stringify(reply));
    await held;
    return c.text(body);
  });
}
