// The Home tab: the sections of the first app configuration record and the highlighted articles.
import { useRouter } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ROUTES_GET_INITIAL } from '@/core/config/ApiConstants';
import { FONTS } from '@/core/config/ThemeConstants';
import { listQuery, useFirstRecord, useListQuery } from '@/core/database';
import { detailPaths } from '@/core/navigation/paths';
import { useSyncOnFirstShow } from '@/core/navigation/screenLifecycle';
import { useAppSelector } from '@/core/store/hooks';
import { ContainerPage } from '@/ui/components/ContainerPage';

import { HomeCustom } from './HomeCustom';
import { ordenarPosts, pendingPostId } from './homeRules';

const ARTICLES = listQuery('Articles').sortBy('rank').build();

export function HomeScreen() {
  useSyncOnFirstShow(ROUTES_GET_INITIAL);
  const router = useRouter();
  const { height } = useWindowDimensions();
  const config = useFirstRecord('App_config');
  const articles = useListQuery(ARTICLES);
  const highlights = useMemo(() => ordenarPosts(articles), [articles]);
  const initialUrl = useAppSelector((state) => state.utilities.initialUrl);

  // A pending address naming a post opens it (nothing in the app sets one yet).
  useEffect(() => {
    const id = pendingPostId(initialUrl);
    if (!id) return;
    const title = articles.find((article) => article.id === id)?.title;
    router.navigate(detailPaths.post(id, title) as never);
    // The article list is read when the address changes, not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialUrl, router]);

  return (
    <ContainerPage showPadding={false} style={styles.page}>
      <View testID="screen.HomeScreen" style={styles.page}>
        {config ? (
          <HomeCustom home={config.home} filteredData={highlights} />
        ) : (
          <View style={[styles.centre, { height: height - 200 }]}>
            <Text style={styles.problem}>There was a problem</Text>
          </View>
        )}
      </View>
    </ContainerPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
  centre: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  problem: { fontFamily: FONTS.regular, fontSize: 16 },
});
