import { resetPlatformFakes } from '@/testing/platformFakes';

import { installLogScan } from './logScan';

// Every test starts with the phone services in their first state.
beforeEach(() => {
  resetPlatformFakes();
});

// No access token or push token may reach the console log.
installLogScan();
