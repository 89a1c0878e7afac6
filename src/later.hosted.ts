// The later piece of a hosted build (see later.ts): the app's own code, no stand-in, and the
// tables and icon set no first screen reads.
import './utilities/countryTable';
import './components/common/buttonIconSet';

export { DashboardTabs } from './navigation/DashboardTabs';
export { StackDashboard } from './navigation/StackDashboard';
export { ForgotPasswordNavigator } from './navigation/ForgotPasswordNavigator';
export { RegisterNavigator } from './navigation/RegisterNavigator';
export { LoginWithEmail } from './components/login/LoginWithEmail';
export { VerifyAccountWithOTP } from './components/login/VerifyAccountWithOTP';
export { toInternationalPhone } from './utilities/phones';
export { AnimatedFlatList, AnimatedSectionList } from './components/common/animatedLists';
export { ActionSheetLayer } from './components/common/ActionSheetLayer';
