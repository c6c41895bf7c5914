import { resetPlatformFakes } from '@/platform/testing';

// Every test starts with the phone services in their first state.
beforeEach(() => {
  resetPlatformFakes();
});
