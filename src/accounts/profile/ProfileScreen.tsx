/*
 * Gathers the user's header and the links to the other profile pages. The links are a constant
 * table whose paths are complete, query included, so a press only has to navigate. Until the store
 * holds a user, the loading screen stands in for all of it.
 */
import { router } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { routePath, ROUTE_NAMES } from '@/core/navigation/routeNames';
import { useAppSelector } from '@/core/store/hooks';
import { withQuery } from '@/core/util/query';
import { completeBrowserSignIn } from '@/platform/signin';
import { ExploreButton } from '@/ui/components/ExploreButton';
import { Loading } from '@/ui/components/Loading';
import { paletteColour, usePalette } from '@/ui/components/usePalette';

import { NamePicture } from './NamePicture';

// A sign-in popup may come back to this page: let it finish.
completeBrowserSignIn();

interface ProfileLink {
  /**
   * Serves as the React key as well as the label, so it must be unique within the table.
   */
  text: string;
  icon: string;
  path: string;
}

/**
 * The first two entries share a route and differ only in their query. EditScreen compares editable
 * with the exact strings "interests" and "personal details"; any other spelling ends in its "No
 * content sent" text.
 */
export const PROFILE_LINKS: readonly ProfileLink[] = [
  { text: 'My Interests', icon: 'music', path: withQuery(routePath(ROUTE_NAMES.PROFILE_EDIT), { title: 'Interests', editable: 'interests' }) },
  {
    text: 'Personal Details',
    icon: 'clipboard',
    path: withQuery(routePath(ROUTE_NAMES.PROFILE_EDIT), { title: 'Personal Details', editable: 'personal details' }),
  },
  { text: 'My Favorites', icon: 'heart', path: routePath(ROUTE_NAMES.PROFILE_CONTENT) },
  { text: 'Account Settings', icon: 'settings', path: routePath(ROUTE_NAMES.PROFILE_SETTINGS) },
];

/** The signed-in user's profile; the loading screen while no user record is held. */
export function ProfileScreen() {
  const user = useAppSelector((state) => state.user.user);
  const palette = usePalette();
  // Comes after the hooks, whose order must not vary between renders. It also keeps NamePicture
  // from mounting without a user, which matters because ProfilePicture reads the stored thumbnail
  // just once, on mount.
  if (!user) return <Loading />;
  return (
    <ScrollView
      testID="screen.ProfileScreen"
      style={{ backgroundColor: paletteColour(palette, 'background') }}
      contentContainerStyle={styles.content}
    >
      <NamePicture />
      <View style={styles.links}>
        {PROFILE_LINKS.map((link) => (
          <ExploreButton key={link.text} text={link.text} logo_string={link.icon} routing={() => router.navigate(link.path as never)} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  links: { marginTop: 16, gap: 4 },
});
