/*
 * Drives the chat route against a sandbox server whose room serves as the brand's chat address.
 * One account kit is shared by the whole suite, while the brand, device and bindings are set up
 * anew for each test. The teardown clears the page, the planted replies and the brand, so a fault
 * from one case cannot reach the next.
 */
import '@/test/page_dom_beside_sandbox';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { type AccountKit, type Device, startAccountKit } from '@/app/data/repositories/account_test_kit';
import { FlavorsBinding } from '@/app/ui/modules/flavors/flavors_binding';
import { Flavor } from '@/flavors';
import { EVERY_REPLY_FAULT, plantReplyFault } from '@/test/reply_faults';
import { chatRoute } from './chat_page';

const ROOM = '/atendimento/chat/sala';

let kit: AccountKit;
let device: Device;

beforeAll(async () => {
  kit = await startAccountKit();
});
afterAll(() => kit.close());
beforeEach(async () => {
  // The brand comes before the route is built: the controller reads its chat address once, when it
  // is constructed.
  startBrandForTests(Flavor.quorvaneLocal, { APP_QUORVANE_NEOASSIST_SRC: `${kit.sandbox.baseUrl}${ROOM}` });
  device = await kit.freshDevice();
  new FlavorsBinding().dependencies();
});
afterEach(() => {
  cleanup();
  kit.controls.clearOverrides();
  vi.restoreAllMocks();
  stopBrandForTests();
});

/** The chat route as the navigator builds it: its binding, then its page. */
function openChat() {
  render(<div>{chatRoute.build({ name: '/chat', arguments: undefined })}</div>);
}

/**
 * Yields null instead of throwing when there is no frame, so it serves both the polling and the
 * absence checks.
 */
const frame = () => screen.queryByTitle('Chat Online');

describe('"Chat Online"', () => {
  it('shows the chat room in its frame once the room answers', async () => {
    openChat();
    expect(screen.getByRole('heading', { name: 'Chat Online' })).toBeTruthy();
    await vi.waitFor(() => expect(frame()?.getAttribute('src')).toBe(`${kit.sandbox.baseUrl}${ROOM}`));
    expect(screen.queryByRole('button', { name: 'Tentar Novamente' })).toBeNull();
  });

  it.each(EVERY_REPLY_FAULT)(
    '%s: the failure panel under "Chat Online", never the frame; the retry brings the room',
    async (fault) => {
      // Planted before the page opens, because the controller asks the room as soon as it starts.
      const heal = plantReplyFault(fault, {
        controls: kit.controls,
        probe: device.probe,
        method: 'GET',
        path: ROOM,
        wrongTypes: { message: 7 },
      });
      openChat();
      expect(await screen.findByRole('button', { name: 'Tentar Novamente' })).toBeTruthy();
      expect(screen.getByRole('heading', { name: 'Chat Online' })).toBeTruthy();
      expect(frame()).toBeNull();
      heal();
      // Healing the server changes nothing on screen by itself; the retry has to ask the room
      // again.
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Tentar Novamente' })));
      await vi.waitFor(() => expect(frame()?.getAttribute('src')).toBe(`${kit.sandbox.baseUrl}${ROOM}`));
    },
  );
});
