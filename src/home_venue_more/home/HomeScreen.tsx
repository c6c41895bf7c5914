import { ROUTES_GET_INITIAL } from '@/core/config/ApiConstants';
import { useQuery } from '@/core/database';
import { PlaceholderPage } from '@/core/navigation/PlaceholderPage';
import { useSyncOnFirstShow } from '@/core/navigation/screenLifecycle';

/** The Home tab: the sections of the first app configuration record. */
export function HomeScreen() {
  useSyncOnFirstShow(ROUTES_GET_INITIAL);
  const configs = useQuery('App_config');
  return (
    <PlaceholderPage
      name="HomeScreen"
      title="Home"
      lines={[configs.length === 0 && 'There was a problem']}
      inTabs
    />
  );
}
