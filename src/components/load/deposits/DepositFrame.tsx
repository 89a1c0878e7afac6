import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { Utilities } from '../../../utilities';
import { PHONE_COLUMN_WIDTH } from '../../common/formStyles';
import { RegistrationHeader } from '../../common/RegistrationHeader';

export type DepositFrameProps = {
  title: string;
  instructions: string;
  testID: string;
  children: React.ReactNode;
};

/** A deposit-details screen: the dark-blue page, its title block, then its own parts. */
export function DepositFrame({ title, instructions, testID, children }: DepositFrameProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <StatusBar barStyle="light-content" />
      <ScrollView contentContainerStyle={styles.content}>
        <RegistrationHeader light style={styles.header} title={title} instructions={instructions} />
        {children}
      </ScrollView>
    </View>
  );
}

/** The white card that holds a deposit's rows. */
export function DetailsCard({ children, testID }: { children: React.ReactNode; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

const u = Utilities.font.size;
const { colors } = Utilities;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.blues.dark },
  content: {
    width: '100%',
    maxWidth: PHONE_COLUMN_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 1.5 * u,
    paddingTop: 0.5 * u,
    paddingBottom: 2 * u,
  },
  header: { backgroundColor: 'transparent' },
  card: {
    backgroundColor: colors.white,
    borderRadius: 0.6 * u,
    paddingHorizontal: u,
    marginTop: 0.75 * u,
  },
});
