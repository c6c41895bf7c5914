/*
 * Assembles an event's detail page from one stored event and the full list of talents. The route's
 * id selects the event, and the artists, text sections and booking text are derived from it during
 * render. Those results decide which blocks appear, and the child components get plain props. The
 * hooks all run before the markup, whether or not an event was found.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useObject, useQuery } from '@/core/database';
import { useTextParams } from '@/core/navigation/params';
import { useHeaderTitle, useSwipeDisabledWhileShown } from '@/core/navigation/screenLifecycle';
import { AdditionalInformation } from '@/ui/components/AdditionalInformation';
import { ContainerPage } from '@/ui/components/ContainerPage';
import { DetailReveal } from '@/ui/components/DetailReveal';
import { paletteColour, usePalette } from '@/ui/components/usePalette';

import { ArtistInformation, Collaborators } from './ArtistInformation';
import { BookNowButton } from './BookNowButton';
import { bookNowText, detailSections } from './eventDetailRules';
import { EventInformation } from './EventInformation';
import { ExternalContentCard } from './ExternalContentCard';
import { ImageContainer } from './ImageContainer';

/** The detail of the stored event whose id is the route's `id`; an unknown id shows an empty page. */
export function EventInformationScreen() {
  const { id } = useTextParams('id');
  // Null when nothing is stored under the id; each use below allows for that.
  const event = useObject('Events', id);
  // The whole collection, since both the artist rows and the collaborator names are looked up in
  // it.
  const talents = useQuery('Talents');
  const palette = usePalette();

  // The header takes the name once; a later rename shows in the title block only.
  const [title] = useState(() => event?.name);
  useHeaderTitle(title);
  useSwipeDisabledWhileShown();

  // The rows follow the order of the Talents query, not that of the event: event ids ['c', 'a']
  // against talents a, b, c give a, then c. An id listed twice still gives one row.
  const artists = useMemo(() => {
    // Missing ids are removed here and tested again on the talents, so two records without an id
    // cannot match each other.
    const ids = new Set((event?.talents ?? []).map((talent) => talent.id).filter((talentId) => !!talentId));
    return talents.filter((talent) => !!talent.id && ids.has(talent.id));
  }, [event, talents]);
  const sections = detailSections(event, talents);
  // An empty result hides the button, whatever the booking address holds.
  const booking = bookNowText(event);

  return (
    <View testID="screen.EventInformationScreen" style={styles.screen}>
      <ContainerPage style={styles.screen}>
        <DetailReveal testID="EventInformationScreen" spinnerColor={paletteColour(palette, 'secondary')}>
          {event ? <ImageContainer event={event} /> : null}
          <EventInformation event={event} />
          {artists.map((artist) => (
            <ArtistInformation key={artist.id} artist={artist} />
          ))}
          <Collaborators ids={event?.collaborators_ids ?? []} talents={talents} indented={artists.length > 0} />
          <ExternalContentCard content={event?.external_content} />
          {booking && event ? <BookNowButton buttonText={booking} url={event.book_url} style={styles.fullWidth} /> : null}
          <View style={styles.sections}>
            {sections.about ? (
              <AdditionalInformation header="About the Event">
                <Text>{sections.about}</Text>
              </AdditionalInformation>
            ) : null}
            {sections.goodToKnow ? (
              <AdditionalInformation header="Good to know">
                <Text>{sections.goodToKnow}</Text>
              </AdditionalInformation>
            ) : null}
            {sections.whatToExpect ? (
              <AdditionalInformation header="What to expect">
                <Text>{sections.whatToExpect}</Text>
              </AdditionalInformation>
            ) : null}
          </View>
        </DetailReveal>
      </ContainerPage>
    </View>
  );
}

/**
 * The outer view and the page container share the flex style, so both fill the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fullWidth: { width: '100%' },
  sections: { marginTop: 10, gap: 10 },
});
