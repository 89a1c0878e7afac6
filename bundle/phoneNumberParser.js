// What the web bundle takes for `libphonenumber-js` (metro.config.js): the app only parses
// numbers, and the package's index also brings its as-you-type formatter and its search in
// text. The same parser with the same metadata as the index's `parsePhoneNumberFromString`.
import parsePhoneNumber from '../node_modules/libphonenumber-js/es6/parsePhoneNumber.js';
import metadata from '../node_modules/libphonenumber-js/metadata.min.json.js';

export function parsePhoneNumberFromString(...args) {
  return parsePhoneNumber(...args, metadata);
}
