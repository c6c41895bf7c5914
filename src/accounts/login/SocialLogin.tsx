import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { osName } from '@/platform/device';
import { addReachabilityListener } from '@/platform/reachability';
import { completeBrowserSignIn } from '@/platform/signin';

import { AppleButton } from './AppleButton';
import { GoogleButton } from './GoogleButton';
import { OfflinePopup } from './OfflinePopup';
import { useLogin } from './useLogin';

// A browser sign-in that came back into the app (the web's sign-in window) hands its answer over.
completeBrowserSignIn();

export const OFFLINE_TEXT = "You don't have internet connection";

/** Apple's sign-in is offered on Apple's own systems only. */
export const showsAppleSignIn = (os: string | null): boolean => os === 'iOS' || os === 'iPadOS';

export interface SocialLoginProps {
  type?: 'signup' | 'signin' | (string & {});
}

/** The social sign-in buttons; without internet a press shows the offline message instead. */
export function SocialLogin({ type = 'signup' }: SocialLoginProps) {
  const [modalVisible, setModalVisible] = useState(false);
  // Until the platform reports otherwise the internet counts as reachable.
  const [net, setNet] = useState<boolean | null>(true);
  const { loginWithApple } = useLogin();

  useEffect(() => addReachabilityListener((state) => setNet(state.isConnected)), []);

  return (
    <View style={styles.buttons}>
      <OfflinePopup visible={modalVisible} setModalVisible={setModalVisible} text={OFFLINE_TEXT} />
      <GoogleButton
        text={type !== 'signup' ? 'Sign in with Google' : 'Sign up with Google'}
        net={net}
        setModalVisible={setModalVisible}
      />
      {showsAppleSignIn(osName()) ? (
        <AppleButton
          type={type}
          onPress={() => {
            if (net === true) void loginWithApple();
            else setModalVisible(true);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { width: '100%', gap: 15 },
});
