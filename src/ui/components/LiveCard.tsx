// A half-width card of an event in progress, with the share of its time already past.
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { BORDERS, COLORS, FONTS, SIZES } from '@/core/config/ThemeConstants';
import { useObject } from '@/core/database';
import type { EventRecord } from '@/core/database/records';
import { LogPopup } from '@/ui/favourites/LogPopup';
import { useFavouriteToggle } from '@/ui/favourites/useFavouriteToggle';
import { IonIcon } from '@/ui/icons/IconFonts';

import { ImageLoad } from './ImageLoad';
import { liveProgress } from './liveProgress';

export interface LiveCardProps {
  event: EventRecord;
}

/**
 * Keeps no state of its own: the hook supplies the liked flag, the press handler and the popup's
 * visibility, and the popup closes through the same setter.
 */
function CardHeader({ event }: LiveCardProps) {
  const { liked, press, popupVisible, setPopupVisible } = useFavouriteToggle('favourite_events', event);
  return (
    <View style={styles.header}>
      <IonIcon
        testID="liveCard.heart"
        accessibilityRole="button"
        aria-selected={liked}
        name={liked ? 'ios-heart' : 'heart-outline'}
        size={26}
        color="white"
        onPress={press}
      />
      <LogPopup
        visible={popupVisible}
        setModalVisible={setPopupVisible}
        text="You need to log in to add this event to your schedule"
      />
    </View>
  );
}

function EventInformation({ item }: { item: EventRecord }) {
  // Skips empty entries, so ['', 'Rock'] shows Rock; with no usable tag the line is left out.
  const firstTag = item.tags.find((tag) => !!tag);
  return (
    <View style={styles.information}>
      {item.location?.name ? <Text style={styles.location}>{item.location.name.toUpperCase()}</Text> : null}
      <Text style={styles.name}>{item.name}</Text>
      {firstTag ? <Text style={styles.tag}>{firstTag}</Text> : null}
    </View>
  );
}

// The card's own bar; the profile's completeness bar is a different component.
function ProgressBar({ begin, end, percentage }: { begin: string; end: string; percentage: number }) {
  // The percentage becomes the fill's width as it stands, so 25 fills a quarter of the track; the
  // track's hidden overflow cuts off anything beyond 100. The times get an h appended, so a begin
  // of 18 reads 18h.
  return (
    <View>
      <View style={styles.track}>
        <View testID="liveCard.progress" style={[styles.fill, { width: `${percentage}%` }]} />
      </View>
      <View style={styles.times}>
        <Text style={styles.time}>{`${begin}h`}</Text>
        <Text style={styles.time}>{`${end}h`}</Text>
      </View>
    </View>
  );
}

export function LiveCard({ event }: LiveCardProps) {
  // Follows the window, so turning the device resizes the card. At a width of 400 the card is 180
  // wide; with its margin of 5 on both sides it takes 190, and two side by side take 380.
  const { width } = useWindowDimensions();
  // An event without talents passes undefined as the id. The call still has to run on each render,
  // because hooks may not be skipped.
  const firstArtist = useObject('Talents', event.talents[0]?.id);
  // An original is enough by itself. Without one, a thumbnail turns the picture layer off, and
  // only an event with neither looks at the first artist.
  const showPicture = !!event.picture?.original || (!event.picture?.thumbnail && !!firstArtist?.picture);
  // Worked out during render, and no timer is set here, so the bar moves on only when something
  // renders the card again. The result is spread into ProgressBar and must carry its begin, end
  // and percentage.
  const progress = liveProgress(event);

  // Order matters: the gradient comes after the picture and so lies over it, which keeps the white
  // text readable and the heart within reach of touches.
  return (
    <View testID="liveCard" style={[styles.card, { width: width / 2 - 20 }]}>
      {showPicture ? (
        <View style={styles.picture}>
          <ImageLoad picture={event.picture} style={StyleSheet.absoluteFill} />
        </View>
      ) : null}
      <LinearGradient colors={['rgba(0,0,0,0.8)', 'rgba(0,0,0,0.3)']} style={styles.overlay}>
        <CardHeader event={event} />
        <EventInformation item={event} />
        <ProgressBar {...progress} />
      </LinearGradient>
    </View>
  );
}

/**
 * Picture and overlay both fill the card absolutely, so the card needs its fixed height, and its
 * hidden overflow trims them to the rounded corners. The 0.6 opacity sits on the picture's
 * wrapper, letting the golden background through without fading the text.
 */
const styles = StyleSheet.create({
  card: {
    height: 260,
    margin: 5,
    backgroundColor: COLORS.golden,
    borderRadius: BORDERS.radius.default,
    overflow: 'hidden',
  },
  picture: { ...StyleSheet.absoluteFill, opacity: 0.6 },
  overlay: { ...StyleSheet.absoluteFill, padding: 10, justifyContent: 'space-between' },
  header: { alignItems: 'flex-end' },
  information: { alignItems: 'center' },
  location: { color: 'white', fontFamily: FONTS.light, fontSize: SIZES.font, textAlign: 'center' },
  name: { color: 'white', fontFamily: FONTS.bold, fontSize: SIZES.medium, marginVertical: 10, textAlign: 'center' },
  tag: { color: 'white', fontFamily: FONTS.semiBold, fontSize: SIZES.small, textAlign: 'center' },
  track: { width: '100%', height: 10, borderRadius: 5, backgroundColor: '#96CBCD', overflow: 'hidden' },
  fill: { height: 10, borderRadius: 5, backgroundColor: '#57375D' },
  times: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  time: { color: 'white', fontFamily: FONTS.bold, fontSize: SIZES.font },
});
