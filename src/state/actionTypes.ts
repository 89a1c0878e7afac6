// Every action's type. Values are unique; a few differ from the lower-cased name and must stay as
// they are. The table is built from its names (a value is its name in lower case unless given),
// which keeps the start's script about half the size of a written-out table.

/** Requests: X, X_SUCCESSFUL and X_FAILED, valued x, x_successful and x_failed. */
const requests = [
  'REGISTER_USER',
  'LOGIN_USER',
  'CONFIRM_PIN',
  'CHANGE_USER_CREDENTIALS',
  'FETCH_TRANSACTIONS',
  'ADD_CARD',
  'ADD_PHONE',
  'VERIFY_ADDED_PHONE',
  'GET_WALLET_LOAD_CHARGES',
  'LOAD_WALLET',
  'CALCULATE_MOVE_FUNDS',
  'MOVE_FUNDS',
  'ADD_BENEFICIARY',
  'FETCHING_BENEFICIARY_BANK_ACCOUNT_NAME',
  'UPDATE_BENEFICIARY',
  'DELETE_BENEFICIARY',
  'GET_SEND_MONEY_CHARGES',
  'SEND_MONEY',
  'VERIFY_ACCOUNT',
  'DELETE_TRANSACTION',
  'SAVE_REGISTRATION_DETAILS',
  'VERIFY_PHONE',
  'ADD_FCM_TOKEN',
  'SAVE_KYC_DETAILS',
  'UPDATE_AVATAR',
  'UPDATE_PROFILE',
  'UPDATE_CREDENTIALS',
  'THIRD_PARTY_INSURANCE_GET_VEHICLE_DETAILS',
  'SYNC_CONTACTS',
  'CREATE_TAG',
  'FETCH_TAG_DETAILS',
  'CHECK_FOR_APP_UPDATE',
  'REMIND_INVITEE',
  'YAKA_ELECTRICITY_GET_CUSTOMER_DETAILS',
  'ADD_YAKA_ACCOUNT',
  'EDIT_YAKA_ACCOUNT',
  'DELETE_ELECTRICITY_ACCOUNT',
  'GENERATE_ACCOUNT_STATEMENT',
  'SEARCH_GIFS',
  'VERIFY_DEVICE_LOCKED_PHONE',
  'CLOSE_IN_APP_NOTIFICATION',
  'ACTIVATE_WALLET',
  'DEACTIVATE_WALLET',
  'RESET_PASSWORD',
  'RESET_PASSWORD_VERIFY_PHONE',
  'RESET_PASSWORD_SET_NEW_PASSWORD',
  'GENERATE_DONORS_LIST',
  'GENERATE_DONATIONS_STATEMENT',
  'REMOVE_USER_CARD',
  'HIDE_CARD_TRANSACTION',
  'RESERVE_MONNIFY_ACCOUNT',
  'FETCH_WALLETS',
  'FETCH_BENEFICIARIES',
  'HIDE_TRADING_TRANSACTION',
  'CREATE_DRIVEWEALTH_ACCOUNT',
  'UPDATE_TRADING_INSTRUMENT_WATCHLIST',
  'GENERATE_TRADING_STATEMENT',
  'FETCH_TRADING_SEARCH_RESULTS',
  'GET_TRANSACTION_RECEIPT',
  'FETCH_USER_CARDS',
  'CLAIM_REFERRAL_REWARD',
  'CREATE_CRYPTO_ADDRESS',
  'INDEX_THEPEER_USER',
  'RESPOND_TO_3DS_CHALLENGE',
  'EDIT_PHONE_NUMBER',
  'VERIFY_EDIT_PHONE_NUMBER',
  'MARK_KYC_SUBMITTED',
  'REQUEST_FINCRA_ACCOUNT',
  'INITIATE_STITCH_ADD_MONEY',
  'INITIATE_MONO_ADD_MONEY',
  'VALIDATE_IBAN',
  'GET_CRYPTO_GAS_FEES',
  'INITIATE_ACH_TRANSFER',
  'INITIATE_STATIC_BANK_TRANSFER',
  'NG_ELECTRICITY_GET_CUSTOMER_DETAILS',
  'ADD_NG_ELECTRICITY_ACCOUNT',
  'EDIT_NG_ELECTRICITY_ACCOUNT',
] as const;

/** Requests whose values do not follow their names. */
const renamedRequests = {
  UPDATE_TRANSACTION_STATUS: 'update_transasction_status',
  REMOVE_PAYMENT_METHOD_ITEM: 'delete_payment_method_item',
  CHANGE_USER_CARD_STATUS: 'update_user_card_status',
} as const;

/** Single actions, valued by their names in lower case. */
const singles = [
  'FETCH_SOURCE_COUNTRIES',
  'SAVE_INVITE_LINK_SUCCESSFUL',
  'SAVE_INVITE_LINK_FAILED',
  'STORE_REHYDRATED',
  'LOGOUT',
  'FULL_LOGOUT',
  'LOAD_WALLET_SUCCESSFUL_DO_NOT_CLEAR_FIELDS',
  'UPDATE_APP_CONFIGURATIONS',
  'SET_VERSION_CODE',
  'CHANGE_ACTIVE_SCREEN',
  'PASSCODE_CONFIRMED',
  'STATEMENT_PERIOD_CHOSEN',
  'UPDATE_CONFIGS',
  'RESTORE_USER_STATE',
  'UPDATE_USER_PROPERTY',
  'UPDATE_USER_DETAIL',
  'RESET_CHECK_IF_USER_EXISTS',
  'USER_EXISTS',
  'USER_DOES_NOT_EXIST',
  'MAP_TO_DEVICE',
  'UPDATE_ID_TYPES',
  'STORE_PENDING_NAVIGATION_ACTION',
  'UPDATE_KYC_STATUS',
  'UPDATE_TOOLTIPS_COLLECTION',
  'RESET_TOOLTIPS',
  'SAVE_COMPONENT_HEIGHT',
  'UPDATE_REFERRAL_CONFIGURATIONS',
  'UPDATE_COUNTRIES_WITHOUT_POSTCODES',
  'UPDATE_COUNTRIES_WITHOUT_EXPIRING_KYC',
  'UPDATE_IN_APP_NOTIFICATIONS',
  'UPDATE_USER_MERCHANT_DETAILS',
  'SAVE_PUSH_NOTIFICATION',
  'IGNORE_PUSH_NOTIFICATION',
  'UPDATE_ACTIVE_DEVICES',
  'UPDATE_FCM_TOKEN',
  'LOGIN',
  'CONFIRM_VERIFY_ACCOUNT',
  'LOCK_ACCOUNT',
  'UPDATE_WALLETS',
  'CHANGE_ACTIVE_LOAD_WALLET',
  'RESET_LOAD_WALLET',
  'CHANGE_EXCHANGE_DETAIL',
  'STORE_CURRENCY_IMAGE_URL',
  'RESET_ACTIVE_LOAD_WALLET',
  'UPDATE_CRYPTO_ADDRESSES',
  'UPDATE_CRYPTO_RATES',
  'UPDATE_TRANSACTIONS',
  'UPDATE_SEND_MONEY_LIMITS',
  'UPDATE_SEND_MONEY_PROPERTY',
  'UPDATE_HISTORY_FILTER',
  'UPDATE_VIRTUAL_CARDS_LIMITS_PROPERTY',
  'UPDATE_CRYPTO_TRANSACTIONS',
  'UPDATE_CRYPTO_AMOUNT_TO_SEND',
  'UPDATE_CARDS',
  'UPDATE_PHONES',
  'SET_PAYMENT_METHOD',
  'UPDATE_NEW_CARD_DETAIL',
  'UPDATE_NEW_PHONE_DETAIL',
  'UPDATE_WALLET_LOAD_METHODS',
  'UPDATE_ADD_CARD_CONFIGURATIONS',
  'UPDATE_RESERVED_ACCOUNTS',
  'SAVED_CARD_TOKEN',
  'UPDATE_BENEFICIARIES',
  'UPDATE_AUTOMATIC_BENEFICIARIES',
  'UPDATE_SEND_METHODS',
  'UPDATE_DESTINATION_COUNTRIES',
  'UPDATE_ADD_BENEFICIARY_DETAIL',
  'UPDATE_DELIVERY_BANKS',
  'STORE_BENEFICIARY_IMAGE_URL',
  'SAVE_BENEFICIARY_NICKNAMES',
  'UPDATE_ACTIVE_BENEFICIARY_TRANSACTIONS',
  'CHANGE_BENEFICIARY_SEARCH_PROPERTY',
  'CHANGE_PAYMENTS_COUNTRY',
  'STORE_COUNTRY_IMAGE_URL',
  'CHANGE_AIRTIME_PROPERTY',
  'CHANGE_INSURANCE_PROPERTY',
  'CHANGE_ELECTRICITY_PROPERTY',
  'CLEAR_ADD_YAKA_DETAILS',
  'CLEAR_ADD_NG_ELECTRICITY_DETAILS',
  'UPDATE_NOT_ON_TOLIMARU_CONTACTS',
  'CLEAR_CONTACTS',
  'UPDATE_DONATIONS_PROGRAMS',
  'STORE_DONATIONS_PROGRAM_LOGO_URL',
  'STORE_DONATIONS_PROGRAM_COVER_PHOTO_URL',
  'UPDATE_DONATIONS_PROGRAM_TRANSACTIONS',
  'UPDATE_DONATIONS_PROGRAM_TOTALS',
  'UPDATE_DONATIONS_PROGRAM_DONORS',
  'UPDATE_DONATIONS_PROGRAM_ALL_DONOR_TRANSACTIONS',
  'UPDATE_USER_CARDS',
  'CHANGE_USER_CARDS_PROPERTY',
  'UPDATE_CARD_TRANSACTIONS',
  'UPDATE_CARD_MERCHANTS',
  'STORE_CARD_MERCHANT_IMAGE_URL',
  'UPDATE_POTS_PROPERTY',
  'UPDATE_NEW_POT_PROPERTY',
  'UPDATE_TRADING_PROPERTY',
  'UPDATE_STOCKS',
  'UPDATE_ETFS',
  'UPDATE_WATCHLIST',
  'STORE_TRADING_INSTRUMENT_IMAGE_URL',
  'UPDATE_ACTIVE_INSTRUMENT_DATA',
  'UPDATE_ACTIVE_INSTRUMENT_GRAPH_DATA',
  'UPDATE_ACTIVE_INSTRUMENT_GRAPH_HORIZON',
  'LOG_VISIBLE_TRADING_SYMBOL',
] as const;

/** Single actions whose values do not follow their names. */
const renamedSingles = {
  FETCH_SOURCE_COUNTRIES_SUCCESSFUL: 'done_fetching_source_countries',
  FETCH_SOURCE_COUNTRIES_FAILED: 'failed_fetching_source_countries',
  SAVE_INVITE_LINK: 'store_invite_link',
  CHECK_IF_USER_EXISTS: 'perform_check_if_user_exists',
  AUTOMATICALLY_OPEN_PUSH_NOTIFICATIONS: 'automatically_opened_push_notifications',
  UPDATE_PAYMENT_METHOD_PROPERTY: 'update_payment_method',
  CHANGE_ACTIVE_ELECTRICITY_ACCOUNT_PROPPERTY: 'change_active_electricity_account_property',
  CHANGE_DONATION_PROGRAM_PROPERTY: 'CHANGE_DONATION_PROGRAM_PROPERTY',
} as const;

/**
 * Copies a name-to-value record, keeping each literal value. The intersection with string drops
 * other key kinds, which RequestsValued needs because a template literal key can only be built
 * from strings.
 */
type Valued<T extends Record<string, string>> = {
  readonly [K in keyof T & string]: T[K];
};
/**
 * The type side of addRequest: each entry yields three keys. The suffix is added to the value
 * given, not to the lower-cased name, so UPDATE_TRANSACTION_STATUS_SUCCESSFUL is typed
 * 'update_transasction_status_successful', with the spelling of its base value. A suffix changed
 * here must change in addRequest too, since the compiler does not compare the two.
 */
type RequestsValued<T extends Record<string, string>> = Valued<T> & {
  readonly [K in keyof T & string as `${K}_SUCCESSFUL`]: `${T[K]}_successful`;
} & { readonly [K in keyof T & string as `${K}_FAILED`]: `${T[K]}_failed` };
/**
 * Type-level twin of toLowerCase: 'LOGIN_USER' becomes the key of the literal 'login_user'. It
 * works only on literal names, which is why the lists are declared as const; widened to string
 * they would lose every known key.
 */
type LowerCased<N extends string> = { readonly [K in N]: Lowercase<K> };
/**
 * Rewrites an intersection as one object type with the same keys and values, so ActionTable is a
 * single plain record rather than a chain of intersected parts.
 */
type Flat<T> = { readonly [K in keyof T]: T[K] };

/**
 * Lists the same four sources that tableOf reads. A new source has to be added in both places:
 * missing here, its names do not compile; missing there, they compile but are undefined at run
 * time.
 */
type ActionTable = Flat<
  RequestsValued<LowerCased<(typeof requests)[number]> & typeof renamedRequests> &
    LowerCased<(typeof singles)[number]> &
    typeof renamedSingles
>;

/**
 * Fills a plain record from the four sources in turn and returns it frozen. Later writes win, so a
 * name present in two sources would keep the value written last, without any error.
 */
function tableOf(): ActionTable {
  // Loosely typed while it is filled, because its keys are computed strings that the compiler
  // cannot follow one by one.
  const table: Record<string, string> = {};
  // Writes the three entries of one request. For 'ADD_CARD' and 'add_card' these are ADD_CARD,
  // ADD_CARD_SUCCESSFUL as 'add_card_successful' and ADD_CARD_FAILED as 'add_card_failed'.
  const addRequest = (name: string, value: string) => {
    table[name] = value;
    table[`${name}_SUCCESSFUL`] = `${value}_successful`;
    table[`${name}_FAILED`] = `${value}_failed`;
  };
  for (const name of requests) addRequest(name, name.toLowerCase());
  // Only the base value is given for these; the two outcomes derive from it, so
  // REMOVE_PAYMENT_METHOD_ITEM_FAILED is 'delete_payment_method_item_failed'.
  for (const [name, value] of Object.entries(renamedRequests)) addRequest(name, value);
  // Singles get no outcome entries. A request whose outcomes break the pattern is therefore
  // spelled out among the singles: FETCH_SOURCE_COUNTRIES stands here, while its two outcomes
  // stand in renamedSingles.
  for (const name of singles) table[name] = name.toLowerCase();
  // Copied as they are, without lower-casing, which lets CHANGE_DONATION_PROGRAM_PROPERTY keep its
  // upper-case value.
  Object.assign(table, renamedSingles);
  // Frozen, so no importer can alter a value that others compare against. The double cast is
  // needed because a record of plain strings does not prove the literal types; the compiler takes
  // ActionTable on trust here, and only the tests compare real values with expected ones.
  return Object.freeze(table) as unknown as ActionTable;
}

/**
 * Built once, when the module is first loaded; every importer shares this one object.
 */
export const ActionTypes = tableOf();

/**
 * The union of all values, not names: 'login_user' belongs to it, 'LOGIN_USER' does not.
 */
export type ActionType = (typeof ActionTypes)[keyof typeof ActionTypes];

/**
 * The payload is not tied to the type: any action type may go with any P, and the payload may be
 * absent. A reader has to narrow the default unknown before using it.
 */
export type Action<P = unknown> = { type: ActionType; payload?: P };

/**
 * A generic setter's arguments for one record of the store: one of its named fields and a value
 * of that field's own type. A union of pairs, so the pairing survives binding to dispatch.
 */
export type FieldArgs<T> = { [K in keyof T]-?: [key: K, value: T[K]] }[keyof T];

/** The payload a generic setter carries, as its reducer reads it. */
export type FieldChange<T> = { [K in keyof T]-?: { key: K; value: T[K] } }[keyof T];
