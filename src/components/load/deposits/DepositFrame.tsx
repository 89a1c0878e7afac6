/*
 * Gives deposit screens a shared dark page with a header, an optional share line and room for
 * their content, together with a card that lists copyable rows. Values and callbacks come in as
 * props, and share and copy presses pass through the press guard before they reach those
 * callbacks.
 */
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { Utilities } from '../../../utilities';
import { PHONE_COLUMN_WIDTH } from '../../common/formStyles';
import { RegistrationHeader } from '../../common/RegistrationHeader';
import { usePressGuard } from '../../common/usePressGuard';
import { CopyRow } from './CopyRow';
import type { DetailRow } from './depositDetailsLogic';
import { ShareLine } from './ShareLine';

export type DepositFrameProps = {
  title: string;
  instructions: string;
  testID: string;
  /** The line over the details that says what they are for and shares them. */
  share?: { note: string; label: string; onShare: () => void };
  children: React.ReactNode;
};

/** A deposit-details screen: the dark-blue page, its title block, then its own parts. */
export function DepositFrame({ title, instructions, testID, share, children }: DepositFrameProps) {
  // Called ahead of the check on `share`, because a hook has to run on each render in the same
  // order.
  const guard = usePressGuard();
  return (
    <View style={styles.screen} testID={testID}>
      <StatusBar barStyle="light-content" />
      <ScrollView contentContainerStyle={styles.content}>
        <RegistrationHeader light style={styles.header} title={title} instructions={instructions} />
        {share ? (
          <ShareLine
            note={share.note}
            shareLabel={share.label}
            onShare={guard(share.onShare)}
            testID={testID}
          />
        ) : null}
        {children}
      </ScrollView>
    </View>
  );
}

/** The white card of a deposit's rows, each copied as it is shown. */
export function DetailsCard({
  rows,
  onCopy,
  testID,
  children,
}: {
  /**
   * Kinds must be unique within a card: they serve as React keys and end the rows' test ids.
   */
  rows: readonly DetailRow[];
  /**
   * Receives the value as displayed, so an IBAN grouped for reading is copied with its spaces.
   */
  onCopy: (value: string, kind: string) => void;
  testID: string;
  /** Drawn under the rows. */
  children?: React.ReactNode;
}) {
  const guard = usePressGuard();
  // The last row drops its divider only when nothing follows it. Of three rows, index 2 loses the
  // line without children and keeps it with them.
  return (
    <View style={styles.card} testID={`${testID}-card`}>
      {rows.map((row, index) => (
        <CopyRow
          key={row.kind}
          label={row.label}
          value={row.value}
          last={index === rows.length - 1 && !children}
          onCopy={guard(() => onCopy(row.value, row.kind))}
          testID={`${testID}-row-${row.kind}`}
        />
      ))}
      {children}
    </View>
  );
}

const u = Utilities.font.size;
const { colors } = Utilities;

/**
 * The content fills the width up to PHONE_COLUMN_WIDTH and is centred beyond that; the transparent
 * header lets the dark page show through.
 */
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
