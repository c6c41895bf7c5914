// The sections of the artist page, top to bottom; each shows only when the record has its data.
import { router } from 'expo-router';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { SETTINGS } from '@/core/config/buildSettings';
import { BORDERS, COLORS, FONTS, SIZES } from '@/core/config/ThemeConstants';
import type { EventRecord, TalentRecord } from '@/core/database/records';
import { useOpenLink } from '@/core/navigation/useOpenLink';
import { AdditionalInformation } from '@/ui/components/AdditionalInformation';
import { Chip } from '@/ui/components/Chip';
import { IconButton } from '@/ui/components/IconButton';
import { ImageLoad } from '@/ui/components/ImageLoad';
import { SocialMedia } from '@/ui/components/SocialMedia';
import { paletteColour, usePalette } from '@/ui/components/usePalette';
import { ButtonFavourite } from '@/ui/favourites/ButtonFavourite';
import { iconsLists } from '@/ui/icons/iconsLists';

import { Artistappearances } from './Artistappearances';
import { countries, findCountry } from './countries';

/**
 * Compared as a whole string, case included, with the entries of talent.flags. A match shows the
 * courses row, whose address comes from SETTINGS and not from the record.
 */
export const COURSES_FLAG = 'Lumeo_bundle';

/** The name logo's address, when the record has a usable one. */
export function nameLogo(talent: Pick<TalentRecord, 'name_logo'>): string | null {
  // The text 'nan' is truthy, so it needs its own comparison: { has_logo: true, logo: 'nan' }
  // gives null, as do has_logo false, an empty logo and a missing name_logo. On null the page
  // leaves out the logo block, so no gap remains above the name.
  const logo = talent.name_logo;
  return logo?.has_logo && logo.logo && logo.logo !== 'nan' ? logo.logo : null;
}

/** "“message” - name" */
export const quoteText = (message: string, name: string | null | undefined): string => `"${message}" - ${name ?? ''}`;

/**
 * 'in' hands the address to the router as a path of the app; 'out' hands it to openLink.
 */
type LinkKind = 'out' | 'in';

/** Opens an address from the record: every kind follows the app's one link rule. */
function useHandleButtonPress(): (address: string | null | undefined, kind: LinkKind) => void {
  // The hook runs here, during render, because hooks may not be called from a press handler. The
  // function returned below is a plain closure over openLink and can be called at press time.
  const openLink = useOpenLink();
  return (address, kind) => {
    // An empty or missing address ends here without navigating, and the return keeps an 'in'
    // address from reaching openLink as well.
    if (kind === 'in') {
      if (address) router.navigate(address as never);
      return;
    }
    // The result is dropped with void, so the press handler does not wait for the link to open.
    void openLink(address);
  };
}

/**
 * The caller owns the like state: liked is shown as given, and a press calls onLike and changes
 * nothing here.
 */
export interface ArtistSectionsProps {
  talent: TalentRecord;
  appearances: readonly EventRecord[];
  liked: boolean;
  onLike: () => void;
  /**
   * Decides alone whether the tag row exists: with true and no tags an empty row still renders.
   */
  showPillars: boolean;
}

/**
 * Works out colours, logo and country first, then lays out the sections in a fragment, so they
 * become direct children of the caller's scroll content.
 */
export function ArtistSections({ talent, appearances, liked, onLike, showPillars }: ArtistSectionsProps) {
  const palette = usePalette();
  const handleButtonPress = useHandleButtonPress();
  // Primary colours the online education box; secondary colours the category pill, the courses row
  // and the quote.
  const primary = paletteColour(palette, 'primary');
  const secondary = paletteColour(palette, 'secondary');
  const logo = nameLogo(talent);
  // The lookup result is used for the flag alone, while the text shows the stored value. 'iceland'
  // finds its entry and gets a flag but still reads 'iceland'; 'Atlantis' finds none, so a grey
  // dot stands beside the name. Without a country the whole row is left out.
  const country = talent.country ? findCountry(countries, talent.country) : null;
  // Held in a constant so that the check on education?.active also covers the press handler:
  // TypeScript keeps the narrowing inside a closure for a const, and education.url needs no second
  // null check there.
  const education = talent.online_education;

  // Null and empty tags are filtered out before the list sees them, and the index in the key keeps
  // repeated tags apart: 'Sound' twice gives Sound-0 and Sound-1. The Appearances heading has no
  // condition, because the component under it prints a sentence when there are no events.
  // SocialMedia is also rendered without a check and receives the media value as stored.
  return (
    <>
      <View style={styles.pictureBox}>
        <ImageLoad picture={talent.picture} style={styles.picture} />
      </View>
      {logo ? (
        <View testID="artist.logo">
          <ImageLoad picture={{ original: logo }} resizeMode="contain" style={styles.logo} />
        </View>
      ) : null}
      <View style={styles.nameRow}>
        <View style={styles.nameBox}>
          <Text testID="artist.name" style={styles.name}>
            {talent.name}
          </Text>
          {talent.tagline ? (
            <Text numberOfLines={1} style={styles.tagline}>
              {talent.tagline}
            </Text>
          ) : null}
        </View>
        <ButtonFavourite testID="artist.favourite" iconEvent={false} size={30} liked={liked} handleFav={onLike} />
      </View>
      {talent.country ? (
        <View style={styles.countryRow}>
          {country?.flag ? (
            <View testID="artist.flag" style={styles.flag}>
              <ImageLoad picture={{ original: country.flag }} resizeMode="contain" style={styles.flag} />
            </View>
          ) : (
            <View testID="artist.noFlag" style={[styles.flag, styles.noFlag]} />
          )}
          <Text style={styles.country}>{talent.country}</Text>
        </View>
      ) : null}
      {showPillars ? (
        <FlatList
          testID="artist.pillars"
          horizontal
          showsHorizontalScrollIndicator={false}
          data={talent.tags.filter((tag): tag is string => !!tag)}
          keyExtractor={(tag, index) => `${tag}-${index}`}
          renderItem={({ item }) => <Chip text={item} gap={9} />}
          style={styles.pillars}
        />
      ) : null}
      {talent.category ? (
        <View style={styles.categoryRow}>
          <View style={[styles.category, { backgroundColor: secondary }]}>
            <Text style={styles.categoryText}>{talent.category}</Text>
          </View>
        </View>
      ) : null}
      {talent.flags.includes(COURSES_FLAG) ? (
        <Pressable
          testID="artist.courses"
          accessibilityRole="link"
          onPress={() => handleButtonPress(SETTINGS.coursesPageUrl, 'out')}
          style={({ pressed }) => [styles.courses, pressed && styles.coursesPressed]}
        >
          <IconButton library="FontAwesome5" icon_name="book" size={24} color={secondary} />
          <Text style={[styles.coursesText, { color: secondary }]}>Extended Education: View Online Courses</Text>
          <IconButton library="FontAwesome5" icon_name="chevron-right" size={24} color={secondary} />
        </Pressable>
      ) : null}
      {education?.active ? (
        <Pressable
          testID="artist.education"
          accessibilityRole="link"
          onPress={() => handleButtonPress(education.url, 'out')}
          style={styles.education}
        >
          <View style={styles.educationLine}>
            {iconsLists('book', primary)}
            <Text style={[styles.educationText, { color: primary }]}>{education.text}</Text>
            <View style={styles.educationLink}>{iconsLists('ext_link', primary)}</View>
          </View>
          {education.cta ? <Text style={[styles.cta, { color: primary }]}>{education.cta}</Text> : null}
        </Pressable>
      ) : null}
      {talent.message ? (
        <View style={styles.quote}>
          <Text style={[styles.quoteText, { color: secondary }]}>{quoteText(talent.message, talent.name)}</Text>
        </View>
      ) : null}
      {talent.short_bio ? (
        <AdditionalInformation header="About the artist">
          <Text style={styles.bio}>{talent.short_bio}</Text>
        </AdditionalInformation>
      ) : null}
      <Text style={styles.heading}>Appearances</Text>
      <Artistappearances appearances={appearances} />
      <SocialMedia media={talent.media} />
    </>
  );
}

/**
 * The picture box clips its content, which is what rounds the picture's corners; both are 300 high
 * and should change together. The flag is 24 wide with a radius of 12, half its width, so it forms
 * a circle, and the grey dot reuses that shape. educationLink is positioned absolutely, so the
 * link icon sits in the corner of its line without taking width from the text.
 */
const styles = StyleSheet.create({
  pictureBox: { width: '100%', height: 300, borderRadius: BORDERS.radius.large, overflow: 'hidden', backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  picture: { width: '100%', height: 300 },
  logo: { width: '100%', height: 52, marginTop: 10 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  nameBox: { flex: 1 },
  name: { fontSize: SIZES.extraLarge, fontFamily: FONTS.bold },
  tagline: { fontSize: 16, fontFamily: FONTS.semiBold },
  countryRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 8 },
  flag: { width: 24, height: 24, borderRadius: 12, overflow: 'hidden' },
  noFlag: { backgroundColor: COLORS.lightgray },
  country: { fontFamily: FONTS.medium, fontSize: SIZES.medium },
  pillars: { paddingVertical: 5 },
  categoryRow: { flexDirection: 'row', marginBottom: 5 },
  category: { height: 30, paddingHorizontal: 12, borderRadius: 100, justifyContent: 'center', alignItems: 'center' },
  categoryText: { color: '#FFF', fontSize: SIZES.small, fontFamily: FONTS.regular },
  courses: {
    width: '100%',
    height: 50,
    backgroundColor: 'white',
    paddingVertical: 9,
    paddingHorizontal: 12,
    borderRadius: BORDERS.radius.default,
    marginBottom: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  coursesPressed: { opacity: 0.9 },
  coursesText: { fontFamily: FONTS.semiBold, fontSize: SIZES.font },
  education: { backgroundColor: 'white', borderRadius: 13, padding: 12, marginBottom: 10, maxHeight: 100 },
  educationLine: { flexDirection: 'row', alignItems: 'center' },
  educationText: { width: '80%', marginLeft: 10, textAlign: 'center', fontFamily: FONTS.bold, fontSize: SIZES.subtitle },
  educationLink: { position: 'absolute', top: 0, right: 0 },
  cta: { minHeight: 20, marginBottom: 10, fontFamily: FONTS.medium },
  quote: { paddingVertical: 15, paddingHorizontal: 25, backgroundColor: COLORS['secondary-100'], borderRadius: 10, marginVertical: 5 },
  quoteText: { fontFamily: FONTS.bold, fontSize: SIZES.subtitle, textAlign: 'center' },
  bio: { lineHeight: 21, fontFamily: FONTS.medium },
  heading: { fontFamily: FONTS.bold, fontSize: SIZES.large, paddingVertical: 5 },
});
