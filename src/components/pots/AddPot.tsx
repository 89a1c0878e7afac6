/*
 * Draws the form for a new pot under a header that collapses as the form scrolls. The hook
 * supplies the draft, the handlers and the animated values; the view holds no state of its own.
 * The header reports its height through onLayout, and only once that is measured does the form
 * replace the loader, padded to start below the header. Edits go out through the handlers and come
 * back as the draft, so the inputs show what is stored.
 */
import {
  Animated,
  Image,
  ImageBackground,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigateTo } from '../../navigation/navigateTo';
import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { DialogView } from '../common/DialogView';
import { formStyles, placeholderColor } from '../common/formStyles';
import { OptionPicker } from '../common/OptionPicker';
import { CATEGORY_OPTIONS } from './potsLogic';
import { useAddPot } from './useAddPot';
import { FieldMessage } from '../common/FieldMessage';
import { freeTextRefusal } from '../common/fieldRefusals';
import { TEXT_LIMITS } from '../../utilities/textLimits';

/**
 * The base unit: most paddings and sizes here are multiples of it, so the layout grows and shrinks
 * with the font size.
 */
const u = Utilities.font.size;
const { colors, icons } = Utilities;

/**
 * The pencil that marks the avatar as editable. It swaps its colours with the background: blue on
 * a white badge when there is no photo, white on a blue badge over one.
 */
function EditBadge({ onPhoto }: { onPhoto: boolean }) {
  return (
    <View style={[styles.badge, onPhoto ? styles.badgeOnPhoto : styles.badgePlain]}>
      <Image
        source={onPhoto ? icons.general.pencilWhite : icons.general.pencilBlue}
        style={styles.pencil}
      />
    </View>
  );
}

/** Composes a new pot: a photo behind the header, a name and a category. */
export function AddPot() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  // The scroll ref, the scroll handler and the animated values belong together: the form must
  // carry both the ref and the handler for the header to follow it.
  const { scrollRef, collapse, state, dialog, handlers, texts, newPot } = useAddPot();
  // The draft can lack a field or hold something that is not a text. Either way the avatar becomes
  // an empty string, which stands for "no photo" in every check below.
  const avatar = typeof newPot.avatar === 'string' ? newPot.avatar : '';
  // The container shift moves the whole header, photo included. The avatar's opacity, shift and
  // scale act on its holder alone.
  const { values } = collapse;
  // The list takes its label from the params, so going back hands it over again.
  const onBack = () => navigateTo(navigation, 'pots', { potsLabel: readText(texts, 'potsLabel') });
  // Three layers share the screen. The form is in the normal flow; the header lies over it at
  // zIndex 1, and the bar with the back arrow over both at zIndex 2, outside the moving header so
  // that it stays in place during a collapse. With a photo the edit button shrinks to the badge in
  // the header's corner; without one it is the large circle in the centre. The name input and the
  // message below it use the same length limit, so they cannot disagree.
  return (
    <View style={styles.screen} testID="add-pot">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <Animated.View
        style={[styles.top, { transform: [{ translateY: values.containerShift }] }]}
        onLayout={(event) => handlers.onTopLayout(event.nativeEvent.layout.height)}
        testID="add-pot-top"
      >
        {avatar ? (
          <ImageBackground
            source={{ uri: avatar }}
            style={StyleSheet.absoluteFill}
            testID="add-pot-photo"
          >
            <View style={styles.veil} />
          </ImageBackground>
        ) : null}
        <Animated.View
          style={[
            avatar ? styles.cornerHolder : styles.centreHolder,
            {
              opacity: values.avatarOpacity,
              transform: [{ translateY: values.avatarShift }, { scale: values.avatarScale }],
            },
          ]}
        >
          <Pressable
            onPress={() => void handlers.onChangePhoto()}
            accessibilityRole="button"
            style={avatar ? styles.cornerTouch : styles.circle}
            testID="add-pot-avatar"
          >
            {avatar ? null : <Image source={icons.general.potAvatar} style={styles.potAvatar} />}
            <EditBadge onPhoto={avatar !== ''} />
          </Pressable>
        </Animated.View>
      </Animated.View>
      {state.measured ? (
        <Animated.ScrollView
          ref={scrollRef}
          onScroll={collapse.onScroll}
          scrollEventThrottle={collapse.scrollEventThrottle}
          bounces={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.form, { paddingTop: state.topHeight + u }]}
          testID="add-pot-form"
        >
          <Text style={formStyles.label}>{readText(texts, 'nameLabel')}</Text>
          <TextInput
            value={typeof newPot.name === 'string' ? newPot.name : ''}
            onChangeText={(value) => handlers.onFieldValueChange('name', value)}
            autoFocus
            autoCorrect={false}
            autoComplete="off"
            spellCheck={false}
            placeholder={readText(texts, 'nameLabel')}
            placeholderTextColor={placeholderColor}
            style={[formStyles.input, formStyles.focused]}
            maxLength={TEXT_LIMITS.potName}
            testID="add-pot-name"
          />
          <FieldMessage
            text={freeTextRefusal(texts, newPot.name, TEXT_LIMITS.potName)}
            testID="add-pot-name-refusal"
          />
          <Text style={formStyles.label}>{readText(texts, 'categoryLabel')}</Text>
          <OptionPicker
            options={CATEGORY_OPTIONS}
            value={typeof newPot.category === 'string' ? newPot.category : ''}
            placeholder={CATEGORY_OPTIONS[0].label}
            cancelLabel={readText(texts, 'cancelLabel')}
            doneLabel={readText(texts, 'doneLabel')}
            focused={false}
            onConfirm={(value) => handlers.onFieldValueChange('category', value)}
            testID="add-pot-category"
          />
        </Animated.ScrollView>
      ) : (
        <View style={[styles.loading, { paddingTop: state.topHeight }]}>{Utilities.Loader}</View>
      )}
      <View style={[styles.bar, { paddingTop: insets.top, height: BAR_HEIGHT + insets.top }]}>
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          hitSlop={u}
          style={styles.back}
          testID="add-pot-back"
        >
          <Image source={icons.general.backArrowWhite} style={styles.arrow} />
        </Pressable>
        <Text numberOfLines={1} style={styles.title}>
          {readText(texts, 'addPotTitle')}
        </Text>
      </View>
      <DialogView dialog={dialog} testID="add-pot-dialog" />
    </View>
  );
}

/**
 * Circles get half their size as radius, so the styles derive both from these constants. With a
 * unit of 16 the avatar would be 94.4 wide, its picture 51.92 and the badge 28.8.
 */
const AVATAR = 5.9 * u;
const BADGE = 1.8 * u;
/**
 * The height without the status bar. The top inset is added at render, both to the height and as
 * padding, so the title stays below a notch.
 */
const BAR_HEIGHT = Utilities.header.barStyle.height;

/**
 * The header is positioned absolutely and takes no room in the flow, which is why the form and the
 * loader pad themselves by its measured height. Its clipped overflow keeps the photo inside.
 */
const styles = StyleSheet.create({
  screen: { ...Utilities.viewPort, backgroundColor: colors.white },
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 17 * u,
    zIndex: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blues.dark,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: colors.blues.darkTransparent },
  centreHolder: { marginTop: 2 * u },
  cornerHolder: { position: 'absolute', right: 1.25 * u, bottom: u },
  circle: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  cornerTouch: { width: BADGE, height: BADGE },
  potAvatar: { width: 0.55 * AVATAR, height: 0.55 * AVATAR, resizeMode: 'contain' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgePlain: { backgroundColor: colors.white, borderColor: colors.blues.dark },
  badgeOnPhoto: { backgroundColor: colors.blues.normal, borderColor: colors.white },
  pencil: { width: 0.8 * u, height: 0.8 * u, resizeMode: 'contain' },
  form: { paddingHorizontal: 1.5 * u, paddingBottom: 2 * u },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: { padding: 0.5 * u, marginLeft: 0.5 * u },
  arrow: { width: 1.5 * u, height: 1.5 * u, resizeMode: 'contain' },
  title: { ...Utilities.header.titleStyle, flex: 1, color: colors.white, marginTop: 0 },
});
