import { configure } from '@testing-library/react-native';

import { setPseudoBeneficiaryDefaults } from '../src/config/settings';
import { standinPseudoBeneficiaries } from '../src/standin/seed/pseudoBeneficiaries';

// The tests run the app against the stand-in, as its web build does.
setPseudoBeneficiaryDefaults(standinPseudoBeneficiaries);

configure({ asyncUtilTimeout: 5000 });

// The store's development checks report a value that cannot be stored on the console; in tests
// such a report fails the test that caused it.
const CHECK_REPORT = 'non-serializable value was detected';
const consoleError = console.error;
let storeCheckReports: string[] = [];
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes(CHECK_REPORT))
    storeCheckReports.push(args[0]);
  consoleError(...args);
};
afterEach(() => {
  const reports = storeCheckReports;
  storeCheckReports = [];
  if (reports.length > 0)
    throw new Error(`The store was given values it cannot keep:\n${reports.join('\n')}`);
});
