/*
 * Draws one FAQ as a collapsible row, with the question as its header and the HTML answer inside.
 * The width given to the HTML renderer lives in state: a guess from the window at first, then
 * whatever the answer box reports through its layout event, capped at 600 in both cases.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { FONTS, PADDINGS } from '@/core/config/ThemeConstants';
import type { FaqRecord } from '@/core/database/records';
import { AdditionalInformation } from '@/ui/components/AdditionalInformation';
import { RichText } from '@/ui/components/RichText';

const MAX_CONTENT_WIDTH = 600;
const BASE_STYLE = { fontFamily: FONTS.regular, fontSize: 15 };
const TAGS_STYLES = { p: { marginTop: 0 } };

/** One question; its answer (HTML) opens under it. */
export function FaqComponent({ item }: { item: FaqRecord }) {
  // Read for the first guess only. With a padding of 16, a window 400 wide gives (400 - 32) * 0.9
  // = 331.2, the 0.9 standing for the answer box's 90% width.
  const { width } = useWindowDimensions();
  // The answer never runs wider than its box: measured once laid out, estimated before.
  const [boxWidth, setBoxWidth] = useState(() => (width - 2 * PADDINGS.default) * 0.9);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A zero width is ignored, so the last usable value stays.
    if (measured > 0) setBoxWidth(measured);
  };
  return (
    <View style={styles.row} testID={`faq.${item.id}`}>
      <AdditionalInformation header={item.question} openDefault={false} numberOfLines>
        <View style={styles.answer} onLayout={onLayout}>
          <RichText
            html={item.answer}
            contentWidth={Math.min(MAX_CONTENT_WIDTH, boxWidth)}
            baseStyle={BASE_STYLE}
            tagsStyles={TAGS_STYLES}
            testID={`faq.${item.id}.answer`}
          />
        </View>
      </AdditionalInformation>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 6 },
  answer: { width: '90%' },
});
