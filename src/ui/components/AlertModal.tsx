/** Mounted once beside the routed screens for the life of the app; it draws nothing. */
export function AlertModal() {
  return null;
}
