/*
 * Checks the call-centre routes over real HTTP against one sandbox shared by all the tests.
 * Replies are read with the app's own response classes, so these tests also cover the agreement
 * between sandbox and app. Scenarios live inside the running sandbox and would leak from one test
 * to the next, so they are cleared before each.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CallCenterContactsResponse } from '../../src/app/data/model/call_center_contacts_response';
import { CallCenterQuestAndAnswerResponse } from '../../src/app/data/model/call_center_quest_and_answer_response';
import { APP_ORIGINS } from '../app_origins';
import { createSandbox, type RunningSandbox } from '../create_sandbox';
import { SANDBOX_TEST_TOKEN } from '../test_token';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await createSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => scenario('DELETE'));

const headers = { Authorization: SANDBOX_TEST_TOKEN, 'Content-Type': 'application/json' };

/**
 * POST with a name puts a scenario in place; DELETE without one clears it and sends no body.
 */
function scenario(method: string, name?: string): Promise<Response> {
  return fetch(`${sandbox.baseUrl}/__test/scenario`, {
    method,
    headers,
    body: name === undefined ? undefined : JSON.stringify({ name }),
  });
}

/**
 * With auth false no headers go out, as when a frame loads the page.
 */
const get = (path: string, auth = true) =>
  fetch(`${sandbox.baseUrl}${path}`, { headers: auth ? headers : {} });

describe('the call centre of the sandbox', () => {
  it('answers with HTML that carries every kind of link an answer may hold, and a hostile picture', async () => {
    const reply = await (await get('/rest/company/qa/v10?words=troca')).json();
    const answers = (CallCenterQuestAndAnswerResponse.fromJson(reply).topics ?? [])
      .map((t) => t.answerDescription ?? '')
      .join(' ');
    for (const part of [
      '<b>',
      '<ol>',
      'minha-conta',
      'trocadev',
      '/chat',
      'cp/trocas-e-devolucoes',
      'tel:',
      'mailto:',
      'onerror=',
    ])
      expect(answers, part).toContain(part);
  });

  it('has a WhatsApp line among its phones, read by the app', async () => {
    const blocks = (await (await get('/rest/company/contactus/v2/')).json()) as unknown[];
    const phones = blocks
      .map((b) => CallCenterContactsResponse.fromJson(b as never))
      .find((b) => b.serviceType.name === 'phones');
    // If no phones block is found this is undefined, which also fails the test.
    expect(phones?.texts.some((line) => line.includes('WhatsApp'))).toBe(true);
  });

  it.each([
    ['call-center-topics-failure', '/rest/company/sugestiontopics/v10/', 500],
    ['call-center-contacts-failure', '/rest/company/contactus/v2/', 500],
    ['call-center-search-failure', '/rest/company/qa/v10?words=troca', 500],
  ])('%s fails its reply until reset', async (name, path, status) => {
    // Confirms that the scenario was accepted before its effect is tested.
    expect((await scenario('POST', name)).status).toBe(204);
    expect((await get(path)).status).toBe(status);
    await scenario('DELETE');
    expect((await get(path)).status).toBe(200);
  });

  it('finds nothing under the empty-search scenario and waits under the slow one', async () => {
    await scenario('POST', 'call-center-search-empty');
    expect(await (await get('/rest/company/qa/v10?words=troca')).json()).toEqual({ topics: [] });
    // Needed between the two, since the empty and slow settings are separate flags and setting one
    // does not clear the other.
    await scenario('DELETE');
    await scenario('POST', 'call-center-search-slow');
    const started = Date.now();
    await get('/rest/company/qa/v10?words=troca');
    // The route waits 1500 ms; the 100 ms of slack allows for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1400);
  });

  it('serves its chat without a token, framable only by the app', async () => {
    const reply = await get('/atendimento/chat/sala', false);
    expect(reply.status).toBe(200);
    const policy = reply.headers.get('Content-Security-Policy') ?? '';
    expect(policy).toContain(`frame-ancestors ${APP_ORIGINS.join(' ')}`);
    expect(policy).toContain("default-src 'none'");
    expect(await reply.text()).toContain('href="/atendimento/chat/duvidas"');
    // fetch resolves the dots before sending, so this asks for /rest/company/contactus/v2/ without
    // a token, which must not succeed.
    expect((await get('/atendimento/chat/../../rest/company/contactus/v2/', false)).status).not.toBe(200);
  });
});
