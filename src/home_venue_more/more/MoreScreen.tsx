import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { APP_VERSION_PARAM } from '@/core/config/ApiConstants';
import { FONTS, SIZES } from '@/core/config/ThemeConstants';
import { useFirstRecord } from '@/core/database';
import { PlaceholderPage } from '@/core/navigation/PlaceholderPage';
import { useSyncOnFirstShow } from '@/core/navigation/screenLifecycle';
import { useOpenLink } from '@/core/navigation/useOpenLink';
import { ExploreButton } from '@/ui/components';
import { ExternalLinkButton } from '@/ui/components/ExternalLinkButton';
import { logEvent } from '@/platform/analytics';

import { MORE_MENU, moreLinkRows, openLinkRow, openMenuRow, type MoreItemDeps } from './moreMenu';

const COLLECTIONS = ['App_config', 'Faqs'] as const;

/** The More tab: the menu, the configured links, the sponsors and the app version. */
export function MoreScreen() {
  useSyncOnFirstShow(COLLECTIONS);
  const config = useFirstRecord('App_config');
  const openLink = useOpenLink();
  const deps: MoreItemDeps = { logEvent, navigate: (path) => router.navigate(path as never), openLink };

  return (
    <PlaceholderPage name="MoreScreen" inTabs>
      {MORE_MENU.map((row) => (
        <ExploreButton key={row.title} text={row.title} logo_string={row.icon} routing={() => openMenuRow(row, deps)} />
      ))}
      {moreLinkRows(config).map((row, index) => (
        <ExternalLinkButton key={`${index}:${row.text}`} text={row.text} routing={() => openLinkRow(row, deps)} />
      ))}
      <Text style={styles.heading}>Our Sponsors</Text>
      <View style={styles.footer}>
        <Text style={styles.version}>{`Version ${APP_VERSION_PARAM}`}</Text>
      </View>
    </PlaceholderPage>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: FONTS.bold, fontSize: SIZES.large, marginTop: 20 },
  footer: { alignItems: 'center', marginTop: 20 },
  version: { fontFamily: FONTS.regular, fontSize: SIZES.small },
});
