/*
 * Lays out the account fields and binds each of them to the form state passed in as `control`.
 * Every `Controller` hands the current value to an input and sends edits back through `onChange`;
 * the caller's rules then produce `errors`, which come back as props and are printed under the
 * fields. The `login` flag switches the lower part between the terms box and the birthdate,
 * country and gender fields. Nothing is validated or saved here.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Controller, type Control, type FieldErrors } from 'react-hook-form';

import { CONFIG } from '@/core/config/CONFIG';
import { COLORS, FONTS, SIZES } from '@/core/config/ThemeConstants';
import { openAddress } from '@/platform/opener';
import { StandardInput } from '@/ui/components/StandardInput';
import { paletteColour, usePalette } from '@/ui/components/usePalette';

import type { AccountFormValues } from './accountForm';
import { BirthdateInput } from './BirthdateInput';
import { countryChoices } from './countries';
import { GENDER } from './gender';
import { PhoneInput } from './PhoneInput';
import { PrefixSelector } from './PrefixSelector';
import { Selector } from './Selector';
import { TermsCheckbox } from './TermsCheckbox';
import { useCountries } from './useCountries';

export interface SignUpFormProps {
  /**
   * Must come from the same `useForm` call as `errors`, or the messages would belong to other
   * values than the ones shown.
   */
  control: Control<AccountFormValues>;
  errors: FieldErrors<AccountFormValues>;
  /** Sign-up mode (the terms box) when true; edit mode (birthdate, country, gender) when false. */
  login?: boolean;
}

/**
 * Spread into the inputs and choosers so that they share one look; shared at module level because
 * the values do not depend on props or palette.
 */
const INPUT_COLOURS = { variant: COLORS['input-background'], borderColor: COLORS['input-border'] };

/**
 * Trailing slashes are cut before joining, so a configured website ending in "/" or "//" still
 * gives one slash in front of "privacy".
 */
const festivalPage = (page: string): string => `${CONFIG.festival.website.replace(/\/+$/, '')}/${page}`;

/** The account details fields, bound to the caller's form state; the caller owns rules and saving. */
export function SignUpForm({ control, errors, login = true }: SignUpFormProps) {
  const palette = usePalette();
  // A missing or empty message renders nothing, so a field without an error takes no extra room.
  const errorText = (message: string | undefined): ReactNode =>
    message ? (
      <Text style={[styles.error, { backgroundColor: paletteColour(palette, 'background') }]}>{message}</Text>
    ) : null;

  // Names with a dot address nested values: "phone.prefix" and "phone.number" both live under
  // `phone`, and the message below that row is the number's. Phone and birthdate also pass on
  // `onBlur`, so a form whose mode validates on blur checks them when they lose focus. `value ===
  // true` turns an unset terms value into an unticked box. Switching `login` swaps the whole lower
  // group, so the fields of the other mode are not mounted.
  return (
    <View style={styles.form}>
      <Controller
        control={control}
        name="user_name"
        render={({ field: { value, onChange } }) => (
          <StandardInput {...INPUT_COLOURS} placeholder="Username" autoCapitalize="none" value={value} onChangeText={onChange} />
        )}
      />
      {errorText(errors.user_name?.message)}
      <Controller
        control={control}
        name="first_name"
        render={({ field: { value, onChange } }) => (
          <StandardInput {...INPUT_COLOURS} placeholder="Name" value={value} onChangeText={onChange} />
        )}
      />
      {errorText(errors.first_name?.message)}
      <Controller
        control={control}
        name="last_name"
        render={({ field: { value, onChange } }) => (
          <StandardInput {...INPUT_COLOURS} placeholder="Surname" value={value} onChangeText={onChange} />
        )}
      />
      {errorText(errors.last_name?.message)}
      <View style={styles.phoneRow}>
        <View style={styles.prefix}>
          <Controller
            control={control}
            name="phone.prefix"
            render={({ field: { value, onChange } }) => (
              <PrefixSelector {...INPUT_COLOURS} value={value} onChange={onChange} />
            )}
          />
        </View>
        <View style={styles.number}>
          <Controller
            control={control}
            name="phone.number"
            render={({ field: { value, onChange, onBlur } }) => (
              <PhoneInput {...INPUT_COLOURS} placeholder="Phone" value={value} onChange={onChange} onBlur={onBlur} />
            )}
          />
        </View>
      </View>
      {errorText(errors.phone?.number?.message)}
      {login ? (
        <>
          <Controller
            control={control}
            name="termsAccepted"
            render={({ field: { value, onChange } }) => (
              <TermsCheckbox
                isChecked={value === true}
                borderColor={COLORS['input-border']}
                onCheckChange={onChange}
                onTermsPress={() => void openAddress(CONFIG.festival.termsAndConditions)}
                onTermsPress1={() => void openAddress(festivalPage('privacy'))}
                onTermsPress2={() => void openAddress(festivalPage('terms-conditions'))}
              />
            )}
          />
          {errorText(errors.termsAccepted?.message)}
        </>
      ) : (
        <>
          <Controller
            control={control}
            name="birthdate"
            render={({ field: { value, onChange, onBlur } }) => (
              <BirthdateInput {...INPUT_COLOURS} value={value} onChange={onChange} onBlur={onBlur} />
            )}
          />
          {errorText(errors.birthdate?.message)}
          <Controller
            control={control}
            name="country"
            render={({ field: { value, onChange } }) => <CountrySelector selected={value} setSelected={onChange} />}
          />
          <Controller
            control={control}
            name="gender"
            render={({ field: { value, onChange } }) => (
              <Selector
                testID="genderSelector"
                formValidator
                data={GENDER}
                placeholder="Select Gender"
                selected={value}
                setSelected={onChange}
                {...INPUT_COLOURS}
              />
            )}
          />
        </>
      )}
    </View>
  );
}

/** Edit mode only, so that the sign-up form sends no countries request. */
function CountrySelector({ selected, setSelected }: { selected: string; setSelected: (name: string) => void }) {
  // The hook has to sit in this component rather than in `SignUpForm`: hooks cannot be called
  // conditionally, but a component can be left unmounted.
  const countries = useCountries();
  // Rebuilds the ordered choices only when the loaded list changes, not on each keystroke that
  // renders the form again.
  const choices = useMemo(() => countryChoices(countries), [countries]);
  // In `formValidator` mode the box looks its entry up in `choices`, so a stored country shows the
  // placeholder until the list has arrived and contains it.
  return (
    <Selector
      testID="countrySelector"
      formValidator
      data={choices}
      placeholder="Select Country"
      selected={selected}
      setSelected={setSelected}
      {...INPUT_COLOURS}
    />
  );
}

/**
 * The prefix and number columns add up with the gap to the full row: 30% + 3% + 67% = 100%. Change
 * one and the others have to follow.
 */
const styles = StyleSheet.create({
  form: { width: '100%' },
  phoneRow: { flexDirection: 'row', width: '100%' },
  prefix: { width: '30%' },
  number: { width: '67%', marginLeft: '3%' },
  error: { fontFamily: FONTS.regular, fontSize: SIZES.small, color: 'red' },
});
