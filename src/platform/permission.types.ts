/** A permission answer as the platform services report it. */
export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** Maps a platform's status text onto ours; anything unknown counts as not yet asked. */
export const toPermissionStatus = (value: unknown): PermissionStatus =>
  value === 'granted' || value === 'denied' ? value : 'undetermined';
