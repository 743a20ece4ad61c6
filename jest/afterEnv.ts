/*
 * Resets the shared device fakes before each test, so no state leaks.
 */
import { resetFakes } from '../src/platform/testing';

beforeEach(() => {
  resetFakes();
});
