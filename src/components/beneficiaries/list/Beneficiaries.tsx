/*
 * Lays out a dark band with a horizontal strip of method chips, then a refusal message when there
 * is one, and the sectioned list beneath. One hook supplies the chips, the active method and the
 * handlers, and is handed refs to both scrolling lists. A chip press goes to that hook, while the
 * lower list reports back through registerKnownMethod, so this component only wires the parts
 * together and keeps no state of its own.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { FlatList, StatusBar, StyleSheet, View, type SectionList } from 'react-native';

import { Utilities } from '../../../utilities';
import type { BeneficiaryRowData } from '../rows/beneficiaryRowLogic';
import { BeneficiariesList } from './beneficiaries/BeneficiariesList';
import type { BeneficiariesSection } from './beneficiaries/beneficiariesListLogic';
import { FieldMessage } from '../../common/FieldMessage';
import { KeyboardSpacer } from '../../common/KeyboardSpacer';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import type { MethodChip } from './beneficiariesLogic';
import { ChipFades } from './ChipFades';
import { MethodChipView } from './MethodChipView';
import { useBeneficiaries } from './useBeneficiaries';

const keyOf = (chip: MethodChip) => chip.key;

/** The send tab's first screen: the method chips over the user's beneficiaries for that method. */
export function Beneficiaries() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Both refs are null until their lists have mounted, so code that scrolls through them must
  // check first. The lower one also has no list to point at while the empty view is drawn.
  const strip = useRef<FlatList<MethodChip>>(null);
  const list = useRef<SectionList<BeneficiaryRowData, BeneficiariesSection>>(null);
  const screen = useBeneficiaries(strip, list);
  // The strip has no getItemLayout, so scrolling to a chip that is not yet measured fails;
  // onScrollToIndexFailed must stay set, since FlatList throws without it. extraData names
  // activeMethod as something the chips depend on besides their data: if renderItem were made
  // stable, a new active chip would otherwise not redraw the strip.
  return (
    <View style={styles.screen} testID="beneficiaries-screen">
      <StatusBar barStyle="light-content" backgroundColor={Utilities.statusBar.backgroundColor} />
      <View style={styles.band}>
        <View style={styles.separator} />
        <View>
          <FlatList
            ref={strip}
            horizontal
            data={screen.chips}
            keyExtractor={keyOf}
            extraData={screen.activeMethod}
            renderItem={({ item }) => (
              <MethodChipView
                chip={item}
                active={item.key === screen.activeMethod}
                onPress={screen.onMethodTypePress}
              />
            )}
            onScrollToIndexFailed={screen.onScrollToIndexFailed}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
            testID="beneficiaries-chips"
          />
          <ChipFades />
        </View>
      </View>
      {screen.searchRefusal !== '' ? (
        <View style={styles.refusal}>
          <FieldMessage text={screen.searchRefusal} testID="beneficiaries-search-refusal" />
        </View>
      ) : null}
      <BeneficiariesList
        navigation={navigation}
        sectionListRef={list}
        registerKnownMethod={screen.registerKnownMethod}
      />
      <KeyboardSpacer />
      <LoadingOverlay visible={screen.deleting} tone="blue" testID="beneficiaries-overlay" />
    </View>
  );
}

const u = Utilities.font.size;

/**
 * The shadow fields draw the band's shadow on iOS and elevation draws it on Android; zIndex keeps
 * the band above the siblings that follow it, which would otherwise paint over the shadow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Utilities.colors.white },
  band: {
    backgroundColor: Utilities.colors.blues.dark,
    shadowColor: Utilities.colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    zIndex: 1,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Utilities.colors.whiteTransparents.high,
  },
  strip: { paddingHorizontal: u, paddingVertical: 0.8 * u },
  // Under the band, which continues the header and its search field.
  refusal: { paddingHorizontal: 1.5 * u, paddingBottom: 0.35 * u },
});
