import { PlaceholderPage } from '@/core/navigation/PlaceholderPage';
import { useAppSelector } from '@/core/store/hooks';
import { Loading } from '@/ui/components/Loading';

/** The signed-in user's profile; the loading screen while no user record is held. */
export function ProfileScreen() {
  const user = useAppSelector((state) => state.user.user);
  if (!user) return <Loading />;
  return <PlaceholderPage name="ProfileScreen" title="Profile" />;
}
