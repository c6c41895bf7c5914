// The local database's object types: 13 top-level record types with a primary key and 42 nested
// value types that live only inside a record. The declaration is the single source of truth: the
// record types (records.ts), the validator, the tables and the schema fingerprint derive from it.
import { hashText } from './hash';

/**
 * The last two kinds need a `type` name beside them; the other eight stand alone. These strings
 * are part of the serialized declaration, so renaming a kind changes the schema fingerprint even
 * when the stored data would look the same.
 */
export type PropertyKind =
  | 'text'
  | 'integer'
  | 'double'
  | 'float'
  | 'boolean'
  | 'any'
  | 'textList'
  | 'anyList'
  | 'nested'
  | 'nestedList';

/**
 * `type` is a plain string, so the compiler does not check that a type of that name is declared.
 * It must match the declared name exactly, including case: `LocationSchema` holds id and name,
 * while `Locationschema` holds type, geometry and properties.
 */
export interface PropertyDescriptor {
  readonly name: string;
  readonly kind: PropertyKind;
  /** The nested type, for `nested` and `nestedList`. */
  readonly type?: string;
  /** The value a new record or nested value gets when it lacks the list. */
  readonly default?: readonly null[];
}

/**
 * The presence of `primaryKey` is what separates a top-level record type from a nested one, both
 * in the derived types and in the run-time `in` test. A nested type must therefore leave the key
 * out; setting it to undefined would still satisfy `in`.
 */
export interface TypeDescriptor {
  readonly name: string;
  /**
   * Names one of the type's own properties, which the compiler does not check. It need not be
   * `id`: `Assets` has an `id` property but is keyed by `url`, and `ImageLoaded` is keyed by
   * `original`.
   */
  readonly primaryKey?: string;
  /**
   * May be empty, as in `EmptyObjectschema`. The order carries meaning for the fingerprint, so
   * moving a property counts as a schema change.
   */
  readonly properties: readonly PropertyDescriptor[];
}

/**
 * These helpers keep the literal name and kind in the result type: text('id') has the type {
 * readonly name: 'id'; readonly kind: 'text' }. If either widened to a plain string, types
 * computed from SCHEMA could no longer tell one property from another.
 */
const text = <const N extends string>(name: N) => ({ name, kind: 'text' }) as const;
const integer = <const N extends string>(name: N) => ({ name, kind: 'integer' }) as const;
const double = <const N extends string>(name: N) => ({ name, kind: 'double' }) as const;
const float = <const N extends string>(name: N) => ({ name, kind: 'float' }) as const;
const boolean = <const N extends string>(name: N) => ({ name, kind: 'boolean' }) as const;
const anyValue = <const N extends string>(name: N) => ({ name, kind: 'any' }) as const;
const textList = <const N extends string>(name: N) => ({ name, kind: 'textList' }) as const;
/**
 * The property name comes first and the type name second. Both are strings, so swapped arguments
 * still compile: nested('stage', 'Stageschema') is a property `stage` holding a `Stageschema`
 * value.
 */
const nested = <const N extends string, const T extends string>(name: N, type: T) =>
  ({ name, kind: 'nested', type }) as const;
/**
 * `type` names the type of one element, not of the list, so nestedList('talents', 'Talentsschema')
 * is a list whose items are `Talentsschema` values.
 */
const nestedList = <const N extends string, const T extends string>(name: N, type: T) =>
  ({ name, kind: 'nestedList', type }) as const;

/**
 * The `const` type parameters keep the property list as a tuple, so each descriptor stays visible
 * with its own name and kind in the type of SCHEMA. Nothing ties K to the names in P, so the key
 * has to be chosen from the listed properties by hand.
 */
const keyed = <const N extends string, const K extends string, const P extends readonly PropertyDescriptor[]>(
  name: N,
  primaryKey: K,
  properties: P,
) => ({ name, primaryKey, properties }) as const;
/**
 * Builds a nested type by omitting `primaryKey` altogether, which is what keeps it out of
 * TopLevelTypeName and TOP_LEVEL_TYPE_NAMES.
 */
const value = <const N extends string, const P extends readonly PropertyDescriptor[]>(name: N, properties: P) =>
  ({ name, properties }) as const;

/**
 * `as const` keeps the literal names and `satisfies` checks each entry without widening it; an
 * annotation such as `: readonly TypeDescriptor[]` would turn TypeName into plain string. Names
 * must be unique, and some differ by very little: `PaleteSchema` has solid, light, medium and
 * typography, whereas `PaletteSchema` has ten other colours. The order of entries feeds both
 * TOP_LEVEL_TYPE_NAMES and the fingerprint.
 */
export const SCHEMA = [
  // Top-level record types.
  keyed('Events', 'id', [
    text('id'),
    float('price'),
    text('book_url'),
    text('name'),
    text('type'),
    nested('stage', 'Stageschema'),
    nested('location', 'LocationSchema'),
    textList('talents_ids'),
    nestedList('talents', 'Talentsschema'),
    nestedList('collaborators', 'Talentsschema'),
    textList('collaborators_ids'),
    text('description'),
    text('good_to_know'),
    text('what_to_expect'),
    text('start_date'),
    text('end_date'),
    nested('external_content', 'OnlineEduSchema2'),
    textList('tags'),
    text('category'),
    nested('picture', 'Pictureschema'),
    boolean('deleted'),
    text('last_modified'),
    text('date_created'),
    double('duration'),
  ]),
  keyed('Talents', 'id', [
    text('id'),
    text('name'),
    text('slogan'),
    text('category'),
    text('title'),
    textList('tags'),
    nested('online_education', 'OnlineEduSchema'),
    nested('media', 'Mediaschema'),
    nested('name_logo', 'Namelogoschema'),
    nested('picture', 'Pictureschema'),
    double('online_content'),
    double('solvanta_festival'),
    text('country'),
    text('short_bio'),
    text('long_bio'),
    text('message'),
    text('email'),
    text('phone'),
    text('contact_name'),
    text('slug'),
    text('main_stage'),
    textList('flags'),
    text('tagline'),
    text('cms_id'),
    text('cms_status'),
    anyValue('lumeo_id'),
    boolean('deleted'),
    text('last_modified'),
    text('date_created'),
    boolean('_archived'),
    boolean('_draft'),
  ]),
  keyed('Locations', 'id', [
    text('id'),
    text('name'),
    text('type'),
    boolean('deleted'),
    nested('palette', 'PaleteSchema'),
    text('last_modified'),
    text('date_created'),
    text('main_location'),
    nested('location', 'Locationschema'),
    text('category'),
    nested('icon', 'Iconschema'),
    integer('rank'),
    boolean('event_ready'),
    text('description'),
    nested('picture', 'Pictureschema'),
    textList('tags'),
    nestedList('open_times', 'OpenCloseTime'),
  ]),
  keyed('Faqs', 'id', [
    text('id'),
    text('question'),
    text('answer'),
    text('category'),
    text('slug'),
    integer('rank'),
    boolean('_archived'),
    boolean('_draft'),
    boolean('deleted'),
    text('last_modified'),
    text('date_created'),
  ]),
  keyed('Articles', 'id', [
    text('id'),
    text('title'),
    text('subtitle'),
    text('body'),
    text('author'),
    text('slug'),
    nested('picture', 'Pictureschema'),
    text('visibility'),
    text('category'),
    textList('tags'),
    double('rank'),
    boolean('deleted'),
    text('last_modified'),
    text('date_created'),
  ]),
  keyed('Experiences', 'id', [
    text('id'),
    text('name'),
    text('description'),
    nested('location', 'LocationSchemaEx'),
    text('book_url'),
    text('location_id'),
    textList('start_dates'),
    integer('duration'),
    nested('picture', 'Pictureschema'),
    boolean('deleted'),
    text('last_modified'),
    text('date_created'),
    text('category'),
  ]),
  keyed('Festivals', 'id', [
    text('id'),
    text('name'),
    text('slug'),
    nested('timezone', 'TimezoneSchema'),
    text('start_date'),
    text('end_date'),
    textList('days'),
    nested('location', 'Locationschema'),
    nested('palette', 'PaletteSchema'),
    nested('logo', 'LogoSchema'),
    boolean('deleted'),
    text('last_modified'),
    text('date_created'),
  ]),
  keyed('App_config', 'id', [
    text('id'),
    text('festival_id'),
    nested('home', 'HomeSchema'),
    boolean('deleted'),
    text('last_modified'),
    text('date_created'),
    textList('coming_soon'),
    nested('more', 'MoreSchema'),
    nestedList('onboarding', 'OnboardingSchema'),
  ]),
  keyed('Assets', 'url', [
    text('id'),
    text('encoded'),
    text('url'),
    boolean('deleted'),
    text('last_modified'),
    text('date_created'),
  ]),
  keyed('ImageLoaded', 'original', [text('original'), text('thumbnail'), text('encoded')]),
  keyed('Amenities', 'id', [text('id'), text('name'), boolean('deleted'), text('last_modified'), text('date_created')]),
  keyed('Users', 'id', [
    text('id'),
    text('expo_token'),
    text('device_token'),
    text('app_version'),
    text('first_name'),
    text('last_name'),
    text('user_name'),
    text('email'),
    text('login_source'),
    text('phone'),
    text('bio'),
    text('birthdate'),
    text('gender'),
    text('national_id'),
    text('festival_ticket'),
    text('country'),
    text('lumeo_passport_id'),
    text('solvanta_app_id'),
    nested('profile_picture', 'Pictureschema'),
    text('firebase_id'),
    text('user_category'),
    textList('badges'),
    textList('favourite_talents'),
    textList('favourite_events'),
    textList('buddies'),
    text('enrolled_courses'),
    boolean('lumeo_subscription'),
    boolean('test'),
    text('last_modified'),
    text('date_created'),
    nested('interests', 'InterestSchema'),
  ]),
  keyed('Notifications', 'id', [
    text('id'),
    text('title'),
    text('body'),
    text('url'),
    text('send_at'),
    text('status'),
    double('notifications_sent'),
    double('notifications_error'),
    text('date_created'),
    boolean('test'),
    boolean('test2'),
  ]),

  // Nested value types.
  value('Pictureschema', [text('original'), text('thumbnail'), integer('y_center')]),
  value('PictureschemaBlob', [text('original'), text('thumbnail'), text('blob')]),
  value('Iconschema', [text('url'), text('local')]),
  value('Namelogoschema', [boolean('has_logo'), text('logo'), boolean('replace_name'), text('alt')]),
  value('Stageschema', [text('id'), text('name')]),
  value('LocationSchema', [text('id'), text('name')]),
  value('Locationschema', [
    text('type'),
    nested('geometry', 'Geometryschema'),
    nested('properties', 'EmptyObjectschema'),
  ]),
  value('LocationSchemaEx', [text('type'), nested('geometry', 'Geometryschema')]),
  value('Geometryschema', [
    text('type'),
    { name: 'coordinates', kind: 'anyList', default: [null, null] } as const,
  ]),
  value('EmptyObjectschema', []),
  value('OpenCloseTime', [text('open'), text('close')]),
  value('PaleteSchema', [text('solid'), text('light'), text('medium'), text('typography')]),
  value('Talentsschema', [text('id'), text('name'), text('short_bio')]),
  value('Mediaschema', [
    text('website_url'),
    nested('instagram', 'IGObjectschema'),
    nested('youtube', 'IGObjectschema'),
    nested('soundcloud', 'IGObjectschema'),
    nested('spotify', 'IGObjectschema'),
  ]),
  value('IGObjectschema', [text('url'), text('embed'), text('description')]),
  value('OnlineEduSchema', [boolean('active'), text('cta'), text('url'), text('text')]),
  value('OnlineEduSchema2', [nested('icon', 'Iconschema'), text('url'), text('text')]),
  value('TimezoneSchema', [text('name'), integer('offset')]),
  value('PaletteSchema', [
    text('primary'),
    text('secondary'),
    text('tertiary'),
    text('background'),
    text('input_background'),
    text('warning'),
    text('success'),
    text('gray'),
    text('info'),
    text('error'),
  ]),
  value('LogoSchema', [
    nested('horizontal', 'Pictureschema'),
    nested('square', 'Pictureschema'),
    nested('default', 'Pictureschema'),
  ]),
  value('HomeSchema', [
    nested('carousel', 'CarouselSchema'),
    nested('announcement_bar', 'AnnouncementBarSchema'),
    nested('quicklinks', 'QuickLinksSchema'),
    nested('banner', 'BannerSchema'),
    nested('countdown', 'Countdownschema'),
    nested('highlighted_external', 'QuickLinksSchema'),
    nestedList('featured_categories', 'FeaturedSchema'),
  ]),
  value('CarouselSchema', [boolean('show'), integer('order'), nestedList('items', 'CarouselItemSchema')]),
  value('CarouselItemSchema', [nested('picture', 'Pictureschema'), text('url')]),
  value('AnnouncementBarSchema', [
    boolean('show'),
    integer('order'),
    text('text'),
    text('background'),
    text('font_color'),
  ]),
  value('QuickLinksSchema', [boolean('show'), integer('order'), nestedList('items', 'ItemSchemaQ')]),
  value('ItemSchemaQ', [text('icon'), text('text'), text('link')]),
  value('QuickLinksSchema2', [boolean('show'), integer('order'), nestedList('items', 'ItemSchemaQ2')]),
  value('ItemSchemaQ2', [nested('picture', 'Pictureschema'), text('url'), integer('order'), integer('priority')]),
  value('BannerSchema', [boolean('show'), integer('order'), nestedList('items', 'BannerimgSchema')]),
  value('BannerimgSchema', [
    nested('image', 'PictureschemaBlob'),
    text('title'),
    text('link'),
    double('size'),
    text('background_color'),
    text('font_color'),
  ]),
  value('Countdownschema', [
    text('title'),
    boolean('show'),
    double('order'),
    text('subtitle'),
    text('end_date'),
    text('call_to_action_text'),
    text('call_to_action_link'),
    text('text_before_cta'),
    nested('background_image', 'Pictureschema'),
    nested('button_image', 'Pictureschema'),
    nested('styles', 'Stylesschema'),
  ]),
  value('Stylesschema', [text('background_color'), text('font_color'), text('font_style')]),
  value('FeaturedSchema', [double('type'), text('category'), integer('order'), boolean('show')]),
  value('MoreSchema', [nested('external_links', 'QuickLinksSchema'), nested('sponsors', 'QuickLinksSchema2')]),
  value('OnboardingSchema', [
    text('background_color'),
    nested('image', 'Pictureschema'),
    text('title'),
    text('description'),
    text('cta_color'),
    text('cta_text'),
    nested('background_image', 'Pictureschema'),
    text('font_color'),
    text('box_background_color'),
    text('action'),
    boolean('background_mosaic'),
    nested('background_icon', 'Pictureschema'),
    text('background_image_resize'),
    text('cta_background_color'),
  ]),
  value('InterestSchema', [
    nested('News & Updates', 'NewsAndUpdatesSchema'),
    nested('Intentional Festivals', 'IntentionalSchema'),
    nested('Workshops and Education', 'WorkshopsSchema'),
  ]),
  // The interest groups are named by the labels the sign-up flow shows.
  value('NewsAndUpdatesSchema', [
    textList('🤝 Community'),
    textList('🏕️ Retreats & Experiences'),
    textList('🎉 Events'),
    textList('Educational Content'),
  ]),
  value('IntentionalSchema', [
    textList('Which festivals have you been to?'),
    textList('Which festivals would you like to go to?'),
    textList('What is your main reason for attending Kivora Festival?'),
  ]),
  value('WorkshopsSchema', [
    textList('🧘 Movement'),
    textList('🙏 Spirituality'),
    textList('🌱 Sustainability'),
    textList('🎨 Art and Creativity'),
    textList('💚 Health'),
    textList('🎓 Courses and Certifications'),
    textList('🔥 Hot Topics'),
  ]),
  value('Configschema', [
    text('banner'),
    text('announcement'),
    text('title'),
    nestedList('quick_buttons', 'Categoriesbuttonsschema'),
    nestedList('categories_buttons', 'Categoriesbuttonsschema'),
    nested('colors', 'Colorsschema'),
  ]),
  value('Categoriesbuttonsschema', [text('icon'), text('link'), text('text')]),
  value('Colorsschema', [text('primary'), text('secondary')]),
] as const satisfies readonly TypeDescriptor[];

/**
 * The type of the literal tuple, not of TypeDescriptor[], so indexing it with `number` gives a
 * union with one exact member for each declared type.
 */
export type Schema = typeof SCHEMA;
export type TypeName = Schema[number]['name'];
/**
 * Extract keeps the union members that have a string `primaryKey`. `Assets` qualifies through
 * keyed(), while `Pictureschema`, built by value(), does not.
 */
export type TopLevelTypeName = Extract<Schema[number], { readonly primaryKey: string }>['name'];
/**
 * Defined as the remainder, so a newly declared type falls into exactly one of the two groups
 * without a second list to maintain.
 */
export type NestedTypeName = Exclude<TypeName, TopLevelTypeName>;
/**
 * Looks a descriptor up by its literal name: DescriptorOf<'Amenities'> is the entry with
 * `primaryKey` 'id' and five properties. Two entries sharing a name would give a union of both
 * instead of one exact shape.
 */
export type DescriptorOf<N extends TypeName> = Extract<Schema[number], { readonly name: N }>;

/**
 * The `in` test narrows `t` to the keyed entries, so `t.name` has the right literal type without a
 * cast. Nested types contribute an empty array, which flatMap removes. The result keeps
 * declaration order, from `Events` to `Notifications`.
 */
export const TOP_LEVEL_TYPE_NAMES: readonly TopLevelTypeName[] = SCHEMA.flatMap((t) =>
  'primaryKey' in t ? [t.name] : [],
);

/**
 * Caches by the identity of the array, not by its content: an equal copy is serialized and hashed
 * again. The weak key lets a schema that is no longer used be collected. A schema must not be
 * altered after its first fingerprint, because the cached text would still be returned.
 */
const fingerprints = new WeakMap<readonly TypeDescriptor[], string>();

/** Hash of the whole declaration: a changed type, property, kind or order changes it. */
export function schemaFingerprint(schema: readonly TypeDescriptor[]): string {
  let fingerprint = fingerprints.get(schema);
  if (fingerprint === undefined) {
    // JSON.stringify writes array items and object keys in their existing order. Key order inside
    // a descriptor therefore counts too: putting `kind` before `name` in a helper would change the
    // fingerprint without changing the schema's meaning.
    fingerprint = hashText(JSON.stringify(schema));
    fingerprints.set(schema, fingerprint);
  }
  return fingerprint;
}

/**
 * Computed once when the module loads, which also fills the cache for later calls with SCHEMA. It
 * has to stay below `fingerprints`: the function is hoisted, but reading that constant before its
 * initialization throws.
 */
export const SCHEMA_FINGERPRINT = schemaFingerprint(SCHEMA);

/**
 * Narrows an arbitrary string to a record type name. The match is exact and case-sensitive:
 * 'Events' passes, while 'events' and the nested 'Pictureschema' do not.
 */
export function isTopLevelTypeName(name: string): name is TopLevelTypeName {
  // The cast widens only the element type, because `includes` on the narrower array would refuse a
  // plain string argument.
  return (TOP_LEVEL_TYPE_NAMES as readonly string[]).includes(name);
}
