// Unit tests: every test starts from the start values of all named state.
import { beforeEach } from 'vitest';
import { resetAllState } from './state';

beforeEach(resetAllState);
