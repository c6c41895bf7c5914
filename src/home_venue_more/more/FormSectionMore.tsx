/*
 * Collects a name, last name, phone number and email for an offer and sends them as a lead. Each
 * input writes its field through the reducer; Submit hands the values, the offer kind and the
 * network functions to sendLeadWhenConnected, whose done promise settles the outcome. Success
 * shows a toast and goes to the More page, while failure shows a toast and leaves the form in
 * place. Leaving the form cancels a sending still pending.
 */
import { router } from 'expo-router';
import { useEffect, useReducer, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ApiClient } from '@/core/api/ApiClient';
import { BORDERS, FONTS, SIZES } from '@/core/config/ThemeConstants';
import { useTextParams } from '@/core/navigation/params';
import { routePath, ROUTE_NAMES } from '@/core/navigation/routeNames';
import { useSwipeDisabledWhileShown } from '@/core/navigation/screenLifecycle';
import { errorMessage, failureDetail, messageWithStatus } from '@/core/util/failures';
import { addReachabilityListener, fetchReachability } from '@/platform/reachability';
import { ContainerPage } from '@/ui/components/ContainerPage';
import { KeyboardAvoidingWrapper } from '@/ui/components/KeyboardAvoidingWrapper';
import { StandardButton } from '@/ui/components/StandardButton';
import { StandardInput } from '@/ui/components/StandardInput';
import { useToast } from '@/ui/components/useToast';

import { isEmpty, LEAD_START, leadSuccessText, reducerPost, validate_email } from './leadRules';
import { sendLeadWhenConnected, type LeadSending } from './leadService';

const TOAST_MS = 2100;

/** The lead form of an offer; its texts, picture and offer kind (`to`) come as route parameters. */
export function FormSectionMore() {
  const { header, description, info, banner, to } = useTextParams('header', 'description', 'info', 'banner', 'to');
  useSwipeDisabledWhileShown();
  const toast = useToast();
  // The stored email is not always the text in the input: a change that validate_email turns down
  // stores '', which also replaces an address accepted earlier.
  const [values, dispatch] = useReducer(reducerPost, LEAD_START);
  const [sending, setSending] = useState(false);
  // A ref and not state, because the unmount cleanup below is created once and must still find a
  // sending begun later; changing it needs no redraw.
  const pending = useRef<LeadSending | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not only by the ref's initial value: React may run an effect's cleanup
    // and setup again on the same component, and a flag left at false would make the result
    // handler below drop its outcome.
    mounted.current = true;
    return () => {
      // A form left before the network came back sends nothing.
      mounted.current = false;
      pending.current?.cancel();
    };
  }, []);

  const handlePress = () => {
    // Disables the button for as long as the sending waits, so a second press cannot start another
    // one and overwrite the ref to the first.
    setSending(true);
    // The values are copied at the press, so typing while the sending waits does not change what
    // is sent. A missing offer kind goes out as null.
    const sendingNow = sendLeadWhenConnected(
      { ...values, type: to ?? null },
      { fetchReachability, addReachabilityListener, post: (path, body) => ApiClient.post(path, body) },
    );
    pending.current = sendingNow;
    void sendingNow.done.then((result) => {
      // Cleared before the mounted check, so a later cleanup does not cancel a sending that has
      // already finished.
      pending.current = null;
      // After unmount the result is dropped whole: no state change, no toast, and no navigation
      // pulling the user away from another page.
      if (!mounted.current) return;
      setSending(false);
      if (result.ok) {
        toast(leadSuccessText(to), 'success', TOAST_MS);
        router.navigate(routePath(ROUTE_NAMES.MORE) as never);
      } else {
        console.error('error', messageWithStatus(result.error));
        // The toast prefers the failure's own detail and falls back to the general message.
        // Sending is already false here, so the user can press Submit again with the values still
        // held by the reducer.
        toast(failureDetail(result.error) ?? errorMessage(result.error), 'error', TOAST_MS);
      }
    });
  };

  return (
    <ContainerPage>
      <KeyboardAvoidingWrapper>
        <View testID="screen.FormSectionMore" style={styles.page}>
          {banner ? <Image source={{ uri: banner }} resizeMode="cover" style={styles.banner} /> : null}
          <Text style={styles.header}>{header}</Text>
          {description ? <Text style={styles.paragraph}>{description}</Text> : null}
          {info ? <Text style={styles.paragraph}>{info}</Text> : null}
          <Text style={styles.prompt}>Leave your info below to get in touch</Text>
          <StandardInput
            small
            autoCapitalize="none"
            placeholder="Name *"
            onChangeText={(value) => dispatch({ field: 'name', value })}
          />
          <StandardInput
            small
            autoCapitalize="none"
            placeholder="Last Name *"
            onChangeText={(value) => dispatch({ field: 'last_name', value })}
          />
          <StandardInput
            small
            autoCapitalize="none"
            keyboardType="phone-pad"
            placeholder="Tel *"
            onChangeText={(value) => dispatch({ field: 'tel', value })}
          />
          <StandardInput
            small
            autoCapitalize="none"
            keyboardType="email-address"
            placeholder="Email *"
            onChangeText={(value) => dispatch({ field: 'email', value: validate_email(value) ? value : '' })}
          />
          <StandardButton small button_text="Submit" disabled={sending || isEmpty(values)} onPress={handlePress} />
        </View>
      </KeyboardAvoidingWrapper>
    </ContainerPage>
  );
}

const styles = StyleSheet.create({
  page: { gap: 10, paddingBottom: 40 },
  banner: { width: '100%', height: 270, borderRadius: BORDERS.radius.default },
  header: { fontFamily: FONTS.bold, fontSize: SIZES.large, textAlign: 'center' },
  paragraph: { fontFamily: FONTS.regular, fontSize: SIZES.medium, textAlign: 'justify' },
  prompt: { fontFamily: FONTS.regular, fontSize: SIZES.medium, textAlign: 'center' },
});
