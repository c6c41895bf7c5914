import { useTextParams } from '@/core/navigation/params';
import { PlaceholderPage } from '@/core/navigation/PlaceholderPage';
import { useHeaderTitle } from '@/core/navigation/screenLifecycle';

/** The interests editor or the personal-details form, as `editable` says; `title` heads it. */
export function EditScreen() {
  const { editable, title } = useTextParams('editable', 'title');
  useHeaderTitle(title);

  const known = editable === 'interests' || editable === 'personal details';
  return <PlaceholderPage name="EditScreen" lines={[known ? `editing: ${editable}` : 'No content sent']} />;
}
