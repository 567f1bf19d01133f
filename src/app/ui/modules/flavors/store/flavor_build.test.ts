import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';
import { SANDBOX_TEST_TOKEN } from '../../../../../../sandbox/test_token';

const REPO = fileURLToPath(new URL('../../../../../../', import.meta.url));
const out = mkdtempSync(join(tmpdir(), 'flavor-build-'));
afterAll(() => rmSync(out, { recursive: true, force: true }));

function bundleText(dir: string): string {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && /\.(js|html|webmanifest)$/.test(e.name))
    .map((e) => readFileSync(join(e.parentPath, e.name), 'utf8'))
    .join('\n');
}

describe('a flavour build', () => {
  it('holds the settings of its own build environment and no others', async () => {
    // Only the variables given here: none of the caller's APP_* settings.
    const env = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('APP_')));
    env.APP_QUORVANE_AUTH_API_TOKEN_ANDROID = 'dev-build-token-7f3a';
    env.APP_BASE_URL_HOMOL_QUORVANE_DOMASELO = 'https://homol.dev-build.example';
    await promisify(execFile)(
      process.execPath,
      [
        'node_modules/vite/bin/vite.js',
        'build',
        '--mode',
        'quorvaneDev',
        '--outDir',
        out,
        '--logLevel',
        'error',
      ],
      { cwd: REPO, env },
    );
    const text = bundleText(out);
    expect(text).toContain('dev-build-token-7f3a');
    expect(text).toContain('https://homol.dev-build.example');
    // The local flavour's sandbox token stays in the local build.
    expect(text).not.toContain(SANDBOX_TEST_TOKEN);
    expect(JSON.parse(readFileSync(join(out, 'manifest.webmanifest'), 'utf8'))).toMatchObject({
      name: 'Quorv-dev',
    });
  }, 120_000);
});
