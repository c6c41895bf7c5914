/*
 * Shows a short message in a transparent modal whose visibility the parent owns. Every way of
 * closing runs the same function, which only asks the parent to set the flag to false; the popup
 * stays until visible comes back as false.
 */
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { COLORS, FONTS } from '@/core/config/ThemeConstants';
import { paletteColour, usePalette } from '@/ui/components/usePalette';

export interface OfflinePopupProps {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  text: string;
}

/** A message over a dimmed screen; "Ok", a tap beside the box and the back action close it. */
export function OfflinePopup({ visible, setModalVisible, text }: OfflinePopupProps) {
  const palette = usePalette();
  // The hook draws the popup again when the window changes size, so the box keeps to 80 percent of
  // it: 320 wide in a window of 400, and 640 after a turn to 800.
  const { width } = useWindowDimensions();
  // Shared by the button, the backdrop and onRequestClose, so a change here applies to all three.
  const close = () => setModalVisible(false);
  return (
    <Modal testID="OfflinePopup" transparent animationType="fade" visible={visible} onRequestClose={close}>
      <Pressable testID="OfflinePopup.backdrop" style={styles.backdrop} onPress={close}>
        {/* Presses inside the box do not reach the backdrop. */}
        <Pressable
          testID="OfflinePopup.box"
          style={[styles.box, { width: width * 0.8, backgroundColor: paletteColour(palette, 'background') }]}
          onPress={() => undefined}
        >
          <Text style={styles.text}>{text}</Text>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, { backgroundColor: paletteColour(palette, 'secondary') }]}
            onPress={close}
          >
            <Text style={styles.buttonText}>Ok</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: 10, padding: 20, alignItems: 'center', gap: 20 },
  text: { color: COLORS.black, fontSize: 18, textAlign: 'center', fontFamily: FONTS.regular },
  button: { borderRadius: 5, paddingVertical: 10, paddingHorizontal: 30 },
  buttonText: { color: COLORS.white, fontFamily: FONTS.semiBold, fontSize: 16 },
});
