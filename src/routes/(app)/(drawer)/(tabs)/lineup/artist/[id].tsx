/*
 * Serves the artist route with the screen registered as ScreensIndex.ArtistScreen.
 */
import { ScreensIndex } from '@/core/navigation';

export default ScreensIndex.ArtistScreen;
