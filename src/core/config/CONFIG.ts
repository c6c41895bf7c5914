/*
 * Combines build settings, theme constants and bundled images into one constant object, evaluated
 * once when the module loads. Values read from SETTINGS follow the build, while colours, sizes and
 * pictures are fixed here. Three predicates inside it decide which events suit the list, the
 * calendar and the live view, all resting on one text check. OnboardingPages is a function beside
 * the object and reads the festival name from it when called. The const assertion makes properties
 * read-only for the type checker but freezes nothing at run time.
 */
import type { ImageSourcePropType, ViewStyle } from 'react-native';

import { SETTINGS } from './buildSettings';
import { COLORS, FONTS, SIZES } from './ThemeConstants';

/**
 * Just the fields the event filters read. Each may be absent or null, so incomplete records can be
 * passed in and the filters decide what to do with them.
 */
interface EventLike {
  start_date?: string | null;
  end_date?: string | null;
  location?: { id?: string | null } | null;
}

/**
 * Checks type and emptiness, not meaning: null, undefined, '' and numbers fail, while ' ' or
 * 'soon' pass. A date that gets through the filters below can therefore still be unparsable.
 */
const isNonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The white-label build configuration of this festival's app. */
export const CONFIG = {
  timeZone: {
    locale: SETTINGS.festival.timeZoneName,
    hour: SETTINGS.festival.utcOffsetHours,
  },
  festival: {
    slug: SETTINGS.festival.slug,
    name: SETTINGS.festival.name,
    termsAndConditions: SETTINGS.festival.termsAndConditions,
    website: SETTINGS.festival.website,
    coordinates: SETTINGS.festival.coordinates,
  },
  /** Base address ("…/") of the content storage that article bodies name their images under. */
  contentStorageBase: SETTINGS.contentStorageBase,
  dates: {
    start: SETTINGS.festival.start,
    end: SETTINGS.festival.end,
  },
  googleAuth: { ...SETTINGS.googleAuth },
  tabBar: {
    backgroundColor: COLORS.white,
    iconsColor: COLORS.secondary,
    iconCenter: true,
    iconCenterColor: COLORS.white,
    textColor: COLORS.secondary,
    radius: 27,
    colorIconFocused: '#EAEAEA',
  },
  navigator: {
    logoHeader: {
      source: require('../../assets/images/appImage/logo_kivora.png') as ImageSourcePropType,
      width: 99,
      height: 48,
    },
    headerStyle: { backgroundColor: COLORS.background } as ViewStyle,
    headerTitleAlign: 'center' as const,
  },
  pills: { backgroundColor: '#dbdbe5' },
  screens: {
    Home: {
      heroes: (['middle left', 'middle right'] as const).map((position) => ({
        styleText: { fontFamily: FONTS.bold, fontSize: SIZES.extraLarge, color: '#fff' },
        useSourceImg: true,
        position,
      })),
      posts: {
        title: '',
        width: 218,
        innerPadding: 9,
        backgroundColor: '#fff',
        textContainerStyle: { color: COLORS.black, fontFamily: FONTS.bold, fontSize: SIZES.medium },
      },
    },
    Lineup: {
      cardBackgroundColor: COLORS.inputbg,
      iconsTags: {
        Music: require('../../assets/images/appImage/music_w.png') as ImageSourcePropType,
        Performance: require('../../assets/images/appImage/perf_w.png') as ImageSourcePropType,
        Workshop: require('../../assets/images/appImage/workshop_w.png') as ImageSourcePropType,
        'Yoga & Movement': require('../../assets/images/appImage/yoga_w.png') as ImageSourcePropType,
        Yoga: require('../../assets/images/appImage/yoga_w.png') as ImageSourcePropType,
        'Kids Zone': require('../../assets/images/appImage/family_w.png') as ImageSourcePropType,
        Art: require('../../assets/images/appImage/art_w.png') as ImageSourcePropType,
      },
      ArtistScreen: { showPilars: true },
    },
    Events: {
      list: {
        backgroundColorCard: '#fff',
        // Needs both ends of the event but doesn't compare them, so an end earlier than the start
        // still passes. A start with an end of null or '' is left out.
        filtersEvents: (event: EventLike): boolean =>
          isNonEmptyText(event.start_date) && isNonEmptyText(event.end_date),
      },
      calendar: {
        backgroundColorColumnStage: 'rgba(233, 223, 213, .7)',
        backgroundColorColumnStageNoEvents: 'rgba(233, 223, 213, 0.8)',
        backgroundColorStageName: '#E9DFD5',
        // The strictest of the three filters: the event needs a location id as well as both dates.
        // Optional chaining turns a null or absent location into undefined, which fails the check
        // instead of throwing. An event with both dates and no location is thus accepted by the
        // list filter and refused here.
        filterEvents: (event: EventLike): boolean =>
          isNonEmptyText(event.start_date) &&
          isNonEmptyText(event.end_date) &&
          isNonEmptyText(event.location?.id),
      },
      liveNow: {
        // The loosest filter: a start is enough. An event without an end passes here though the
        // list and calendar filters refuse it, so code working on these events has to cope with a
        // missing end_date.
        filterEvents: (event: EventLike): boolean => isNonEmptyText(event.start_date),
      },
    },
    Venue: {
      list: {
        backgroundColorCard: '#fff',
        genericPictureCard: {
          original: SETTINGS.genericPictureUrl,
          // A built-in image: its module number stands where other pictures hold an address.
          thumbnail: require('../../assets/images/appImage/estaThumb.jpg') as number,
          local: null,
          alt: '0_No_Image.jpg',
        },
      },
      mapSource: require('../../assets/images/appImage/solvantamap.png') as ImageSourcePropType,
    },
    More: {
      list: { backgroundColorCard: '#fff' },
      sponsors: { showSponsors: true },
    },
  },
} as const;

/**
 * A page built below under a name outside this union fails type checking. The reverse isn't
 * checked: a name added here without a matching page still compiles.
 */
export type OnboardingPageName = 'welcome' | 'notifications' | 'schedule' | 'calendar' | 'person';

/** A built-in onboarding page: shown when the app configuration has none, and a table of pictures and steps by name. */
export interface BuiltInOnboardingPage {
  /**
   * Look pages up by this value, not by their wording: 'schedule' is the page that asks for
   * location, while the one about creating a schedule is 'calendar'.
   */
  name: OnboardingPageName;
  image: ImageSourcePropType;
  title: string;
  description: string;
  cta_text: string;
  /**
   * True on the notifications and location pages, null on the other three. The type has no false,
   * so a comparison with false would never match.
   */
  action: true | null;
  backgroundColor: string;
  backgroundImage: string;
}

/**
 * Returns a new array of new objects on every call, so a caller that compares by identity or uses
 * the result as a hook dependency should hold on to it.
 */
export function OnboardingPages(): BuiltInOnboardingPage[] {
  // Adds the background fields that all pages share. They are spread in after the page's own
  // fields and left out of the parameter type, so a single page can't set its own background
  // without changing this helper.
  const page = (fields: Omit<BuiltInOnboardingPage, 'backgroundColor' | 'backgroundImage'>) => ({
    ...fields,
    backgroundColor: COLORS['onboarding-bg'],
    backgroundImage: '',
  });
  // Shared by the 'calendar' and 'person' pages. The path has to be a literal, because the bundler
  // resolves image requires at build time.
  const calendarPicture = require('../../assets/images/KivoBoarding/calendar.png') as ImageSourcePropType;
  return [
    page({
      name: 'welcome',
      image: require('../../assets/images/KivoBoarding/welcome.png') as ImageSourcePropType,
      title: `Welcome to ${CONFIG.festival.name}`,
      description:
        'We will be your companion app for your festival journey. Navigate and enhance your festival experience with our app. Get ready to explore, connect and create unforgettable experiences!',
      cta_text: 'Continue',
      action: null,
    }),
    page({
      name: 'notifications',
      image: require('../../assets/images/KivoBoarding/notification.png') as ImageSourcePropType,
      title: 'Enable Notifications',
      description:
        'Stay in the loop! Turn on notifications to get real-time updates and alerts, ensuring you never miss a beat at the festival',
      cta_text: 'Continue',
      action: true,
    }),
    page({
      name: 'schedule',
      image: require('../../assets/images/KivoBoarding/mapa.png') as ImageSourcePropType,
      title: 'Enable Location',
      description:
        'Unlock the full festival experience! Enable your location to seamlessly navigate our interactive map.',
      cta_text: 'Continue',
      action: true,
    }),
    page({
      name: 'calendar',
      image: calendarPicture,
      title: 'Create your schedule',
      description:
        'Craft your perfect festival journey! Explore and select from our diverse array of workshops, classes, and performances to build your personalized schedule.',
      cta_text: 'Continue',
      action: null,
    }),
    page({
      name: 'person',
      image: calendarPicture,
      title: 'Create your profile',
      description:
        'Join the Family! Create your account and stay informed about exclusive events, retreats, and much more!',
      cta_text: 'Register',
      action: null,
    }),
  ];
}
