/*
 * Draws the accounts list with the add card pinned on top, a dialog and a busy overlay. The data,
 * the labels and the add action come from useElectricity; each row gets its account and the
 * navigation object, so it can open screens itself. The list is told the position of its rows
 * instead of measuring them, which ties the fixed heights in the styles to the layout calculation.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Utilities } from '../../utilities';
import { DialogView } from '../common/DialogView';
import { LoadingOverlay } from '../common/LoadingOverlay';
import { rowsPerWindow } from '../common/transactionsList/transactionsListLogic';
import { ACCOUNT_ROW_HEIGHT, ElectricityAccountRow } from './ElectricityAccountRow';
import { useElectricity } from './useElectricity';

const u = Utilities.font.size;
/**
 * Used both as the slot's height and as the offset of the first row, so the two stay equal when it
 * changes.
 */
const ADD_CARD_HEIGHT = 4.78 * u;
/**
 * Worked out once when the module loads, so a later change of the window's size does not alter it.
 */
const WINDOW = rowsPerWindow(Utilities.windowSize.height, u);

/** The saved accounts of the bill country under the pinned add card. */
export function Electricity() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { rows, addLabel, busy, dialog, onAdd } = useElectricity();
  // getItemLayout needs every row to be exactly ACCOUNT_ROW_HEIGHT tall; otherwise the list draws
  // the wrong rows or leaves gaps while scrolling. Offsets count the add card first: row 0 starts
  // at ADD_CARD_HEIGHT and row 2 two row heights below that. The meter number is turned into a
  // string because the list's keys are strings, and it must be unique among the rows.
  return (
    <View style={styles.screen} testID="electricity-screen">
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.data.number)}
        ListHeaderComponent={
          <View style={styles.addSlot}>
            <Pressable
              onPress={() => void onAdd()}
              accessibilityRole="button"
              style={styles.addCard}
              testID="electricity-add"
            >
              <LinearGradient
                colors={[Utilities.colors.blues.normal, Utilities.colors.blues.light]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 1 }}
                style={styles.badge}
              >
                <Image source={Utilities.icons.general.plus} style={styles.plus} />
              </LinearGradient>
              <Text style={styles.addLabel} numberOfLines={1}>
                {addLabel}
              </Text>
            </Pressable>
          </View>
        }
        stickyHeaderIndices={[0]}
        renderItem={({ item }) => (
          <ElectricityAccountRow
            title={item.title}
            details={item.details}
            icon={item.icon}
            email={item.email}
            data={item.data}
            navigation={navigation}
          />
        )}
        getItemLayout={(_data, index) => ({
          length: ACCOUNT_ROW_HEIGHT,
          offset: ADD_CARD_HEIGHT + index * ACCOUNT_ROW_HEIGHT,
          index,
        })}
        initialNumToRender={WINDOW}
        maxToRenderPerBatch={WINDOW}
        windowSize={WINDOW}
        contentContainerStyle={styles.content}
      />
      <DialogView dialog={dialog} testID="electricity-dialog" />
      <LoadingOverlay visible={busy} testID="electricity-busy" />
    </View>
  );
}

/**
 * The slot has the screen's own background because rows pass beneath it while it is pinned and
 * would show around the card. The content is padded only at the bottom: padding at the top would
 * push the rows away from their calculated offsets.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Utilities.colors.blues.dark },
  content: { paddingBottom: 2 * u },
  addSlot: {
    height: ADD_CARD_HEIGHT,
    paddingHorizontal: u,
    paddingVertical: 0.3 * u,
    backgroundColor: Utilities.colors.blues.dark,
  },
  addCard: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Utilities.colors.white,
    borderRadius: 0.6 * u,
    paddingHorizontal: u,
  },
  badge: {
    width: 2.6 * u,
    height: 2.6 * u,
    borderRadius: 1.3 * u,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: {
    width: 1.1 * u,
    height: 1.1 * u,
    resizeMode: 'contain',
    tintColor: Utilities.colors.white,
  },
  addLabel: {
    flex: 1,
    marginLeft: 0.8 * u,
    fontSize: u,
    color: Utilities.colors.blues.normal,
    fontWeight: '600',
  },
});
