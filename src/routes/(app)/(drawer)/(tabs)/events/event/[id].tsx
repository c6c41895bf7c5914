/*
 * Serves the event route with the screen registered as ScreensIndex.EventInformationScreen.
 */
import { ScreensIndex } from '@/core/navigation';

export default ScreensIndex.EventInformationScreen;
