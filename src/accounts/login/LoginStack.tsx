import { Stack } from 'expo-router';
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setAuthMethod } from '@/core/store/slices/userSlice';
import { Feather } from '@/ui/icons/IconFonts';

/** The sign-in stack: a close button, and a busy overlay while a sign-in request runs. */
export function LoginStack() {
  const dispatch = useAppDispatch();
  const busy = useAppSelector((state) => state.utilities.internal_load);

  useEffect(() => {
    dispatch(setAuthMethod(''));
  }, [dispatch]);

  return (
    <View style={styles.page}>
      <Stack>
        <Stack.Screen
          name="index"
          options={({ navigation }) => ({
            headerTitle: '',
            headerBackVisible: false,
            headerLeft: () => (
              <Pressable accessibilityRole="button" accessibilityLabel="Close" testID="LoginStack.close" onPress={() => navigation.goBack()}>
                <Feather name="x" size={30} color="black" />
              </Pressable>
            ),
          })}
        />
      </Stack>
      {busy ? (
        <View testID="LoginStack.busy" style={styles.overlay}>
          <ActivityIndicator size="large" color="#fff" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
