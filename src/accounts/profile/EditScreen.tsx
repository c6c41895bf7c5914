import { useNavigation } from 'expo-router';
import { useLayoutEffect } from 'react';

import { useTextParams } from '@/core/navigation/params';
import { PlaceholderPage } from '@/core/navigation/PlaceholderPage';

/** The interests editor or the personal-details form, as `editable` says; `title` heads it. */
export function EditScreen() {
  const { editable, title } = useTextParams('editable', 'title');
  const navigation = useNavigation();

  useLayoutEffect(() => {
    navigation.setOptions({ title: title ?? '' });
  }, [navigation, title]);

  const known = editable === 'interests' || editable === 'personal details';
  return <PlaceholderPage name="EditScreen" lines={[known ? `editing: ${editable}` : 'No content sent']} />;
}
