/*
 * Collects the optional profile details in one local object, seeded from the user record. Each
 * input writes its own field through set, and on every drawing moreAboutYouChange compares the
 * object with the record to give SkipFinishButton its change. The birthdate is also checked here,
 * with the message held back until the user has had a chance to finish typing.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ProfilePicture } from '@/accounts/profile/ProfilePicture';
import { COLORS, FONTS, SIZES } from '@/core/config/ThemeConstants';
import { useAppSelector } from '@/core/store/hooks';

import { BirthdateInput } from './BirthdateInput';
import { birthdateProblem, moreAboutYouChange, moreAboutYouStart, type MoreAboutYou } from './completionRules';
import { countryChoices } from './countries';
import { GENDER } from './gender';
import { Selector } from './Selector';
import { SkipFinishButton } from './SkipFinishButton';
import { useCountries } from './useCountries';

/**
 * Ten characters, the slashes included.
 */
const FULL_BIRTHDATE = 'DD/MM/YYYY'.length;

/** Step 1, "More about you": picture, birthdate, country and gender. */
export function AdditionalForm() {
  const user = useAppSelector((state) => state.user.user);
  // The record is read at mount only, so a later change to it does not overwrite what has been
  // typed.
  const [values, setValues] = useState<MoreAboutYou>(() => moreAboutYouStart(user));
  // Is not reset, so after the first blur each further edit is judged at once.
  const [birthdateLeft, setBirthdateLeft] = useState(false);
  const countries = countryChoices(useCountries());
  // Builds the setter for one field. It starts from the current object, so two changes in quick
  // succession do not undo each other.
  const set = (field: keyof MoreAboutYou) => (value: string) => setValues((current) => ({ ...current, [field]: value }));

  const typed = values.birthdate;
  // An empty field shows no message. "14/0" stays quiet while the field has the focus and is
  // judged once it is left; "14/03/1995" has all ten characters and is judged straight away.
  const problem = typed && (birthdateLeft || typed.length >= FULL_BIRTHDATE) ? birthdateProblem(typed) : null;

  return (
    <View style={styles.page}>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Text style={styles.title}>More about you</Text>
        <View style={styles.picture}>
          <ProfilePicture />
        </View>
        <BirthdateInput
          testID="AdditionalForm.birthdate"
          value={values.birthdate}
          onChange={set('birthdate')}
          onBlur={() => setBirthdateLeft(true)}
          variant={COLORS['input-background']}
          borderColor={COLORS['input-border']}
        />
        {problem ? <Text style={styles.error}>{problem}</Text> : null}
        <Selector
          formValidator
          testID="countrySelector"
          placeholder="Select Country"
          data={countries}
          selected={values.country}
          setSelected={set('country')}
        />
        <Selector
          formValidator
          testID="genderSelector"
          placeholder="Select Gender"
          data={GENDER}
          selected={values.gender}
          setSelected={set('gender')}
        />
      </ScrollView>
      <SkipFinishButton changeElement={moreAboutYouChange(values, user)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, gap: 12, paddingBottom: 20 },
  title: { fontFamily: FONTS.bold, fontSize: SIZES.large, textAlign: 'center', marginVertical: 16 },
  picture: { alignItems: 'center', marginBottom: 8 },
  error: { color: COLORS.error, fontFamily: FONTS.regular, fontSize: SIZES.small },
});
