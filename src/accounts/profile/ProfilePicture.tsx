/*
 * Shows the user's picture and replaces it through an action sheet. Both sources first ask for
 * permission, and the address they yield goes to one uploader, which resizes and sends the picture
 * and reports back through callbacks. A saved user record goes to the store, while the picture on
 * screen is separate local state. The camera is either the system's own or, where that is not
 * offered, the overlay defined below. Refs carry what the uploader's callbacks need to know at the
 * time they run.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import type { RootState } from '@/core/store';
import { useAppDispatch } from '@/core/store/hooks';
import { setUser } from '@/core/store/slices/userSlice';
import { FONTS } from '@/core/config/ThemeConstants';
import { errorMessage } from '@/core/util/failures';
import { webAddress } from '@/core/util/webAddress';
import { CameraPreview, captureWithSystem, requestCameraPermission, type CameraFacing, type CameraPreviewHandle } from '@/platform/camera';
import { pickSquareImage, requestLibraryPermission } from '@/platform/imageLibrary';
import { showAlert } from '@/platform/systemAlert';
import { ImageLoad } from '@/ui/components/ImageLoad';
import { Feather } from '@/ui/icons/IconFonts';

import { createPictureUploader, resizeForUpload, sendProfilePicture, type PictureUploader } from './pictureUpload';

/**
 * The sheet answers with a position in this list: openSheet takes 0 as the camera and 1 as the
 * library, and names 2 as the cancel button. A new order here must be matched there.
 */
const OPTIONS = ['Take Photo', 'Choose from Library', 'Cancel'];
export const CAMERA_REFUSED = 'Sorry, we need camera permissions to make this work!';
export const GALLERY_REFUSED = 'Sorry, we need gallery permissions to make this work!';

/**
 * Besides naming the origin, this decides when the new picture appears: at once for the camera,
 * after a successful upload for the library.
 */
type Source = 'camera' | 'library';

const refused = (message: string) => showAlert(message, '', [{ text: 'OK' }]);

/** The signed-in user's picture as a circle; a press replaces it from the camera or the library. */
export function ProfilePicture() {
  // The store is read with getState rather than a selector, so a change of the user record,
  // including the one dispatched after an upload, does not by itself redraw this component.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // Read once: a picture chosen here stays shown until the component is shown anew.
  const [shown, setShown] = useState<string | null>(() => store.getState().user.user?.profile_picture?.thumbnail || null);
  const [cameraOpen, setCameraOpen] = useState(false);
  // Kept here and not in the overlay, so the chosen side survives closing the overlay; the system
  // camera is given the same value.
  const [facing, setFacing] = useState<CameraFacing>('front');
  const { showActionSheetWithOptions } = useActionSheet();
  const mounted = useRef(true);
  // A ref, because onSettled is created once, in the first render. A state value read there would
  // stay as it was in that render, while the ref gives the source current when the upload settles.
  const lastSource = useRef<Source>('library');
  const uploader = useRef<PictureUploader | null>(null);

  useEffect(() => {
    // Set again on each setup, because React's Strict Mode runs setup, cleanup and setup in
    // development; without this line the ref would stay false after that cleanup.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The assignment happens only while the ref is empty, so the same uploader serves later renders.
  // Its callbacks are those of the first render and may use only things that stay valid, such as
  // refs, dispatch and state setters.
  uploader.current ??= createPictureUploader({
    resize: resizeForUpload,
    send: sendProfilePicture,
    // Does not look at the mounted ref: the saved record belongs in the store even if the user has
    // left the page meanwhile.
    onSaved: (user) => dispatch(setUser(user)),
    onSettled: (saved) => {
      // The camera's photo is already shown; a library choice shows once the server took it.
      if (saved && lastSource.current === 'library' && mounted.current) setShown(saved);
    },
  });

  const upload = (address: string, source: Source) => {
    // Written before the upload starts, so that onSettled finds the right source however soon it
    // runs.
    lastSource.current = source;
    if (source === 'camera') setShown(address);
    void uploader.current?.upload(address);
  };

  // Ends in one of three ways: a refusal message, the overlay, or a system capture. The overlay's
  // photo comes back later through onPhoto and joins the same upload. A system capture that yields
  // no address changes nothing.
  const takePhoto = async () => {
    if ((await requestCameraPermission()) !== 'granted') return refused(CAMERA_REFUSED);
    if (!captureWithSystem) return setCameraOpen(true);
    const address = await captureWithSystem(facing);
    if (address) upload(address, 'camera');
  };

  // Nothing is shown at this point when an address comes back; the old picture stays until
  // onSettled reports the saved one.
  const chooseFromLibrary = async () => {
    if ((await requestLibraryPermission()) !== 'granted') return refused(GALLERY_REFUSED);
    const address = await pickSquareImage();
    if (address) upload(address, 'library');
  };

  const openSheet = () =>
    showActionSheetWithOptions({ options: OPTIONS, cancelButtonIndex: 2 }, (index) => {
      // Cancelling matches neither branch and so does nothing.
      if (index === 0) void takePhoto();
      else if (index === 1) void chooseFromLibrary();
    });

  return (
    <>
      <Pressable testID="ProfilePicture" accessibilityRole="button" accessibilityLabel="Profile picture" onPress={openSheet} style={styles.circle}>
        <Picture address={shown} />
      </Pressable>
      {cameraOpen ? (
        <CameraOverlay
          facing={facing}
          onFlip={() => setFacing((current) => (current === 'front' ? 'back' : 'front'))}
          onClose={() => setCameraOpen(false)}
          onPhoto={(address) => {
            // Closing removes the overlay and its preview from the tree; the upload then goes on
            // from this component.
            setCameraOpen(false);
            upload(address, 'camera');
          }}
        />
      ) : null}
    </>
  );
}

/**
 * Chooses between three drawings: a prompt for no address, the cached loader for a web address,
 * and a plain image for anything else, such as a photo just taken.
 */
function Picture({ address }: { address: string | null }) {
  if (!address) {
    return (
      <View style={[styles.fill, styles.empty]}>
        <Text style={styles.emptyText}>Tap to add</Text>
      </View>
    );
  }
  // Server pictures go through the offline image cache; the device's own file is drawn directly.
  if (webAddress(address)) return <ImageLoad picture={{ original: address }} style={styles.fill} />;
  return <Image testID="ProfilePicture.local" source={{ uri: address }} style={styles.fill} />;
}

interface CameraOverlayProps {
  facing: CameraFacing;
  onFlip: () => void;
  /**
   * Also reached through the modal's onRequestClose, which Android calls for the back button, and
   * after an attempt that gave no photo.
   */
  onClose: () => void;
  onPhoto: (address: string) => void;
}

/**
 * A full-screen camera that reports its outcome only through callbacks. The parent owns both its
 * visibility and the camera side, so it neither hides itself nor starts an upload.
 */
function CameraOverlay({ facing, onFlip, onClose, onPhoto }: CameraOverlayProps) {
  const camera = useRef<CameraPreviewHandle>(null);
  // Used for both sides of the white guide frame, which makes it a square as wide as the window.
  // The frame ignores touches, so it cannot block the buttons or the preview.
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  const take = async () => {
    // Stays null when the picture call throws, when the preview's handle is not there or when no
    // address comes back. All three then lead to onClose, so a failed attempt does not leave the
    // overlay open.
    let address: string | null = null;
    try {
      address = (await camera.current?.takePicture()) ?? null;
    } catch (error) {
      console.log('Taking the photo failed:', errorMessage(error));
    }
    if (address) onPhoto(address);
    else onClose();
  };

  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <View testID="ProfilePicture.camera" style={styles.camera}>
        <CameraPreview ref={camera} testID="ProfilePicture.preview" facing={facing} style={StyleSheet.absoluteFill} />
        <View pointerEvents="none" style={[styles.frame, { width, height: width }]} />
        <View style={[styles.topBar, { top: insets.top + 10 }]}>
          <Pressable testID="ProfilePicture.close" accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
            <Feather name="x" size={30} color="white" />
          </Pressable>
          <Pressable testID="ProfilePicture.flip" accessibilityRole="button" accessibilityLabel="Switch camera" onPress={onFlip}>
            <Feather name="refresh-cw" size={30} color="white" />
          </Pressable>
        </View>
        <Pressable testID="ProfilePicture.shutter" accessibilityRole="button" onPress={() => void take()} style={[styles.shutter, { bottom: insets.bottom + 30 }]}>
          <Feather name="camera" size={24} color="white" />
          <Text style={styles.shutterText}>Take Photo</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The circle is made by a radius of 50, half its width of 100, together with the hidden overflow;
 * without the latter the square picture would show past the rounded edge.
 */
const styles = StyleSheet.create({
  circle: { width: 100, height: 100, borderRadius: 50, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  empty: { backgroundColor: '#ccc', alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: 'white', fontFamily: FONTS.semiBold },
  camera: { flex: 1, backgroundColor: 'black', justifyContent: 'center', alignItems: 'center' },
  frame: { borderWidth: 2, borderColor: 'white' },
  topBar: { position: 'absolute', left: 20, right: 20, flexDirection: 'row', justifyContent: 'space-between' },
  shutter: {
    position: 'absolute',
    alignSelf: 'center',
    width: 200,
    height: 70,
    borderRadius: 35,
    backgroundColor: '#007AFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  shutterText: { color: 'white', fontFamily: FONTS.semiBold, fontSize: 18 },
});
