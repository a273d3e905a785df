/*
 * Exercises the endpoint table and `postForm` together: addresses, enciphering, form layout,
 * failures and time limits. `fetch` is spied on to see what was sent, and only the time-limit test
 * replaces its answer.
 */
import { hotel, lastForm, logLines } from '@test/world';

import { aes } from './aes';
import { TIMEOUT_MS, url } from './appConfig';
import { failures } from './failures';
import { postForm } from './postForm';
import { serverApi } from './serverApi';

afterEach(() => jest.restoreAllMocks());

test('each of the 67 functions posts to an address of its own, and only two encipher', async () => {
  const sent = jest.spyOn(globalThis, 'fetch');
  // Every function gets the same plain field, so an endpoint that enciphers shows up by its
  // changed value.
  await Promise.all(Object.values(serverApi).map((send) => send({ field: 'plain' })));

  const posts = sent.mock.calls.map(([address, init]) => [
    `${address}`,
    (init?.body as FormData).get('field'),
  ]);
  expect(new Set(posts.map(([address]) => address)).size).toBe(67);
  expect(posts.filter(([, value]) => value !== 'plain')).toEqual([
    [`${url}getRoomType`, aes.encryptString('plain')],
    [`${url}getRoomTypeRate`, aes.encryptString('plain')],
  ]);
});

test('fields keep their order; an empty record is still a form, and no record is no body', async () => {
  await postForm(`${url}getAppVersion`, { device_type: '1', hotel_id: '1' }, true);
  expect(lastForm('getAppVersion').map(([name]) => name)).toEqual(['device_type', 'hotel_id']);

  const sent = jest.spyOn(globalThis, 'fetch');
  await Promise.all([serverApi.loginRequest({}), serverApi.loginRequest()]);
  // An empty record is truthy and becomes a form without parts; leaving the argument out sends no
  // body.
  expect(sent.mock.calls.map(([, init]) => init?.body)).toEqual([expect.any(FormData), undefined]);
});

test.each([
  ['drop', failures.noConnection],
  ['http500', failures.serverError],
] as const)(
  'the fault %s rejects with a plain sentence, logged without the fields',
  async (fault, failure) => {
    hotel.misbehave('login', fault);
    // Compares by identity: the rejection is the shared object from `failures`, not a copy.
    await expect(serverApi.loginRequest({ password: aes.encryptString('secret') })).rejects.toBe(failure);
    expect(logLines).toEqual([`Request failed: ${failure.message}`]);
  },
);

test.each([
  ['no answer', new Promise(() => undefined), TIMEOUT_MS, failures.timedOut.message],
  [
    'an answer that never ends',
    { ok: true, text: () => new Promise(() => undefined) },
    72_000,
    'Network Error.',
  ],
])('%s ends the request on time and lets go of the connection', async (_, response, afterMs, message) => {
  // Has to come before the request, or `postForm` would set its two timers on the real clock.
  jest.useFakeTimers();
  const sent = jest.spyOn(globalThis, 'fetch').mockResolvedValue(response as Response);
  const onFailure = jest.fn();
  serverApi.loginRequest({}).catch(onFailure);

  // One millisecond short of the limit nothing may have failed. The limits are 60,000 ms without
  // an answer and 1.2 times that, 72,000 ms, for a body that never ends.
  await jest.advanceTimersByTimeAsync(afterMs - 1);
  expect(onFailure).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(onFailure.mock.calls[0][0].message).toBe(message);
  expect(sent.mock.calls[0]?.[1]?.signal?.aborted).toBe(true);
  // After the time-out at 60,000 ms the later cancel timer would still be pending if `postForm`
  // did not clear it.
  expect(jest.getTimerCount()).toBe(0);
});
