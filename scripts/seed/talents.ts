// The line-up: 17 talents, eight of whom play in the built-in programme.
import { makeId, makeStamp, stampAfter, picture, noPicture, originalUrl, thumbnailUrl, type ImageJob, type OriginalExtension, type PictureDocument } from './lib.ts';

/**
 * One hand-written entry per talent, from which the records, submissions and image jobs are
 * derived. Values that can be computed, such as ids, stamps and addresses, are left out so that
 * they cannot drift apart.
 */
export interface TalentSpec {
  /**
   * Must be unique and stay stable: the id, the stamps and the picture addresses are all computed
   * from it. Two entries with the same key would share an id, and talentSpec would find just the
   * first.
   */
  key: string;
  name: string;
  /**
   * Null passes into the record as null, but becomes the theme 'none' in the image job, whose
   * theme must be a string.
   */
  category: 'Music' | 'Performance' | 'Yoga & Movement' | 'Workshops' | null;
  country: string;
  tagline: string;
  message: string;
  shortBio: string;
  whatToExpect: string | null;
  /**
   * A draft still gets a full record and its image jobs; the value is merely copied to _draft.
   * pullSeed skips records in which that flag is true.
   */
  draft: boolean;
  /** null: the talent has no picture yet. */
  picture: { extension: OriginalExtension; yCenter: number | null } | null;
  /**
   * Separate from the picture's own yCenter. It is written to all three logo variants, even for a
   * talent that has no logo image.
   */
  logoYCenter: number | null;
  /**
   * Both addresses are needed once this is given. Without it the media block keeps its shape and
   * holds null in their place.
   */
  website?: { site: string; instagram: string };
  /**
   * When absent, the logo variants have null addresses and no logo is drawn.
   */
  hasLogo?: boolean;
  /**
   * 'full' gives an approved submission that also carries tags and category; 'partial' gives a
   * pending one without those two keys. When absent, the record's submission is null.
   */
  submission?: 'full' | 'partial';
  /**
   * Leaving this out means completed; an unfinished profile has to say false explicitly.
   */
  completed?: boolean;
  editor: string;
}

/**
 * The order here is the order of the records and image jobs. Ids do not depend on position, so
 * entries can be moved or inserted without changing the others. In picture.yCenter, 0 is a real
 * value and differs from null; both are passed on unchanged.
 */
export const TALENTS: TalentSpec[] = [
  {
    key: 'mareva-sol',
    name: 'Mareva Sol',
    category: 'Music',
    country: 'Chile',
    tagline: 'Salt-road ballads from the Atacama coast',
    message: 'I can’t wait to sing under the Kivora sky with all of you – bring your voices!',
    shortBio:
      'Chilean singer-songwriter Mareva Sol writes quiet, luminous songs about the fishing villages and salt flats of the north. Armed with a nylon-string guitar, a charango and a loop pedal, she builds whole choirs out of her own voice.',
    whatToExpect: 'Warm acoustic sets, stories between the songs and at least one singalong in Spanish.',
    draft: false,
    picture: { extension: 'jpeg', yCenter: 50 },
    logoYCenter: 50,
    website: { site: 'https://marevasol.example', instagram: 'https://instagram.example/marevasol' },
    editor: 'programme@kivora.example',
  },
  {
    key: 'lantern-choir',
    name: 'The Lantern Choir',
    category: 'Music',
    country: 'Ireland',
    tagline: 'Forty voices, one lantern-lit harmony',
    message: 'Come early, stand close and sing along with us at dusk.',
    shortBio:
      'Founded in a Galway boathouse in 2019, The Lantern Choir is a forty-strong community choir that arranges folk songs, pop anthems and sea shanties for unaccompanied voices. Their dusk concerts are famous for ending in the middle of the crowd.',
    whatToExpect: 'Layered harmonies, a few surprise covers and a final song sung from among the audience.',
    draft: false,
    picture: { extension: 'jpeg', yCenter: 33 },
    logoYCenter: 50,
    editor: 'programme@kivora.example',
  },
  {
    key: 'ossian-drift',
    name: 'Ossian Drift',
    category: 'Music',
    country: 'Iceland',
    tagline: 'Glacial electronica recorded in meltwater caves',
    message: 'Expect cold textures and warm bass. I’ll play until the lake turns blue.',
    shortBio:
      'Ossian Drift is the studio and live project of Reykjavík producer Ari Hallsson. Field recordings from glaciers, hot springs and harbour cranes are stretched into slow-building electronic sets that move from ambient drones to rolling techno.',
    whatToExpect: 'A two-and-a-half-hour journey from ambient textures to deep, hypnotic dance music.',
    draft: false,
    picture: { extension: 'webp', yCenter: 0 },
    logoYCenter: 50,
    hasLogo: true,
    editor: 'ana.ruiz@kivora.example',
  },
  {
    key: 'amaru-beat',
    name: 'Amaru Beat Collective',
    category: 'Music',
    country: 'Peru',
    tagline: 'Andean cumbia for the late hours',
    message: 'We play long and loud, so pace yourselves and drink water!',
    shortBio:
      'A seven-piece band from Lima mixing psychedelic cumbia, Andean flutes and modular synthesisers. Amaru Beat Collective have become the after-dark favourite of festivals across South America and Europe.',
    whatToExpect: null,
    draft: true,
    picture: { extension: 'jpeg', yCenter: null },
    logoYCenter: null,
    editor: 'ana.ruiz@kivora.example',
  },
  {
    key: 'leila-anand',
    name: 'Leila Anand',
    category: 'Yoga & Movement',
    country: 'India',
    tagline: 'Breath-led yoga for every body',
    message: 'Roll out your mat, or just a towel. All levels, all bodies, all welcome.',
    shortBio:
      'Leila Anand has taught hatha and vinyasa yoga for fifteen years between Pune and Lisbon. Her classes mix slow flows, breathwork and live sound, and are designed so that complete beginners and seasoned practitioners can share the same meadow.',
    whatToExpect: 'Gentle flows, breathing practices and a long, sound-accompanied relaxation at the end.',
    draft: false,
    picture: { extension: 'jpeg', yCenter: 100 },
    logoYCenter: 50,
    editor: 'wellbeing@kivora.example',
  },
  {
    key: 'kofi-mensah',
    name: 'Kofi Mensah',
    category: 'Workshops',
    country: 'Ghana',
    tagline: 'Master drummer and rhythm teacher from Accra',
    message: 'No experience needed – if you can clap, you can drum.',
    shortBio:
      'Kofi Mensah grew up in a family of drummers in Accra and has led community drum circles on four continents. He travels with forty djembes and dunduns, so nobody who joins a session has to bring an instrument.',
    whatToExpect: 'Call-and-response rhythms, simple patterns for beginners and a big group finale.',
    draft: false,
    picture: { extension: 'jpeg', yCenter: null },
    logoYCenter: 50,
    editor: 'programme@kivora.example',
  },
  {
    key: 'ferro-fiamma',
    name: 'Studio Ferro & Fiamma',
    category: 'Workshops',
    country: 'Italy',
    tagline: 'Paper lanterns, willow frames and a lot of glue',
    message: 'Make a lantern in the afternoon, then carry it through the festival at night.',
    shortBio:
      'Studio Ferro & Fiamma is a Bologna design duo that builds giant illuminated sculptures for festivals and runs hands-on lantern-making workshops for families, schools and curious grown-ups.',
    whatToExpect: 'Every participant leaves with a finished lantern and the skills to make another one at home.',
    draft: true,
    picture: { extension: 'png', yCenter: null },
    logoYCenter: 50,
    editor: 'family@kivora.example',
  },
  {
    key: 'cirque-noctua',
    name: 'Cirque Noctua',
    category: 'Performance',
    country: 'France',
    tagline: 'Aerial acrobatics under the night sky',
    message: 'Look up! The best seats are on the grass.',
    shortBio:
      'Cirque Noctua is a Marseille collective of aerialists, jugglers and rope artists who perform on free-standing rigs under open skies. Their shows are wordless and are often scored live by electronic musicians.',
    whatToExpect: 'Silks, hoops and a suspended rope net, lit by lasers and scored with live music.',
    draft: false,
    picture: { extension: 'jpeg', yCenter: 50 },
    logoYCenter: 50,
    submission: 'full',
    editor: 'ana.ruiz@kivora.example',
  },
  {
    key: 'nadia-okafor',
    name: 'Nadia Okafor',
    category: 'Yoga & Movement',
    country: 'United Kingdom',
    tagline: 'Dance-based movement and ecstatic dance DJ',
    message: 'Shoes off, phones away – let’s move together.',
    shortBio:
      'London-born movement teacher Nadia Okafor blends Afrobeat, contemporary dance and somatic practice into playful group sessions. She also DJs ecstatic dance nights, where the only rule is no talking on the dance floor.',
    whatToExpect: 'A warm-up, a guided journey through rhythm and stillness, and a lot of laughing.',
    draft: false,
    picture: { extension: 'jpeg', yCenter: null },
    logoYCenter: 50,
    editor: 'wellbeing@kivora.example',
  },
  {
    key: 'brass-tide',
    name: 'Brass Tide',
    category: 'Music',
    country: 'United States',
    tagline: 'Second-line brass from the Gulf Coast',
    message: 'We’ll be marching through the campsite – just follow the tuba.',
    shortBio:
      'Brass Tide is a nine-piece brass band from New Orleans playing second-line standards, funk and hip-hop covers. Their roaming parades start on a stage and usually end somewhere completely different.',
    whatToExpect: 'A parade that starts at the stage and ends wherever the crowd takes it.',
    draft: true,
    picture: { extension: 'jpeg', yCenter: null },
    logoYCenter: null,
    editor: 'programme@kivora.example',
  },
  {
    key: 'yuki-tanabe',
    name: 'Yuki Tanabe',
    category: 'Performance',
    country: 'Japan',
    tagline: 'Butoh-inspired dance and shadow theatre',
    message: 'Slow down, sit with me and watch the shadows move.',
    shortBio:
      'Yuki Tanabe is a Kyoto dancer and shadow-puppet maker whose solo pieces combine butoh, paper cut-outs and old overhead projectors into dreamlike, slow-moving stories.',
    whatToExpect: 'A silent, slow and very beautiful hour. Children over six love it.',
    draft: false,
    picture: { extension: 'jpeg', yCenter: 33 },
    logoYCenter: 50,
    editor: 'ana.ruiz@kivora.example',
  },
  {
    key: 'hollow-pines',
    name: 'Hollow Pines',
    category: 'Music',
    country: 'Canada',
    tagline: 'Campfire indie folk',
    message: 'Bring a blanket and sit close to the stage.',
    shortBio:
      'Hollow Pines are siblings Maren and Joel Ducharme from rural Québec, playing banjo-driven indie folk with three-part harmonies and songs about long winters.',
    whatToExpect: 'Banjo, fiddle, three voices and songs you will hum all the way home.',
    draft: true,
    picture: { extension: 'jpeg', yCenter: null },
    logoYCenter: 50,
    editor: 'programme@kivora.example',
  },
  {
    key: 'ines-carvalho',
    name: 'Ines Carvalho',
    category: 'Workshops',
    country: 'Portugal',
    tagline: 'Natural dyes and slow textiles',
    message: 'Bring an old white T-shirt and we will dye it with plants.',
    shortBio:
      'Textile artist Ines Carvalho teaches natural dyeing with plants foraged around each festival site, from onion skins to wild fennel, and runs a mending café for tired festival clothes.',
    whatToExpect: 'Dye pots, foraged plants and a mending table where nothing gets thrown away.',
    draft: false,
    picture: { extension: 'jpeg', yCenter: null },
    logoYCenter: 50,
    submission: 'partial',
    editor: 'family@kivora.example',
  },
  {
    key: 'northlight',
    name: 'Northlight Ensemble',
    category: 'Music',
    country: 'Iceland',
    tagline: 'Strings and synths for the midnight sun',
    message: 'A quiet concert for the very early hours.',
    shortBio:
      'Northlight Ensemble is a string quartet joined by a synthesiser player, performing minimalist compositions written for the long summer nights of the far north.',
    whatToExpect: null,
    draft: true,
    picture: { extension: 'jpeg', yCenter: null },
    logoYCenter: null,
    editor: 'programme@kivora.example',
  },
  {
    key: 'rafa-montero',
    name: 'Rafa Montero',
    category: 'Music',
    country: 'Chile',
    tagline: 'Flamenco guitar meets lo-fi beats',
    message: '¡Nos vemos muy pronto en Kivora!',
    shortBio:
      'Rafa Montero left Santiago for Seville at nineteen to study flamenco guitar. Today he records his rasgueados over soft hip-hop beats and plays them live with a percussionist and a cellist.',
    whatToExpect: null,
    draft: true,
    picture: { extension: 'jpeg', yCenter: null },
    logoYCenter: null,
    editor: 'ana.ruiz@kivora.example',
  },
  {
    key: 'zaria-quinn',
    name: 'Zaria Quinn',
    category: 'Performance',
    country: 'United Kingdom',
    tagline: 'Spoken word and storytelling',
    message: 'Stories for grown-ups at dusk, and for kids at noon.',
    shortBio:
      'Zaria Quinn is a Bristol poet and storyteller whose spoken-word sets move between comedy and quiet heartbreak. She hosts open-mic sessions where anyone can sign up to read.',
    whatToExpect: 'Poems, stories and an open mic – sign up at the stage if you want to read.',
    draft: false,
    picture: { extension: 'jpeg', yCenter: null },
    logoYCenter: 50,
    editor: 'programme@kivora.example',
  },
  {
    key: 'tomas-lind',
    name: 'Tomas Lind',
    category: null,
    country: 'Canada',
    tagline: 'Profile in progress',
    message: 'More information coming soon.',
    shortBio:
      'Tomas Lind is a sound artist and instrument builder. His full festival profile will be published once his programme is confirmed.',
    whatToExpect: null,
    draft: true,
    picture: null,
    logoYCenter: null,
    completed: false,
    editor: 'programme@kivora.example',
  },
];

/**
 * Does not check that the talent exists: a mistyped key still gives a well-formed id that matches
 * no record. Use talentSpec where an unknown key should fail.
 */
export const talentId = (key: string): string => makeId(`talent:${key}`);
/**
 * Throws on an unknown key instead of returning undefined, so callers get a TalentSpec without a
 * check of their own and a typing error shows up at once.
 */
export const talentSpec = (key: string): TalentSpec => {
  const entry = TALENTS.find((t) => t.key === key);
  if (!entry) throw new Error(`Unknown talent ${key}`);
  return entry;
};

/**
 * The test is on the picture object, not on yCenter, so a picture with yCenter 0 keeps its
 * addresses. Null is passed to noPicture explicitly because its default would otherwise write 50
 * for a talent without a picture.
 */
export const talentPicture = (entry: TalentSpec): PictureDocument =>
  entry.picture ? picture('talents', talentId(entry.key), entry.picture.extension, entry.picture.yCenter) : noPicture(null);

/**
 * Returns a complete picture document in all cases, with null addresses where there is no image,
 * so the three variants have the same shape for all talents.
 */
const logoPicture = (entry: TalentSpec, variant: 'color' | 'black' | 'white'): PictureDocument => {
  // The variant is part of the file name because the variants share a talent id and a folder: the
  // names end in _logo_color and _logo_black, and neither clashes with the portrait, which uses
  // the bare id.
  const base = `${talentId(entry.key)}_logo_${variant}`;
  // White has no image even when hasLogo is set. talentImageJobs draws just color and black, so
  // allowing white here without adding a job there would leave its addresses without a drawing.
  const set = entry.hasLogo && variant !== 'white';
  return {
    original: set ? originalUrl('talents', `${base}.png`) : null,
    thumbnail: set ? thumbnailUrl('talents', base) : null,
    y_center: entry.logoYCenter,
    local: null,
    alt: '',
  };
};

/**
 * A function and not a shared constant, so that youtube, soundcloud and spotify hold separate
 * objects and filling one in does not change the others.
 */
const emptyLink = () => ({ url: null, embed: null, description: null });

/**
 * The website is a plain string or null, whereas the other channels are objects with url, embed
 * and description. Both optional steps are needed: ?. copes with a spec without website, and ??
 * turns the resulting undefined into null, which keeps the key when the record is written as JSON.
 */
const media = (entry: TalentSpec) => ({
  website_url: entry.website?.site ?? null,
  instagram: { url: entry.website?.instagram ?? null, embed: null, description: null },
  youtube: emptyLink(),
  soundcloud: emptyLink(),
  spotify: emptyLink(),
});

const nameLogo = () => ({ has_logo: false, logo: null, replace_name: false, alt: '' });

const logo = (entry: TalentSpec) => ({
  color: logoPicture(entry, 'color'),
  white: logoPicture(entry, 'white'),
  black: logoPicture(entry, 'black'),
});

/**
 * Builds the talent's own version of the profile from the same spec as the record, so the texts of
 * the two agree. The record's modification stamp is passed in because the submission's stamp is
 * derived from it.
 */
const submission = (entry: TalentSpec, lastModified: string) => {
  // The conditional spreads leave tags and category out altogether when the submission is not
  // 'full'; the keys are missing, not null. A reader has to allow for both shapes.
  const base = {
    media: media(entry),
    country: entry.country,
    slogan: null,
    ...(entry.submission === 'full' ? { tags: [] as string[] } : {}),
    long_bio: null,
    name_logo: nameLogo(),
    logo: logo(entry),
    tagline: entry.tagline,
    message: entry.message,
    what_to_expect: entry.whatToExpect,
    name: entry.name,
    ...(entry.submission === 'full' ? { category: entry.category } : {}),
    picture: talentPicture(entry),
    short_bio: entry.shortBio,
  };
  // The submission is dated 2,880 minutes, two days, before the record's last modification: a
  // record modified on 3 May has a submission from 1 May with the same time of day and fraction.
  // The submitter's name is the key with its hyphens turned into dots, so cirque-noctua becomes
  // cirque.noctua.
  return {
    ...base,
    status: entry.submission === 'full' ? 'approved' : 'pending',
    submitter: `${entry.key.replace(/-/g, '.')}@artists.example`,
    last_modified: stampAfter(lastModified, -2880),
  };
};

/**
 * Builds new objects on each call, but with equal content, since ids and stamps come from hashes
 * of the key and not from the clock or a random source. Drafts and unfinished profiles are
 * included; filtering is left to the reader of the list.
 */
export const talentRecords = () =>
  TALENTS.map((entry) => {
    // Sixty days from 10 January end on 10 March, well before the earliest modification on 1 May.
    // Widening this range or moving the other one forward could give a record that was modified
    // before it was created.
    const dateCreated = makeStamp(`talent:${entry.key}:created`, '2027-01-10', 60);
    // Falls between 1 May and 14 June. It is kept in a variable because the record and its
    // submission must start from the same stamp; the submission, two days earlier, is at the
    // earliest from 29 April and so still later than the creation.
    const lastModified = makeStamp(`talent:${entry.key}:modified`, '2027-05-01', 45);
    return {
      id: talentId(entry.key),
      name: entry.name,
      category: entry.category,
      tags: [] as string[],
      country: entry.country,
      tagline: entry.tagline,
      message: entry.message,
      short_bio: entry.shortBio,
      slogan: null,
      long_bio: null,
      what_to_expect: entry.whatToExpect,
      media: media(entry),
      name_logo: nameLogo(),
      logo: logo(entry),
      picture: talentPicture(entry),
      submission: entry.submission ? submission(entry, lastModified) : null,
      completed: entry.completed ?? true,
      _archived: false,
      _draft: entry.draft,
      last_modified_by: entry.editor,
      deleted: false,
      last_modified: lastModified,
      date_created: dateCreated,
    };
  });

/**
 * Lists the drawings that the talent records refer to. Addresses come from the same helpers as the
 * records, so an image is drawn exactly where a record points. A talent can add up to three jobs:
 * ossian-drift has a portrait, a color logo and a black logo, while tomas-lind has none.
 */
export const talentImageJobs = (): ImageJob[] => {
  const jobs: ImageJob[] = [];
  for (const entry of TALENTS) {
    const pic = talentPicture(entry);
    // A talent without a picture has a null thumbnail and gets no portrait job, but the logo check
    // below still runs for it.
    if (pic.thumbnail) {
      jobs.push({
        key: `talent:${entry.key}`,
        motif: 'performer',
        label: entry.name,
        theme: entry.category ?? 'none',
        original: pic.original,
        thumbnail: pic.thumbnail,
      });
    }
    // Independent of the portrait. The variant is in the job key because that key seeds the
    // drawing's random choices and has to differ between the two logos.
    if (entry.hasLogo) {
      // Must list the same variants for which logoPicture gives addresses; a white job would have
      // null for both. The const assertion keeps the literal types that logoPicture's parameter
      // requires.
      for (const variant of ['color', 'black'] as const) {
        const l = logoPicture(entry, variant);
        jobs.push({ key: `talent-logo:${entry.key}:${variant}`, motif: 'logo', label: entry.name, theme: variant, original: l.original, thumbnail: l.thumbnail });
      }
    }
  }
  return jobs;
};
