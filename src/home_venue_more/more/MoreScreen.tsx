/*
 * Draws the More tab from two sources: the fixed MORE_MENU table and the App_config record, which
 * supplies extra link rows and decides whether the sponsors' logos appear. The screen only lays
 * the rows out; a press goes to openMenuRow or openLinkRow, which act through the functions
 * gathered in deps. App_config and Faqs are passed to the sync hook.
 */
import { router } from 'expo-router';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BUILD_VERSION, SETTINGS } from '@/core/config/buildSettings';
import { FONTS, SIZES } from '@/core/config/ThemeConstants';
import { useFirstRecord } from '@/core/database';
import { useSyncOnFirstShow } from '@/core/navigation/screenLifecycle';
import { useOpenLink } from '@/core/navigation/useOpenLink';
import { logEvent } from '@/platform/analytics';
import { ExploreButton } from '@/ui/components';
import { ContainerPage } from '@/ui/components/ContainerPage';
import { ExternalLinkButton } from '@/ui/components/ExternalLinkButton';

import { MORE_MENU, moreLinkRows, openLinkRow, openMenuRow, type MoreItemDeps } from './moreMenu';
import { SponsorList } from './SponsorList';

/**
 * Kept outside the component so that each render passes the sync hook the same array.
 */
const COLLECTIONS = ['App_config', 'Faqs'] as const;
/**
 * For a bundled image, require gives a numeric asset reference, which Image accepts as its source.
 */
const PRODUCT_LOGO = require('../../assets/images/appImage/logo_kivora.png') as number;

/**
 * Uses styles before its declaration further down; this works because the body runs at render
 * time, after the module has loaded.
 */
const Rule = () => <View style={styles.rule} />;

/** The More tab: the menu, the configured links, the sponsors, the maker and the app version. */
export function MoreScreen() {
  useSyncOnFirstShow(COLLECTIONS);
  const config = useFirstRecord('App_config');
  const openLink = useOpenLink();
  // The row openers receive their effects here and need no hooks of their own, which matters for
  // openLink, since it comes from a hook.
  const deps: MoreItemDeps = {
    logEvent,
    // The cast to never turns off type checking of the route, so a wrong pathname is not caught at
    // compile time.
    navigate: (pathname, params) => router.navigate({ pathname, params } as never),
    openLink,
  };
  // False while the record or any step of the path is missing. It governs the logos only; the
  // heading above them is drawn either way.
  const sponsorsShown = Boolean(config?.more?.sponsors?.show);

  // Menu rows are keyed by title, so titles in MORE_MENU must be unique. Link rows put the index
  // first, so two configured links with the same text keep separate keys.
  return (
    <ContainerPage>
      <ScrollView testID="screen.MoreScreen" showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {MORE_MENU.map((row) => (
          <View key={row.title}>
            <ExploreButton text={row.title} size={10} routing={() => openMenuRow(row, deps)} />
            <Rule />
          </View>
        ))}
        {moreLinkRows(config).map((row, index) => (
          <View key={`${index}:${row.text}`}>
            <ExternalLinkButton text={row.text} routing={() => openLinkRow(row, deps)} />
            <Rule />
          </View>
        ))}
        <Rule />
        <Text style={styles.heading}>Our Sponsors</Text>
        {sponsorsShown ? <SponsorList /> : null}
        <View style={styles.credit}>
          <Text style={styles.creditText}>Developed by</Text>
          <Pressable
            accessibilityRole="link"
            testID="more.productLogo"
            style={styles.logoBox}
            onPress={() => void openLink(SETTINGS.productWebsite)}
          >
            <Image source={PRODUCT_LOGO} resizeMode="contain" style={styles.logo} />
          </Pressable>
        </View>
        {BUILD_VERSION ? <Text style={styles.version}>{`Current Version: ${BUILD_VERSION} android`}</Text> : null}
      </ScrollView>
    </ContainerPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: 'black' },
  heading: { fontFamily: FONTS.bold, fontSize: SIZES.large, marginTop: 20, marginBottom: 10 },
  credit: { flexDirection: 'row', alignItems: 'center', width: '50%', marginTop: 20 },
  creditText: { fontFamily: FONTS.regular, fontSize: SIZES.small, marginRight: 8 },
  logoBox: { flex: 1, height: 30 },
  logo: { width: '100%', height: 30 },
  version: { textAlign: 'center', color: 'gray', fontFamily: FONTS.regular, fontSize: SIZES.small, marginTop: 20 },
});
