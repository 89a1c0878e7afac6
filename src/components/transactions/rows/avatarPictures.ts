/*
 * Turns an avatar picture into an image source for React Native. A picture with a `uri` is wrapped
 * as it is, and any other is looked up by its dotted asset name, group first, in the app's own
 * picture tables.
 */
import type { ImageSourcePropType } from 'react-native';

import { defaults, icons, loadMethodsLogos } from '../../../utilities/pictures';
import type { AvatarPicture } from './avatarLogic';
import { isRecord } from '../../../utilities/readers';

type Table = Readonly<Record<string, unknown>>;

const TABLES: Readonly<Record<string, Table>> = {
  paymentMethods: icons.paymentMethods,
  general: icons.general,
  card: loadMethodsLogos.card,
  loadMethods: loadMethodsLogos,
  defaults,
};

/**
 * Inherited names such as `constructor` must count as absent, or a plain object would answer for
 * them.
 */
const own = (table: Table, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The image source of an avatar picture; null for an asset name the app does not ship. */
export function pictureSource(picture: AvatarPicture): ImageSourcePropType | null {
  if ('uri' in picture) return picture.uri ? { uri: picture.uri } : null;
  const [group = '', name = ''] = picture.asset.split('.');
  const table = own(TABLES, group) ? TABLES[group] : undefined;
  const source = table && own(table, name) ? table[name] : undefined;
  return typeof source === 'number' || isRecord(source) ? (source as ImageSourcePropType) : null;
}
