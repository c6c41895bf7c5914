/*
 * Edits the signed-in user's details through the fields shared with sign-up. One snapshot of the
 * record, taken on mount, has two jobs: it fills the form, and on saving it is the baseline the
 * form's values are compared with. The resulting change goes to modifyUser, and the app moves to
 * /home only when the answer is exactly true. After any other answer the editor stays open with
 * what was typed.
 */
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { COLORS } from '@/core/config/ThemeConstants';
import { KeyboardAvoidingWrapper } from '@/ui/components/KeyboardAvoidingWrapper';
import { StandardButton } from '@/ui/components/StandardButton';
import { usePalette } from '@/ui/components/usePalette';

import { accountResolver, startValues, type AccountFormValues } from '../signup/accountForm';
import { editSchema } from '../signup/editSchema';
import { SignUpForm } from '../signup/SignUpForm';

import { changedFields, formFromRecord } from './personalDetails';
import { useUserSettings } from './useUserSettings';

export interface EditFormProps {
  editable?: string;
}

/** The personal details of the signed-in user; "Save" sends what was changed. */
export function EditForm(_props: EditFormProps) {
  const user = useAppSelector((state) => state.user.user);
  const palette = usePalette();
  const { modifyUser } = useUserSettings();
  const form = useForm<AccountFormValues>({
    resolver: accountResolver(editSchema),
    defaultValues: { ...startValues, phone: { ...startValues.phone } },
    mode: 'all',
  });
  // React Hook Form tracks which parts of formState a render reads. Reading errors here is what
  // makes the component render again when validation results change, and so keeps the Save
  // button's disabled state current.
  const { errors } = form.formState;
  // The record as the editor opened; later answers do not refill what the user is typing.
  const [filled] = useState(() => formFromRecord(user));
  const [saving, setSaving] = useState(false);

  // After the inputs' first reports (the dial-code chooser tells its shown code): the record wins.
  useEffect(() => {
    // The snapshot keeps its identity while the component is mounted, so this does not run again
    // on later renders. A record rebuilt on each render would wipe the user's typing.
    form.reset(filled);
  }, [form, filled]);

  const save = async () => {
    if (saving) return;
    // With nothing to send, saving ends here: no request is made and the editor stays open.
    const change = changedFields(form.getValues(), filled);
    if (!change) return;
    setSaving(true);
    const saved = await modifyUser(change);
    setSaving(false);
    if (saved === true) router.navigate('/home' as never);
  };

  return (
    <KeyboardAvoidingWrapper>
      <View testID="EditForm" style={styles.form}>
        <SignUpForm control={form.control} errors={errors} login={false} />
        <StandardButton
          button_text="Save"
          color={palette ?? COLORS}
          disabled={Object.keys(errors).length > 0}
          loading={saving}
          onPress={() => void save()}
          style={styles.save}
        />
      </View>
    </KeyboardAvoidingWrapper>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', paddingVertical: 16 },
  save: { marginTop: 24 },
});
