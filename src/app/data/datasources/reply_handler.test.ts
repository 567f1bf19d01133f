/*
 * Checks how `handleReply` chooses between reading a body, giving the value of a 204 and throwing.
 * A table pairs each status and body with a `statuses` argument and the expected outcome, and a
 * separate case covers a custom error.
 */
import type { AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import { UnknownFailureServer } from '@/app/foundation/errors/failure';
import { handleReply, type ReplyStatuses } from './reply_handler';

/**
 * Builds just enough of a response for the reply step, hence the cast through unknown.
 */
const reply = (status: number, data: unknown): AxiosResponse =>
  ({ status, statusText: '', data, headers: {}, config: {} }) as unknown as AxiosResponse;
/**
 * Writes the body into the result, which shows both that the reader ran and what it was given.
 */
const read = (body: unknown) => `read ${JSON.stringify(body)}`;
const EMPTY: ReplyStatuses<string> = { noContent: () => 'empty' };
/**
 * Marks the rows that must throw; no reader result can equal it, as those begin with "read ".
 */
const THROWS = 'throws';

describe('handleReply', () => {
  it.each<[string, number, unknown, number | readonly number[] | ReplyStatuses<string> | undefined, string]>([
    ['200 is read by default', 200, { a: 1 }, undefined, 'read {"a":1}'],
    ['another 2xx is thrown by default', 201, { a: 1 }, undefined, THROWS],
    ['204 listed among the expected is read', 204, '', [200, 204], 'read ""'],
    ['204 with a value of its own gives it, whatever its body', 204, { a: 1 }, EMPTY, 'empty'],
    ['200 beside a value for 204 is read', 200, [], EMPTY, 'read []'],
    ['201 beside a value for 204 is thrown', 201, {}, EMPTY, THROWS],
    ['204 without a value of its own and not expected is thrown', 204, '', 200, THROWS],
  ])('%s', (_, status, body, statuses, outcome) => {
    // Kept as a function so that `expect` can call it and catch the throw itself.
    const run = () => handleReply(reply(status, body), read, statuses);
    if (outcome === THROWS) expect(run).toThrow(UnknownFailureServer);
    else expect(run()).toBe(outcome);
  });

  it('throws what `otherStatus` makes of any other status', () => {
    const refused = new Error('refused');
    expect(() => handleReply(reply(500, {}), read, { otherStatus: () => refused })).toThrow(refused);
  });
});
