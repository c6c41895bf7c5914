// The database starts opening before the root layout's own modules load.
import '@/core/startup/earlyStart';
import { RootLayout } from '@/core/startup/RootLayout';

export default RootLayout;
