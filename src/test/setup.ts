import 'fake-indexeddb/auto';

process.env.TZ = 'America/Sao_Paulo';
