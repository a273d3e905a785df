import { log } from '@/platform/log';

import { aes } from './aes';
import { TIMEOUT_MS } from './appConfig';
import { failures, type Failure } from './failures';

/** The parts of a form, sent in the order in which they were written. */
export type Fields = Readonly<Record<string, string>>;

export interface HttpResponse {
  status: number;
  /** The reply's body: the cipher text of a `ServerReply`. */
  data: string;
}

const CANCEL_MS = 1.2 * TIMEOUT_MS;

export function createFormData(fields: Fields, encipher = false): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    form.append(name, encipher ? aes.encryptString(value) : value);
  }
  return form;
}

/**
 * Posts a multipart form once; rejects with a `Failure`. The time-out ends a request that gets no answer,
 * the later cancel one whose answer began and never ends.
 */
export function postForm(address: string, fields?: Fields, encipher = false): Promise<HttpResponse> {
  const request = new AbortController();
  let timeout: ReturnType<typeof setTimeout>;
  let cancel: ReturnType<typeof setTimeout>;

  return new Promise<HttpResponse>((resolve, reject: (failure: Failure) => void) => {
    timeout = setTimeout(() => reject(failures.timedOut), TIMEOUT_MS);
    cancel = setTimeout(() => reject(failures.cancelled), CANCEL_MS);

    fetch(address, {
      method: 'POST',
      body: fields && createFormData(fields, encipher),
      signal: request.signal,
    })
      .then(async (response) => {
        clearTimeout(timeout);
        if (response.ok) resolve({ status: response.status, data: await response.text() });
        else reject(failures.serverError);
      })
      .catch(() => reject(failures.noConnection));
  })
    .catch((failure: Failure) => {
      request.abort();
      log('Request failed: ', failure.message);
      throw failure;
    })
    .finally(() => {
      clearTimeout(timeout);
      clearTimeout(cancel);
    });
}
