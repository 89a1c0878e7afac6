/*
 * Lays out the tag screen: picture, heading, selectable link, description and share button, with a
 * loading overlay on top while a tag is being saved. State and handlers come from useTagScreen;
 * the back arrow and menu are handed to the stack's header, outside this view. The screen keeps no
 * state of its own, so it redraws when the hook's values change.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { getSettings } from '../../../config/settings';
import { readText } from '../../../texts/textReader';
import { Utilities } from '../../../utilities';
import { tagLinkBase } from '../../../utilities/tagLinks';
import { Button } from '../../common/Button';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { useHeaderControls } from './headerControls';
import { TagMenu } from './TagMenu';
import { tagDescription } from './tagLogic';
import { useTagScreen } from './useTagScreen';

const u = Utilities.font.size;

/** The user's tag: its QR picture, its link and the way to share it. */
export function TagScreen() {
  // An empty qrCode leaves the picture out, and the rest moves up without a placeholder.
  const { tag, qrCode, busy, texts, handlers } = useTagScreen();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Kept stable between renders because useHeaderControls lists it as an effect dependency; a new
  // function each time would set the header options again on every render.
  const menu = useCallback(() => <TagMenu navigation={navigation} />, [navigation]);
  useHeaderControls(handlers.onBackPress, 'tag-back', menu);
  return (
    <View style={styles.screen} testID="tag-screen">
      <StatusBar
        translucent={false}
        backgroundColor={Utilities.colors.white}
        barStyle="dark-content"
      />
      <ScrollView contentContainerStyle={styles.content}>
        {qrCode ? (
          <Image
            source={{ uri: qrCode }}
            style={styles.qr}
            resizeMode="contain"
            testID="tag-qr-code"
          />
        ) : null}
        <Text style={styles.heading}>{readText(texts, 'tagsTitle')}</Text>
        <Text style={styles.link} selectable testID="tag-link">
          {`${tagLinkBase(getSettings())}${tag}`}
        </Text>
        <Text style={styles.description}>{tagDescription(readText(texts, 'tagsDescription'))}</Text>
      </ScrollView>
      <Button
        text={readText(texts, 'shareYourTolimaruTagLabel')}
        enabled
        onPress={handlers.onSharePress}
        testID="tag-share"
      />
      <LoadingOverlay visible={busy} testID="tag-busy" />
    </View>
  );
}

/**
 * Has to precede the styles, which read it while the module loads.
 */
const { colors } = Utilities;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', paddingHorizontal: 1.5 * u, paddingVertical: 2 * u },
  qr: { width: 12 * u, height: 12 * u, marginBottom: 1.5 * u },
  heading: { fontSize: 1.2 * u, fontWeight: '600', color: colors.blues.dark, textAlign: 'center' },
  link: { marginTop: 0.75 * u, fontSize: u, color: colors.blues.normal, textAlign: 'center' },
  description: {
    marginTop: u,
    fontSize: 0.9 * u,
    lineHeight: 1.4 * u,
    color: colors.grays.dark,
    textAlign: 'center',
  },
});
