/** Keeps the bell's place in the app bars that show one; it draws nothing and takes no room. */
export function ParentAppNotificationBell() {
  return null;
}
