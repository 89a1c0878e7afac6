// What the web bundle takes for `libphonenumber-js/mobile` (metro.config.js): the app only
// parses numbers, and the package's index also brings its as-you-type formatter and its search
// in text. The same parser with the same metadata as that index's `parsePhoneNumberFromString`.
import parsePhoneNumber from '../node_modules/libphonenumber-js/es6/parsePhoneNumber.js';
import metadata from '../node_modules/libphonenumber-js/metadata.mobile.json.js';

export function parsePhoneNumberFromString(...args) {
  return parsePhoneNumber(...args, metadata);
}
