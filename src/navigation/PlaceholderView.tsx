import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RegistrationHeader } from '../components/common/RegistrationHeader';
import { Utilities } from '../utilities';

/** The body of a screen whose feature is still to come: its title and any controls. */
export function PlaceholderView({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.screen} testID={testID}>
      <RegistrationHeader title={title} style={styles.header} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...Utilities.viewPort, justifyContent: 'space-between' },
  header: { padding: 2 * Utilities.font.size },
});
