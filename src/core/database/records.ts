// Record types derived from the schema declaration, so they cannot drift from what is stored.
// Read records are immutable (the database hands out shared, frozen objects): every property is
// readonly, lists are readonly arrays and are always present (empty when the record had none).
import type { DescriptorOf, TypeName } from './schema';

type Primitive<K> = K extends 'text'
  ? string
  : K extends 'integer' | 'double' | 'float'
    ? number
    : K extends 'boolean'
      ? boolean
      : K extends 'any'
        ? string | number | boolean
        : never;

type PropsOf<N extends TypeName> = DescriptorOf<N>['properties'][number];
type ListProp = { readonly kind: 'textList' | 'anyList' | 'nestedList' };

type ReadValue<P> = P extends { readonly kind: 'nested'; readonly type: infer T extends TypeName }
  ? RecordOf<T>
  : P extends { readonly kind: 'nestedList'; readonly type: infer T extends TypeName }
    ? readonly RecordOf<T>[]
    : P extends { readonly kind: 'textList' }
      ? readonly (string | null)[]
      : P extends { readonly kind: 'anyList' }
        ? readonly (string | number | boolean | null)[]
        : P extends { readonly kind: infer K }
          ? Primitive<K>
          : never;

type InputValue<P> = P extends { readonly kind: 'nested'; readonly type: infer T extends TypeName }
  ? RecordInput<T>
  : P extends { readonly kind: 'nestedList'; readonly type: infer T extends TypeName }
    ? readonly RecordInput<T>[]
    : ReadValue<P>;

/** A stored record (or nested value) of the type `N`, as the database returns it. */
export type RecordOf<N extends TypeName> = {
  readonly [P in PropsOf<N> as P extends ListProp ? P['name'] : never]: ReadValue<P>;
} & {
  readonly [P in PropsOf<N> as P extends ListProp ? never : P['name']]?: ReadValue<P> | null;
};

/** What a write may carry: every property optional (records from the server carry more keys too). */
export type RecordInput<N extends TypeName> = {
  readonly [P in PropsOf<N> as P['name']]?: InputValue<P> | null;
};

/** A stored record of some top-level type, when the type is only known at run time. */
export type AnyRecord = Readonly<Record<string, unknown>>;

export type EventRecord = RecordOf<'Events'>;
export type TalentRecord = RecordOf<'Talents'>;
export type LocationRecord = RecordOf<'Locations'>;
export type FaqRecord = RecordOf<'Faqs'>;
export type ArticleRecord = RecordOf<'Articles'>;
export type ExperienceRecord = RecordOf<'Experiences'>;
export type FestivalRecord = RecordOf<'Festivals'>;
export type AppConfigRecord = RecordOf<'App_config'>;
export type AssetRecord = RecordOf<'Assets'>;
export type ImageLoadedRecord = RecordOf<'ImageLoaded'>;
export type AmenityRecord = RecordOf<'Amenities'>;
/** A `Users` row of the database (declared, never filled); the signed-in user lives in the store. */
export type StoredUserRecord = RecordOf<'Users'>;
/** A `Notifications` row of the database (declared, never filled); the inbox lives in the store. */
export type StoredNotificationRecord = RecordOf<'Notifications'>;

export type Pictureschema = RecordOf<'Pictureschema'>;
export type PictureSchema = Pictureschema;
export type PictureschemaBlob = RecordOf<'PictureschemaBlob'>;
export type Iconschema = RecordOf<'Iconschema'>;
export type Namelogoschema = RecordOf<'Namelogoschema'>;
export type Stageschema = RecordOf<'Stageschema'>;
/** An event's place: the id and name of a `Locations` record. */
export type LocationSchema = RecordOf<'LocationSchema'>;
/** A geometry wrapper with `properties` (locations, the festival). */
export type Locationschema = RecordOf<'Locationschema'>;
/** A geometry wrapper without `properties` (experiences). */
export type LocationSchemaEx = RecordOf<'LocationSchemaEx'>;
export type Geometryschema = RecordOf<'Geometryschema'>;
export type EmptyObjectschema = RecordOf<'EmptyObjectschema'>;
export type OpenCloseTime = RecordOf<'OpenCloseTime'>;
/** A stage's four colours. */
export type PaleteSchema = RecordOf<'PaleteSchema'>;
export type Talentsschema = RecordOf<'Talentsschema'>;
export type Mediaschema = RecordOf<'Mediaschema'>;
export type IGObjectschema = RecordOf<'IGObjectschema'>;
export type OnlineEduSchema = RecordOf<'OnlineEduSchema'>;
export type OnlineEduSchema2 = RecordOf<'OnlineEduSchema2'>;
export type TimezoneSchema = RecordOf<'TimezoneSchema'>;
/** The festival's ten colours. */
export type PaletteSchema = RecordOf<'PaletteSchema'>;
export type LogoSchema = RecordOf<'LogoSchema'>;
export type HomeSchema = RecordOf<'HomeSchema'>;
export type CarouselSchema = RecordOf<'CarouselSchema'>;
export type CarouselItemSchema = RecordOf<'CarouselItemSchema'>;
export type AnnouncementBarSchema = RecordOf<'AnnouncementBarSchema'>;
export type QuickLinksSchema = RecordOf<'QuickLinksSchema'>;
export type ItemSchemaQ = RecordOf<'ItemSchemaQ'>;
export type QuickLinksSchema2 = RecordOf<'QuickLinksSchema2'>;
export type ItemSchemaQ2 = RecordOf<'ItemSchemaQ2'>;
export type BannerSchema = RecordOf<'BannerSchema'>;
export type BannerimgSchema = RecordOf<'BannerimgSchema'>;
export type Countdownschema = RecordOf<'Countdownschema'>;
export type Stylesschema = RecordOf<'Stylesschema'>;
export type FeaturedSchema = RecordOf<'FeaturedSchema'>;
export type MoreSchema = RecordOf<'MoreSchema'>;
export type OnboardingSchema = RecordOf<'OnboardingSchema'>;
export type InterestSchema = RecordOf<'InterestSchema'>;
export type NewsAndUpdatesSchema = RecordOf<'NewsAndUpdatesSchema'>;
export type IntentionalSchema = RecordOf<'IntentionalSchema'>;
export type WorkshopsSchema = RecordOf<'WorkshopsSchema'>;
export type Configschema = RecordOf<'Configschema'>;
export type Categoriesbuttonsschema = RecordOf<'Categoriesbuttonsschema'>;
export type Colorsschema = RecordOf<'Colorsschema'>;
