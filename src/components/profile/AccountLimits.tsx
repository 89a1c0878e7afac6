/*
 * Lists the limit periods that useAccountLimits supplies, each as a title over a box of rows with
 * a label, a bar and a line of figures. The component does no arithmetic of its own: the fill and
 * the line arrive ready, while titles and labels arrive as text keys and are looked up here. Both
 * the texts and the periods are read through hooks.
 */
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../state/store';
import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { RegistrationHeader } from '../common/RegistrationHeader';
import { LimitBar } from '../common/LimitBar';
import { useAccountLimits } from './useAccountLimits';

/** How much of each period's sending and card allowance the user has used. */
export function AccountLimits() {
  const texts = useAppSelector((s) => s.configs);
  // Periods and rows are drawn in the order given. Their key and kind serve as React keys and also
  // form the test ids, such as account-limits-daily-cards-bar, so kinds have to be unique within a
  // period and renaming one breaks the tests.
  const periods = useAccountLimits();
  return (
    <View style={styles.screen} testID="account-limits-screen">
      <StatusBar
        translucent={false}
        backgroundColor={Utilities.colors.white}
        barStyle="dark-content"
      />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <RegistrationHeader
          title={readText(texts, 'accountLimitsLabel')}
          instructions={readText(texts, 'accountLimitsDescription')}
        />
        {periods.map((period) => (
          <View key={period.key} testID={`account-limits-${period.key}`}>
            <Text style={styles.periodTitle}>{readText(texts, period.title)}</Text>
            <View style={styles.box}>
              {period.rows.map((row) => (
                <View key={row.kind} style={styles.row}>
                  <Text style={styles.label}>{readText(texts, row.label)}</Text>
                  <LimitBar
                    fill={row.fill}
                    testID={`account-limits-${period.key}-${row.kind}-bar`}
                  />
                  <Text style={styles.line} testID={`account-limits-${period.key}-${row.kind}`}>
                    {row.line}
                  </Text>
                </View>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Has to stand before the styles, which use it as soon as the module loads. The component above
 * reads the styles only when it renders, so it can come first.
 */
const u = Utilities.font.size;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Utilities.colors.white },
  content: { paddingHorizontal: 1.5 * u, paddingBottom: 2 * u },
  periodTitle: { color: Utilities.colors.grays.normal, marginTop: 1.25 * u, marginBottom: 0.5 * u },
  box: {
    borderRadius: 0.75 * u,
    backgroundColor: Utilities.colors.grays.faint,
    paddingHorizontal: u,
  },
  row: { paddingVertical: 0.75 * u },
  label: { color: Utilities.colors.blues.normal, fontSize: 0.85 * u },
  line: { color: Utilities.colors.grays.dark, fontSize: 0.85 * u },
});
