import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, SIZES } from '@/core/config/ThemeConstants';
import { useTextParams } from '@/core/navigation/params';
import { useHeaderTitle } from '@/core/navigation/screenLifecycle';
import { ContainerPage } from '@/ui/components/ContainerPage';

import { EditForm } from './EditForm';
import { EditInterests } from './EditInterests';

/** The editor named by `editable` under the header `title`; each opening starts from the record. */
export function EditScreen() {
  const { editable, title } = useTextParams('editable', 'title');
  useHeaderTitle(title);
  // The drawer keeps the screen mounted: a new opening draws a new editor.
  const [opening, setOpening] = useState(0);
  useFocusEffect(useCallback(() => setOpening((count) => count + 1), []));

  let editor;
  if (editable === 'interests') editor = <EditInterests key={opening} />;
  else if (editable === 'personal details') editor = <EditForm key={opening} editable={editable} />;
  else editor = <Text style={styles.none}>No content sent</Text>;

  return (
    <View testID="screen.EditScreen" style={styles.screen}>
      <ContainerPage>{opening > 0 ? editor : null}</ContainerPage>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  none: { fontFamily: FONTS.regular, fontSize: SIZES.medium, marginTop: 24 },
});
