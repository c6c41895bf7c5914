import { useEffect } from 'react';
import { Alert, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { osName } from '@/platform/device';

import { raiseUpdatePrompt } from './updatePrompt';

/** The update prompt: an empty screen and one system alert each time it is shown. */
export function ModalUpdate() {
  const title = useAppSelector((state) => state.utilities.updateVersion.title);

  useEffect(() => {
    // Once per showing: a redraw does not stack another alert on the first.
    raiseUpdatePrompt(title, { alert: Alert.alert, osName });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <View style={{ flex: 1 }} testID="modal-update" />;
}
