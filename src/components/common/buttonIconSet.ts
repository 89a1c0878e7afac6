import Ionicons from '@expo/vector-icons/Ionicons';

import { takeButtonIcons } from './buttonIcons';

// Runs with the code fetched after the first screen (later.ts): the buttons' icon set is handed
// over before any later screen draws.
takeButtonIcons(Ionicons);
