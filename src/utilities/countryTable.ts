import { countries as reference } from 'countries-list';

import { takeCountryTable } from './countries';

// The country reference table, loaded with the code fetched after the first screen (later.ts):
// it fills the country records as this module runs.
takeCountryTable(reference);
