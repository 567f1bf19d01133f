/*
 * Runs the use case for the pictures host through its real binding against canned replies, and
 * checks that text which is no bare host is refused. The replies have status 200, so the refusal
 * comes from their content.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpOperationKit } from '@/app/data/repositories/operation_test_kit';
import { GetCdnUserCase } from '@/app/domain/usecases/cdn/get_cdn_user_case';
import { UnknownFailure } from '@/app/foundation/errors/failure';
import { NoParams } from '@/app/foundation/usecases/use_case';
import { CdnOperationsBinding } from '@/app/ui/modules/root/cdn_operations_binding';
import { Registry } from '@/platform/state';

const kit = setUpOperationKit(null);

beforeEach(() => new CdnOperationsBinding().dependencies());

describe('the pictures host', () => {
  it.each([
    ['an error page sent as text', 'Serviço temporariamente indisponível (39053344705)', 'text/plain'],
    ['stray JSON', '{"initialConfig": {"ditoConfig": {}}}', 'application/json'],
    ['an address instead of a host', 'https://cdn.example.com/fotos', 'text/plain'],
    ['a host with credentials', 'cliente@cdn.example.com', 'text/plain'],
  ])('%s is refused and logged once, non-fatal, without its text', async (_, body, contentType) => {
    kit.reply('GET', '/rest/store/cdn/v1', 200, body, { contentType });
    const result = await Registry.find(GetCdnUserCase).call(new NoParams());
    // A success would make this expression false, which is no UnknownFailure, so the line also
    // proves that the call failed.
    expect(result.isLeft && result.value).toBeInstanceOf(UnknownFailure);
    // Comparing the whole list also fixes the number of reports at one.
    expect(kit.crash.reports.map((r) => [r.fatal, r.keys.local, r.keys.method])).toEqual([
      [false, 'cdn_repository_impl', 'getCdn()'],
    ]);
    const logged = JSON.stringify(kit.crash.reports);
    // The fixed parts catch a fragment of the first, third or fourth body even where the full text
    // is not repeated.
    for (const part of [body, '39053344705', 'cdn.example.com', 'indisponível']) {
      expect(logged).not.toContain(part);
    }
  });
});
