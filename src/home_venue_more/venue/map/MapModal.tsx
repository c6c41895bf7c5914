import { useRouter } from 'expo-router';
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { CONFIG } from '@/core/config/CONFIG';
import { COLORS, FONTS } from '@/core/config/ThemeConstants';
import { useObject } from '@/core/database';
import { detailPaths } from '@/core/navigation/paths';
import { MarkerView } from '@/platform/map';
import { ImageLoad } from '@/ui/components/ImageLoad';
import { paletteColour, usePalette } from '@/ui/components/usePalette';

import { isOpenNow } from '../openNow';

import type { SelectedPoint } from './mapRules';

export interface MapModalProps {
  selectedPoint: SelectedPoint;
  setSelectedPoint: (point: SelectedPoint | null) => void;
}

/** The popup over the chosen location: its icon, name, whether it is open now and a way to its page. */
export function MapModal({ selectedPoint, setSelectedPoint }: MapModalProps) {
  const router = useRouter();
  const palette = usePalette();
  // Looked up by id: after a synchronisation the list may hold the locations in another order.
  const location = useObject('Locations', selectedPoint.id);
  const [open, setOpen] = useState<boolean | null>(null);
  const openNow = useEffectEvent(() => isOpenNow(location?.open_times, Date.now(), CONFIG.timeZone.hour));

  // Worked out when the popup opens (each tap on a marker), not while it stays open.
  useEffect(() => {
    // A snapshot taken at the tap, on purpose: it is not brought up to date while it shows.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOpen(openNow());
  }, [selectedPoint]);

  if (!location) return null;

  return (
    <MarkerView coordinate={selectedPoint.coords} anchor={{ x: 0.5, y: 1 }} allowOverlap>
      <Pressable testID="MapModal" style={styles.card} onPress={() => setSelectedPoint(null)}>
        <ImageLoad picture={{ original: location.icon?.url ?? null }} resizeMode="contain" style={styles.icon} />
        <Text style={styles.name}>{location.name}</Text>
        {open === null ? null : (
          <Text testID="MapModal.status" style={[styles.status, { color: open ? COLORS.success : COLORS.error }]}>
            {open ? 'Open Now' : 'Closed Now'}
          </Text>
        )}
        <Pressable
          testID="MapModal.details"
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: paletteColour(palette, 'secondary') }]}
          onPress={() => router.push(detailPaths.location(selectedPoint.id))}
        >
          <Text style={styles.buttonText}>View Details</Text>
        </Pressable>
      </Pressable>
    </MarkerView>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    minWidth: 170,
    marginBottom: 30,
    shadowColor: COLORS.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  icon: { width: 70, height: 60 },
  name: { fontFamily: FONTS.bold, fontSize: 18, textAlign: 'center' },
  status: { fontFamily: FONTS.regular, fontSize: 16, marginTop: 2 },
  button: { marginTop: 10, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 },
  buttonText: { color: COLORS.white, fontFamily: FONTS.semiBold },
});
