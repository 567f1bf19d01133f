import 'fake-indexeddb/auto';

process.env.TZ = 'America/Sao_Paulo';

// On a loaded machine a page's first lazy route can take over a second to load: a wait for something
// to appear may take that long.
if (typeof document !== 'undefined') {
  const { configure } = await import('@testing-library/dom');
  configure({ asyncUtilTimeout: 5_000 });
}
