/*
 * Shows the account details of step 0 and turns them into either a new account or a change to an
 * existing one. The user record flows from the store into the form through an effect, `SignUpForm`
 * edits that same form state, and the button reads the values back and picks the obligatory ones.
 * `firstStepRequest` decides from the record which request is sent; creating moves to step 1 at
 * once, while changing moves on only after a successful save.
 */
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { useLogin } from '@/accounts/login/useLogin';
import { useUserSettings } from '@/accounts/profile/useUserSettings';
import { FONTS, SIZES } from '@/core/config/ThemeConstants';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setStep } from '@/core/store/slices/userSlice';
import { KeyboardAvoidingWrapper } from '@/ui/components/KeyboardAvoidingWrapper';
import { StandardButton } from '@/ui/components/StandardButton';
import { usePalette } from '@/ui/components/usePalette';

import { accountResolver, registerschema, startValues, type AccountFormValues } from './accountForm';
import { firstStepRequest, obligatoryValues, pickObligatory, type ObligatoryValues } from './completionRules';
import { SignUpForm } from './SignUpForm';

/**
 * Taken from the keys returned for a null record, so the effect below copies whatever fields
 * `obligatoryValues` defines, with no second list to keep in step.
 */
const FIELDS = Object.keys(obligatoryValues(null)) as (keyof ObligatoryValues)[];

/** Step 0: the details every account needs (user name, names, phone, terms). */
export function ObligatoryForm() {
  const user = useAppSelector((state) => state.user.user);
  const dispatch = useAppDispatch();
  const { createNewUser } = useLogin();
  const { modifyUser } = useUserSettings();
  const palette = usePalette();
  const form = useForm<AccountFormValues>({ resolver: accountResolver(registerschema), defaultValues: startValues, mode: 'all' });
  const { setValue, trigger } = form;

  // The record fills the form whenever it changes (the Google sign-in answers while this shows).
  useEffect(() => {
    // A changed record replaces what was typed in these fields; form fields outside `FIELDS` keep
    // their values.
    const values = obligatoryValues(user);
    for (const field of FIELDS) setValue(field, values[field]);
    // `setValue` is called without asking for validation, so this pass brings the errors into line
    // with the values just filled in.
    void trigger();
  }, [user, setValue, trigger]);

  const submit = async () => {
    const values = form.getValues();
    // The errors object is empty until the rules have run, so an empty user name is checked
    // separately and stops the submit before a request goes out.
    if (Object.keys(form.formState.errors).length > 0 || values.user_name === '') return;
    const change = pickObligatory(values);
    if (firstStepRequest(user) === 'create') {
      // The account creation moves the flow on itself; the user goes on without waiting for it.
      void createNewUser({ ...change });
      dispatch(setStep(1));
      return;
    }
    // Here the answer counts: anything other than exactly `true` leaves the user on this step with
    // the typed values still in the form.
    if ((await modifyUser(change)) === true) dispatch(setStep(1));
  };

  return (
    <View style={styles.page}>
      <Text style={styles.title}>Fill out your information to create an account</Text>
      <KeyboardAvoidingWrapper>
        <SignUpForm control={form.control} errors={form.formState.errors} login />
        <View style={styles.button}>
          <StandardButton button_text="continue" color={palette} disabled={!form.formState.isValid} onPress={() => void submit()} />
        </View>
      </KeyboardAvoidingWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20 },
  title: { fontFamily: FONTS.bold, fontSize: SIZES.large, textAlign: 'center', marginVertical: 16 },
  button: { marginVertical: 20 },
});
