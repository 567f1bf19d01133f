import 'fake-indexeddb/auto';
import { configure } from '@testing-library/dom';

process.env.TZ = 'America/Sao_Paulo';

// Pages load their code on first show; on a machine busy with other test files that takes over a second.
configure({ asyncUtilTimeout: 3000 });
