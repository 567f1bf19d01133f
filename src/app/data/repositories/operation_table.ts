// A table of back-end operations run against the in-process sandbox: each yields its record, or the
// failure its kind of reply gives.
import { describe, expect, it } from 'vitest';
import type { Either } from '@/app/foundation/either';
import {
  type Failure,
  Failure404,
  NoInternetConnectionFailure,
  UnknownFailureServer,
} from '@/app/foundation/errors/failure';
import { type OperationKit, rightOf } from './operation_test_kit';

// biome-ignore lint/suspicious/noExplicitAny: failure classes of any constructor
type FailureClass = abstract new (...args: any[]) => Failure;

export type Outcome =
  | { readonly value: (value: unknown, kit: OperationKit) => void }
  | { readonly failure: FailureClass; readonly message?: string };

export interface OperationCase {
  readonly name: string;
  readonly method: string;
  readonly path: string;
  readonly run: () => Promise<Either<Failure, unknown>>;
  /** The sandbox's own reply, and what was sent for it. */
  readonly yields: (value: unknown, kit: OperationKit) => void;
  /** Another 2xx status than the one expected, and its outcome. */
  readonly unexpected: readonly [status: number, body: unknown, outcome: Outcome];
  /** A reply whose body cannot be read, and its outcome. */
  readonly unreadable: readonly [body: unknown, outcome: Outcome];
  /** Defaults: the status failures of the request wrapper. */
  readonly notFound?: Outcome;
  readonly serverError?: Outcome;
  /** Without network: no request at all (the default), or sent in any case. */
  readonly offline?: 'not sent' | 'sent';
  /** Crash-log entries the unexpected and unreadable replies leave, as [local, method] pairs. */
  readonly unexpectedLogs?: readonly (readonly [string, string])[];
  readonly unreadableLogs?: readonly (readonly [string, string])[];
}

export async function expectOutcome(
  result: Promise<Either<Failure, unknown>>,
  outcome: Outcome,
  kit: OperationKit,
): Promise<void> {
  const either = await result;
  if ('value' in outcome) {
    outcome.value(rightOf(either), kit);
    return;
  }
  if (!either.isLeft) throw new Error(`expected ${outcome.failure.name}, got a value`);
  expect(either.value).toBeInstanceOf(outcome.failure);
  if ('message' in outcome) expect(either.value.message).toBe(outcome.message);
}

function logsOf(kit: OperationKit): [unknown, unknown][] {
  return kit.crash.reports.map((r) => [r.keys.local, r.keys.method]);
}

/** One describe per operation: its record, 404, 500, an unexpected status, an unreadable body, offline. */
export function operationTable(kit: OperationKit, cases: readonly OperationCase[]): void {
  describe.each(cases)('$name', (op) => {
    it('yields its record', async () => {
      await expectOutcome(op.run(), { value: op.yields }, kit);
      expect(kit.controls.journal().map((e) => [e.method, e.path])).toContainEqual([op.method, op.path]);
    });

    it('404 and 500', async () => {
      kit.reply(op.method, op.path, 404, { message: 'Não encontrado' });
      await expectOutcome(
        op.run(),
        op.notFound ?? { failure: Failure404, message: 'Opps! Página não encontrada.' },
        kit,
      );
      kit.reply(op.method, op.path, 500, {
        exceptionTypeName: 'OutraException',
        message: 'Falha no servidor',
      });
      await expectOutcome(
        op.run(),
        op.serverError ?? { failure: UnknownFailureServer, message: 'Falha no servidor' },
        kit,
      );
    });

    it('an unexpected status', async () => {
      const [status, body, outcome] = op.unexpected;
      kit.reply(op.method, op.path, status, body);
      await expectOutcome(op.run(), outcome, kit);
      if (op.unexpectedLogs !== undefined) expect(logsOf(kit)).toEqual(op.unexpectedLogs);
    });

    it('an unreadable body', async () => {
      const [body, outcome] = op.unreadable;
      kit.reply(
        op.method,
        op.path,
        200,
        body,
        typeof body === 'string' ? { contentType: 'application/json' } : {},
      );
      await expectOutcome(op.run(), outcome, kit);
      if (op.unreadableLogs !== undefined) expect(logsOf(kit)).toEqual(op.unreadableLogs);
    });

    it(op.offline === 'sent' ? 'offline, still sends its request' : 'offline, sends nothing', async () => {
      kit.probe.answer = false;
      const result = await op.run();
      if (op.offline === 'sent') {
        expect(kit.controls.journal().map((e) => e.path)).toContain(op.path);
      } else {
        expect(result.isLeft && result.value).toBeInstanceOf(NoInternetConnectionFailure);
        expect(kit.controls.journal()).toHaveLength(0);
      }
    });
  });
}
