/** The function endpoints the app is pointed at; requests to them never leave the process. */
export const STANDIN_BASE_URL = 'https://primary.standin.invalid/';
export const STANDIN_EUROPE_BASE_URL = 'https://europe.standin.invalid/';
