/*
 * Renders a bottom sheet that presents one address as selectable text and as a QR code, with an
 * optional warning box above and three stacked buttons below. It holds no state: visibility, texts
 * and labels come in as props, and presses go straight out through the callbacks. The caller
 * therefore has to turn visible off itself when a press should close the sheet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Utilities } from '../../utilities';
import { BottomSheet } from '../common/BottomSheet';
import { QRCodeView } from '../common/QRCodeView';

/**
 * The icon must be a glyph name that Ionicons knows, which the compiler checks. It also serves as
 * the React key of its line, so use an icon once per sheet.
 */
export type NoticeLine = { icon: keyof typeof Ionicons.glyphMap; text: string };

export type DepositAddressSheetProps = {
  visible: boolean;
  title: string;
  /** Shown in a warning box when not empty. */
  notice: string;
  /** Further lines of the box, each beside its icon. */
  noticeLines?: readonly NoticeLine[];
  /**
   * Used unchanged for both the text and the QR code, so the two can't differ. An empty address is
   * not filtered out here; the caller keeps the sheet hidden until it has one.
   */
  address: string;
  copyLabel: string;
  shareLabel: string;
  cancelLabel: string;
  onCopy: () => void;
  onShare: () => void;
  onCancel: () => void;
  /** A tap outside, Escape or Back; without it only Copy or Cancel close the sheet. */
  onRequestClose?: () => void;
};

/**
 * Also the unit qrSide subtracts in. With a column 360 wide and u at 16, the default 12 font sizes
 * leave 360 - 192 = 168; a column of 180 would give -12, which is raised to 0.
 */
const u = Utilities.font.size;

/** A QR code's side: the window's width (a phone's at most) less the given font sizes. */
export const qrSide = (fontSizes = 12) => Math.max(0, Utilities.columnSize.width - fontSizes * u);

/**
 * A deposit address at the bottom of the screen: its title, the warning, the address as text and
 * as a QR code, and the copy, share and cancel buttons.
 */
export function DepositAddressSheet(props: DepositAddressSheetProps) {
  const { visible, title, notice, address } = props;
  // The further lines live inside the notice box, so they are dropped when notice is empty. The
  // information icon depends on noticeLines being given at all: an empty array still brings it,
  // undefined does not. Line test ids start at 1 because the notice itself carries the id without
  // a number.
  return (
    <BottomSheet
      visible={visible}
      onRequestClose={props.onRequestClose ?? (() => undefined)}
      testID="deposit-sheet"
    >
      <Text style={styles.title} testID="deposit-sheet-title">
        {title}
      </Text>
      {notice !== '' ? (
        <View style={styles.notice}>
          <View style={styles.noticeLine}>
            {props.noticeLines ? (
              <Ionicons name="information-circle" style={styles.noticeIcon} />
            ) : null}
            <Text style={styles.noticeText} testID="deposit-sheet-notice">
              {notice}
            </Text>
          </View>
          {(props.noticeLines ?? []).map((line, index) => (
            <View key={line.icon} style={styles.noticeLine}>
              <Ionicons name={line.icon} style={styles.noticeIcon} />
              <Text style={styles.noticeText} testID={`deposit-sheet-notice-${index + 1}`}>
                {line.text}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      <Text selectable style={styles.address} testID="deposit-sheet-address">
        {address}
      </Text>
      <View style={styles.code}>
        <QRCodeView value={address} size={qrSide()} quietZone={10} testID="deposit-sheet-qr" />
      </View>
      <SheetButton label={props.copyLabel} onPress={props.onCopy} testID="deposit-sheet-copy" />
      <SheetButton label={props.shareLabel} onPress={props.onShare} testID="deposit-sheet-share" />
      <SheetButton
        label={props.cancelLabel}
        onPress={props.onCancel}
        destructive
        testID="deposit-sheet-cancel"
      />
    </BottomSheet>
  );
}

/**
 * One text button of the sheet. The destructive style comes last in the style array, so it
 * overrides the normal text colour where both set one.
 */
function SheetButton({
  label,
  onPress,
  destructive = false,
  testID,
}: {
  label: string;
  onPress: () => void;
  destructive?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={[styles.buttonText, destructive && styles.destructive]}>{label}</Text>
    </Pressable>
  );
}

const { colors } = Utilities;

/**
 * The notice text has flex 1 so that a long text wraps beside its icon instead of running past the
 * edge of the box.
 */
const styles = StyleSheet.create({
  title: { ...Utilities.header.titleStyle, color: colors.blues.dark, textAlign: 'center' },
  notice: {
    marginTop: u,
    padding: 0.75 * u,
    borderRadius: 0.5 * u,
    backgroundColor: colors.browns.light,
  },
  noticeLine: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 0.15 * u },
  noticeIcon: { color: colors.browns.normal, fontSize: u, marginRight: 0.5 * u },
  noticeText: { flex: 1, color: colors.browns.normal, fontSize: 0.85 * u, lineHeight: 1.2 * u },
  address: { marginTop: u, textAlign: 'center', color: colors.grays.dark, fontSize: 0.9 * u },
  code: { alignItems: 'center', marginVertical: u },
  button: { paddingVertical: 0.8 * u, alignItems: 'center' },
  pressed: { opacity: 0.75 },
  buttonText: { color: colors.blues.normal, fontSize: u },
  destructive: Utilities.dialog.destructiveButtonStyle,
});
