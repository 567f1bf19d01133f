// Tests only. Pages load their code on first show; on a machine busy with other test files that takes
// over a second, so what appears later is waited for up to 3 s.
import { configure } from '@testing-library/dom';

configure({ asyncUtilTimeout: 3000 });
