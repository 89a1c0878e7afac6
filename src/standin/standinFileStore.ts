import { Asset } from 'expo-asset';

import {
  createMemoryFileStore,
  type MemoryFileStore,
} from '../services/fileStore/fileStore.memory';

type AssetModule = number | Record<string, unknown>;

const flag = (code: string, picture: AssetModule): [string, AssetModule] => [
  `app-resources/flags/${code}.png`,
  picture,
];

/** Both thumbnail sizes the screens ask for are the one shipped picture. */
const avatar = (email: string, picture: AssetModule): [string, AssetModule][] => [
  [`app-resources/avatars/${email}_thumb_150.jpg`, picture],
  [`app-resources/avatars/${email}_thumb_75.jpg`, picture],
];

/** A donation programme's logo (its avatar) and the cover photo of its screen. */
const programmePictures = (
  email: string,
  logo: AssetModule,
  cover: AssetModule,
): [string, AssetModule][] => [
  ...avatar(email, logo),
  [`app-resources/donations/cover-photos/${email}.jpg`, cover],
];

/** The pictures the stand-in's file store holds, by their path in the hosted store. */
export const STANDIN_PICTURES: readonly [string, AssetModule][] = [
  flag('usd', require('../assets/fileStore/flags/usd.png')),
  flag('eur', require('../assets/fileStore/flags/eur.png')),
  flag('gbp', require('../assets/fileStore/flags/gbp.png')),
  flag('ugx', require('../assets/fileStore/flags/ugx.png')),
  flag('kes', require('../assets/fileStore/flags/kes.png')),
  flag('ngn', require('../assets/fileStore/flags/ngn.png')),
  flag('ghs', require('../assets/fileStore/flags/ghs.png')),
  flag('rwf', require('../assets/fileStore/flags/rwf.png')),
  flag('tzs', require('../assets/fileStore/flags/tzs.png')),
  flag('btc', require('../assets/fileStore/flags/btc.png')),
  flag('eth', require('../assets/fileStore/flags/eth.png')),
  flag('usdt', require('../assets/fileStore/flags/usdt.png')),
  flag('usdc', require('../assets/fileStore/flags/usdc.png')),
  // The bill countries' flags are their currencies' pictures.
  flag('countries/ug', require('../assets/fileStore/flags/ugx.png')),
  flag('countries/ke', require('../assets/fileStore/flags/kes.png')),
  ...avatar('kato.demo@tolimaru.test', require('../assets/fileStore/avatars/kato.png')),
  ...avatar('naki.demo@tolimaru.test', require('../assets/fileStore/avatars/naki.png')),
  ...avatar('shop@merchants.tolimaru.test', require('../assets/fileStore/avatars/shop.png')),
  ...avatar('achan.invitee@tolimaru.test', require('../assets/fileStore/avatars/naki.png')),
  // The Yaka service's picture stands for its purchases in the lists.
  ...avatar('yaka@payments.tolimaru.test', require('../assets/icons/general/umemeYaka.png')),
  ...avatar('wanjiru.invitee@tolimaru.test', require('../assets/fileStore/avatars/kato.png')),
  ...programmePictures(
    'kampala-schools@donations.tolimaru.test',
    require('../assets/fileStore/donations/schools-logo.png'),
    require('../assets/fileStore/donations/schools-cover.png'),
  ),
  ...programmePictures(
    'nile-water@donations.tolimaru.test',
    require('../assets/fileStore/donations/water-logo.png'),
    require('../assets/fileStore/donations/water-cover.png'),
  ),
  ...programmePictures(
    'kigali-girls-code@donations.tolimaru.test',
    require('../assets/fileStore/donations/coding-logo.png'),
    require('../assets/fileStore/donations/coding-cover.png'),
  ),
  [
    'app-resources/merchants/cards/small/Netflix.jpg',
    require('../assets/fileStore/merchants/netflix.png'),
  ],
];

const assetAddress = (picture: AssetModule) => Asset.fromModule(picture as number).uri;

const QR_PATH = /^app-resources\/([^/]*)\/qrcodes\/([a-z0-9]+)\.png$/;

/** The QR picture of a tag's link, or null when no account holds the tag. */
export type DrawHeldTag = (tag: string, link: string) => Promise<string | null>;

/**
 * The QR picture of a tag some account holds, at the path the app looks it up by: a picture of
 * the tag link on the host the path names. Any other path has none.
 */
export async function tagQrPicture(path: string, drawHeldTag: DrawHeldTag): Promise<string | null> {
  const match = QR_PATH.exec(path);
  if (!match) return null;
  // Without a host the build makes no links: the picture holds the tag alone.
  return drawHeldTag(match[2]!, match[1] ? `https://${match[1]}/${match[2]}` : match[2]!);
}

const DATA_ADDRESS = /^data:([\w/+.-]+);base64,(.*)$/s;

/**
 * An uploaded picture as the page's own object address, so that neither the picture nor its
 * Base64 text reaches the user's stored details; where the page cannot make one, the data
 * address itself.
 */
export function publishInPage(dataAddress: string, replaced: string | undefined): string {
  const parts = DATA_ADDRESS.exec(dataAddress);
  if (!parts || typeof URL.createObjectURL !== 'function' || typeof Blob === 'undefined') {
    return dataAddress;
  }
  const bytes = Uint8Array.from(atob(parts[2] ?? ''), (char) => char.charCodeAt(0));
  if (replaced?.startsWith('blob:')) URL.revokeObjectURL(replaced);
  return URL.createObjectURL(new Blob([bytes], { type: parts[1] }));
}

/**
 * The stand-in's file store: the shipped pictures, each at the address the app's own bundle
 * serves it from, and the pictures uploaded in this run (held in memory only). Any other path
 * has no file, as in the hosted store.
 */
export function createStandinFileStore(
  addressOf: (picture: AssetModule) => string = assetAddress,
  publish: (dataAddress: string, replaced: string | undefined) => string = publishInPage,
  drawHeldTag: DrawHeldTag = async () => null,
): MemoryFileStore {
  const store = createMemoryFileStore(
    Object.fromEntries(STANDIN_PICTURES.map(([path, picture]) => [path, addressOf(picture)])),
    publish,
  );
  const shipped = store.downloadAddress.bind(store);
  store.downloadAddress = async (path) => (await shipped(path)) ?? tagQrPicture(path, drawHeldTag);
  return store;
}
