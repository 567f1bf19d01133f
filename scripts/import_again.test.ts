/*
 * Checks the text rewrite that points dynamic imports of the app's own chunks at a global
 * function, leaving computed addresses, outside scripts and static imports as they are.
 */
import { describe, expect, it } from 'vitest';
import { IMPORT_AGAIN_GLOBAL, sendImportsThroughImportAgain } from './import_again';

describe('sendImportsThroughImportAgain', () => {
  it.each([
    [
      'a preloaded import',
      'x=()=>p(()=>import(`./page-Ab1.js`),__vite__mapDeps([1,2]),import.meta.url)',
      'x=()=>p(()=>__impA(`./page-Ab1.js`),__vite__mapDeps([1,2]),import.meta.url)',
    ],
    [
      'a bare import in quotes',
      'import("./dialog-C_2.js").then(m=>m.d)',
      '__impA("./dialog-C_2.js").then(m=>m.d)',
    ],
    ['an import of a computed address', 'import(address)', 'import(address)'],
    ['an outside script', 'import(`https://cdn.example/sdk.js`)', 'import(`https://cdn.example/sdk.js`)'],
    ['a static import', 'import{a as b}from"./start-X.js";', 'import{a as b}from"./start-X.js";'],
  ])('%s', (_, code, expected) => {
    const sent = sendImportsThroughImportAgain(code);
    expect(sent).toBe(expected);
    // Every position stays where it was, so the chunk's source map still holds.
    expect(sent).toHaveLength(code.length);
  });

  it('calls a name as long as the import it replaces', () => {
    // Only the opening word and its bracket are replaced, so equal length here, seven characters
    // on both sides, keeps every later position in a chunk unchanged.
    expect(`${IMPORT_AGAIN_GLOBAL}(`).toHaveLength('import('.length);
  });
});
