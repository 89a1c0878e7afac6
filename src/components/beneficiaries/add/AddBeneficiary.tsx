/*
 * Draws the form for a new beneficiary: an import button above name, country and phone fields,
 * with a Continue button below. Values and handlers come from useAddBeneficiary; the component
 * keeps no state of its own and passes what the user does back to those handlers. The import block
 * has to be laid out first, because its measured height sets the form's top padding and the range
 * of the collapse, and until then a spinner stands where the fields go.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useAppSelector } from '../../../state/store';
import { readText, type ReadableTextKey } from '../../../texts/textReader';
import { Utilities } from '../../../utilities';
import { Button } from '../../common/Button';
import { DialogView } from '../../common/DialogView';
import { formStyles } from '../../common/formStyles';
import { KeyboardSpacer } from '../../common/KeyboardSpacer';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { OptionPicker } from '../../common/OptionPicker';
import { useCollapse } from '../../common/useCollapse';
import { textOf } from '../../../utilities/readers';
import { formHeaderOptions } from '../details/formHeader';
import { NameFields } from '../details/NameFields';
import { PhoneField } from '../details/PhoneField';
import { useAddBeneficiary } from './useAddBeneficiary';

/** A new beneficiary typed in or taken from the phone's contacts. */
export function AddBeneficiary() {
  const texts = useAppSelector((s) => s.configs);
  const t = (key: ReadableTextKey) => readText(texts, key);
  const navigation = useNavigation();
  // Params are undefined when the route is opened without them, hence the optional chaining, and
  // the value is typed unknown, so it goes through textOf before it reaches the header.
  const title = textOf(
    (useRoute().params as { addBeneficiaryTitle?: unknown } | undefined)?.addBeneficiaryTitle,
  );
  // The rest object pickers holds what is left of the hook's result: countryOptions, shownCountry
  // and callingCode.
  const { state, dialog, handlers, phoneRef, scrollRef, form, busy, enabled, ...pickers } =
    useAddBeneficiary();
  // One height serves two purposes: it pads the scroll content so the form starts just below the
  // absolutely placed block, and it is the scroll distance over which that block disappears. If
  // the two differed, the block would cover fields or leave a gap.
  const h = state.topContainerHeight;
  // The import block shrinks, fades and slides away as the form scrolls over its height.
  const collapse = useCollapse({
    input: [0, h / 2, h],
    outputs: { fade: [1, 0.5, 0], rise: [0, -h / 2, -h] },
  });
  // With h at 120, a scroll of 60 gives fade 0.5 and rise -60, and a scroll of 120 gives 0 and
  // -120. Fade drives both opacity and scale below, so the block is half as large when it is half
  // transparent.
  const { fade, rise } = collapse.values;
  const focused = state.focusedField;

  // A layout effect runs before the screen is painted, so the title and close button are there
  // from the first frame. The handlers are a dependency because the header keeps a reference to
  // onClose.
  useLayoutEffect(() => {
    navigation.setOptions(
      formHeaderOptions(title, handlers.onClose, 'close', 'add-beneficiary-close'),
    );
  }, [navigation, title, handlers]);

  // Order matters here: the import block comes after the scroll view so that it is drawn over it,
  // and the loading overlay comes last to lie over the rest. The import block is rendered whatever
  // laidOut says, since its own onLayout is what sets that flag; hiding it too would leave the
  // spinner up for good.
  return (
    <View style={formStyles.screen} testID="add-beneficiary-screen">
      <StatusBar
        translucent={false}
        backgroundColor={Utilities.colors.white}
        barStyle="dark-content"
      />
      <Animated.ScrollView
        ref={scrollRef}
        bounces={false}
        scrollEventThrottle={collapse.scrollEventThrottle}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[formStyles.content, { paddingTop: h }]}
        onScroll={collapse.onScroll}
      >
        {state.laidOut ? (
          <View testID="add-beneficiary-form">
            <NameFields
              screen="add-beneficiary"
              texts={texts}
              firstName={form.firstName}
              lastName={form.lastName}
              focusedField={focused}
              onChange={handlers.onFieldChange}
              onFocus={handlers.onFieldFocus}
            />
            <Text style={formStyles.label}>{t('countryLabel')}</Text>
            {pickers.countryOptions.length > 0 ? (
              <OptionPicker
                testID="add-beneficiary-country"
                options={pickers.countryOptions}
                value={pickers.shownCountry}
                cancelLabel={t('cancelLabel')}
                doneLabel={t('doneLabel')}
                focused={focused === 'country'}
                onConfirm={handlers.onCountryChange}
              />
            ) : (
              <View style={styles.emptyPicker} />
            )}
            <PhoneField
              screen="add-beneficiary"
              texts={texts}
              phone={form.phone}
              phonePrefix={form.phonePrefix}
              callingCode={pickers.callingCode}
              focused={focused === 'phone'}
              handle={phoneRef}
              onChange={handlers.onPhoneChange}
              onFocus={() => handlers.onFieldFocus('phone')}
              onPrefixChange={handlers.onPrefixChange}
            />
          </View>
        ) : (
          <ActivityIndicator size="large" color={Utilities.colors.blues.normal} />
        )}
      </Animated.ScrollView>
      <Animated.View
        testID="add-beneficiary-import-block"
        style={[styles.top, { opacity: fade, transform: [{ translateY: rise }, { scale: fade }] }]}
        onLayout={(event) => handlers.onTopLayout(event.nativeEvent.layout.height)}
      >
        <Pressable
          testID="add-beneficiary-import"
          accessibilityRole="button"
          onPress={handlers.onImportPress}
          style={({ pressed }) => [styles.importButton, pressed && styles.pressed]}
        >
          <Text style={styles.importText}>{t('importFromContactsLabel')}</Text>
        </Pressable>
        <Text style={styles.orLine}>{t('addBeneficiaryEnterDetailsLabel')}</Text>
      </Animated.View>
      <DialogView dialog={dialog} testID="add-beneficiary-dialog" />
      <Button
        testID="add-beneficiary-continue"
        text={t('continueLabel')}
        enabled={enabled}
        onPress={handlers.onButtonPress}
      />
      <KeyboardSpacer />
      <LoadingOverlay visible={busy} tone="blue" testID="add-beneficiary-busy" />
    </View>
  );
}

const u = Utilities.font.size;
const { colors } = Utilities;

/**
 * The top style takes the import block out of the normal flow, so it does not push the scroll view
 * down; the padding of h makes that room instead. The emptyPicker style holds a space of 2.5 * u
 * between the country label and the phone field while there are no countries to offer.
 */
const styles = StyleSheet.create({
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingVertical: 1.5 * u,
    backgroundColor: colors.white,
  },
  importButton: {
    borderRadius: 2 * u,
    borderWidth: StyleSheet.hairlineWidth * 3,
    borderColor: colors.blues.normal,
    paddingVertical: 0.6 * u,
    paddingHorizontal: 1.5 * u,
  },
  pressed: { opacity: 0.75 },
  importText: { color: colors.blues.normal, fontSize: u },
  orLine: { color: colors.grays.normal, fontSize: 0.85 * u, marginTop: u },
  emptyPicker: { height: 2.5 * u },
});
