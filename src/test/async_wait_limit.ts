// Tests only: the testing library's waits (findBy, waitFor) end at the suite's one wait limit.
import { configure } from '@testing-library/dom';
import { WAIT_LIMIT_MS } from './wait_limit';

configure({ asyncUtilTimeout: WAIT_LIMIT_MS });
