/*
 * Wraps the login route in a stack with a see-through header and lays the loader over it while the
 * store's internal_load flag is set. The flag is only read here, so whoever raises it must lower
 * it again, or the overlay stays.
 */
import { Stack } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setAuthMethod } from '@/core/store/slices/userSlice';
import { Feather } from '@/ui/icons/IconFonts';

import { ScreenLoader } from './ScreenLoader';

/** The sign-in stack: a close control, and the busy overlay while a sign-in request runs. */
export function LoginStack() {
  const dispatch = useAppDispatch();
  const busy = useAppSelector((state) => state.utilities.internal_load);

  useEffect(() => {
    // A sign-up left unfinished starts again.
    dispatch(setAuthMethod(''));
  }, [dispatch]);

  // The loader is a sibling of the Stack inside this flex: 1 view. It fills its parent, so from
  // here it covers the whole stack and not just one screen's content.
  return (
    <View style={styles.page}>
      <Stack>
        <Stack.Screen
          name="index"
          options={({ navigation }) => ({
            headerTitle: '',
            headerTitleAlign: 'center',
            headerShadowVisible: false,
            headerTransparent: true,
            headerBackVisible: false,
            headerLeft: () => (
              <Pressable accessibilityRole="button" accessibilityLabel="Close" testID="LoginStack.close" onPress={() => navigation.goBack()}>
                <Feather name="x" size={30} color="black" />
              </Pressable>
            ),
          })}
        />
      </Stack>
      {busy ? <ScreenLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
