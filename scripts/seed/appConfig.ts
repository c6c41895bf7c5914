// The built-in app configuration: Home sections, More lists and the onboarding pages.
import { makeStamp, noPicture, originalUrl, thumbnailUrl, type ImageJob } from './lib.ts';
import { APP_CONFIG_ID, FESTIVAL_ID } from './festival.ts';

/**
 * Kept without an extension because the original's URL adds `.png` while the thumbnail's is built
 * from the bare name.
 */
const BANNER_BASE = 'kivora-2027-banner';
export const BANNER_ORIGINAL = originalUrl('app_config', `${BANNER_BASE}.png`);
export const BANNER_THUMBNAIL = thumbnailUrl('app_config', BANNER_BASE);
/**
 * The question mark is drawn on a cleared canvas, and PNG keeps its corners transparent. The
 * ticket below fills its whole canvas, so JPEG loses nothing there.
 */
export const QUICKLINK_PNG = originalUrl('app_config', 'questions.png');
export const QUICKLINK_JPEG = originalUrl('app_config', 'tickets.jpeg');

/**
 * An icon as the back office's icon picker stores it: markup written for a drawing library, with
 * capitalised element names and a colour placeholder. The home screen does not draw this form.
 */
const pickerIcon = (points: number, inner: number, turns: number): string => {
  // The outline is a star whose corners alternate between radius 11 and `inner` around the centre
  // 12,12. Subtracting a quarter turn puts the first tip at the top: i = 0 gives "12.000 1.000".
  // With 8 points the loop makes 17 corners, the last one landing on the first again.
  const outline: string[] = [];
  for (let i = 0; i <= points * 2; i += 1) {
    const angle = (Math.PI * i) / points - Math.PI / 2;
    const radius = i % 2 === 0 ? 11 : inner;
    outline.push(`${(12 + radius * Math.cos(angle)).toFixed(3)} ${(12 + radius * Math.sin(angle)).toFixed(3)}`);
  }
  // The spiral takes 24 steps of 15 degrees per turn while its radius grows evenly from 0.5 to 6.
  // Five turns give 121 points, from "12.500 12.000" to "18.000 12.000".
  const spiral: string[] = [];
  for (let i = 0; i <= turns * 24; i += 1) {
    const angle = (Math.PI * i) / 12;
    const radius = 0.5 + (i / (turns * 24)) * 5.5;
    spiral.push(`${(12 + radius * Math.cos(angle)).toFixed(3)} ${(12 + radius * Math.sin(angle)).toFixed(3)}`);
  }
  // The braces around `color_fill` have no dollar sign, so they stay in the text as a literal
  // placeholder and are not filled in here.
  return (
    '<Svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">' +
    `<Path fill-rule="evenodd" clip-rule="evenodd" d="M${outline.join(' L')} Z" fill="{color_fill}"/>` +
    `<Path d="M${spiral.join(' L')}" fill="{color_fill}"/>` +
    '</Svg>'
  );
};

const blankPicture = () => noPicture(50);

/**
 * The onboarding pages differ only in these four arguments; a colour or background changed here
 * changes all of them.
 */
const onboardingPage = (action: string, title: string, description: string, ctaText: string) => ({
  background_color: '#fff',
  image: blankPicture(),
  title,
  description,
  cta_color: '#131313',
  cta_text: ctaText,
  background_image: blankPicture(),
  font_color: '#fff',
  box_background_color: '#8502C2',
  action,
  background_mosaic: true,
  background_image_resize: 'mosaic',
  cta_background_color: '#fff',
});

/**
 * Built anew on each call. The banner and quicklink addresses are the same constants that
 * `appConfigImageJobs` uses, so the record and the drawn pictures stay in step; a literal address
 * written here would have no picture made for it. Sections with `show` false carry order 0, while
 * the carousel, announcement bar, quicklinks and banner carry 1, 2, 3 and 5.
 */
export const appConfigRecord = () => ({
  id: APP_CONFIG_ID,
  home: {
    carousel: { show: true, order: 1, items: [] },
    announcement_bar: {
      show: true,
      order: 2,
      text: 'Welcome to Kivora – this app is an example of the festival apps you can build with Kivora.',
      font_color: '',
      background: '',
    },
    quicklinks: {
      show: true,
      order: 3,
      items: [
        { icon: QUICKLINK_PNG, link: 'kivora.example', text: 'Questions?' },
        { icon: QUICKLINK_JPEG, link: null, text: null },
      ],
    },
    highlighted_external: {
      show: false,
      order: 0,
      items: [
        { icon: pickerIcon(8, 5, 5), link: '', text: null },
        { icon: pickerIcon(12, 7, 6), link: '', text: null },
        { icon: pickerIcon(5, 4, 4), link: '', text: null },
      ],
    },
    banner: {
      show: true,
      order: 5,
      items: [
        {
          image: { original: BANNER_ORIGINAL, thumbnail: BANNER_THUMBNAIL, y_center: 50, local: null, alt: '' },
          title: 'Kivora 2027',
          font_color: '',
          background_color: '',
          link: 'https://kivora.example',
          size: 1,
        },
      ],
    },
    countdown: {
      title: '<p>Kivora</p>',
      show: false,
      order: 0,
      subtitle: '<p>Countdown</p>',
      end_date: '2027-07-15T10:00:00',
      call_to_action_text: 'Tickets',
      call_to_action_link: 'Tickets',
      text_before_cta: null,
      cta_background: null,
      background_image: blankPicture(),
      button_image: blankPicture(),
      styles: { background_color: 'rgba(233, 153, 153, 1)', font_color: 'rgba(240, 172, 172, 1)', font_style: null },
    },
    featured_categories: [
      { type: 2, category: 'Participate', order: 0, show: true },
      { type: 2, category: 'Participate', order: 0, show: true },
    ],
  },
  more: {
    external_links: { show: false, order: 0, items: [{ icon: null, link: null, text: null }] },
    sponsors: { show: false, order: 0, items: [] },
  },
  onboarding: [
    onboardingPage(
      'welcome',
      'Welcome to',
      'Kivora puts the whole festival in your pocket. Find your way, plan your days and never miss a show.',
      'Continue',
    ),
    onboardingPage(
      'notifications',
      'Enable notifications',
      'Get a reminder before your favourite shows start. We will also tell you about schedule changes on the day.',
      'Next',
    ),
    onboardingPage(
      'schedule',
      'Enable location',
      'See where you are on the festival map. Find stages, water points and your tent in seconds.',
      'Next',
    ),
    onboardingPage(
      'calendar',
      'Enable Schedule',
      'Tap the heart on any event to build your own schedule. It works offline, even deep in the forest.',
      'Next',
    ),
    onboardingPage(
      'person',
      'Create your profile',
      'Save your favourites across devices. Tell us what you love and Kivora will point you to it.',
      'Register',
    ),
  ],
  coming_soon: [] as string[],
  deleted: false,
  last_modified: makeStamp('app-config:modified', '2027-05-25', 10),
  date_created: makeStamp('app-config:created', '2026-11-02', 20),
  festival_id: FESTIVAL_ID,
  minimum_android_version: '1.0.0',
  minimum_ios_version: '1.0.0',
  app_slug: 'kivora',
});

/**
 * One job for each picture address the record above names through a constant. `motif` picks the
 * drawing function in draw.browser.js, and an unknown one gives the "No image" placeholder. The
 * banner, question and ticket drawings take neither label nor theme, so editing those here does
 * not alter the pictures: the banner's wording is fixed in `drawBanner`. The quicklink icons have
 * no thumbnail address, hence null.
 */
export const appConfigImageJobs = (): ImageJob[] => [
  { key: 'app-config:banner', motif: 'banner', label: 'Kivora 2027', theme: 'banner', original: BANNER_ORIGINAL, thumbnail: BANNER_THUMBNAIL },
  { key: 'app-config:questions', motif: 'question', label: '?', theme: 'icon', original: QUICKLINK_PNG, thumbnail: null },
  { key: 'app-config:tickets', motif: 'ticket', label: 'Tickets', theme: 'icon', original: QUICKLINK_JPEG, thumbnail: null },
];
