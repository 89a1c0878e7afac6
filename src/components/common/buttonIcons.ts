import Ionicons from '@expo/vector-icons/Ionicons';

/** The icon set a button draws its icons with. */
export type ButtonIcons = typeof Ionicons;

/** The icon set of the buttons: on a phone it comes with the app. */
export function useButtonIcons(_wanted: boolean): ButtonIcons | undefined {
  return Ionicons;
}

/** Given by the code fetched after the first screen; a phone has the set already. */
export function takeButtonIcons(_icons: ButtonIcons): void {}
