/*
 * Draws the saved beneficiaries as a one-section list, filtered by the search text held in the
 * store's send details. The records become rows in a memo that is recomputed when the records or
 * the query change. The active method from the same send details goes to the parent through a
 * callback after drawing, and the parent supplies the ref that reaches the list.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, type RefObject } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../state/store';
import { Utilities } from '../../../utilities';
import { drawsSame } from '../drawing';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  sectionListRef: RefObject<SectionList<unknown> | null>;
  registerKnownMethod: (value: Record<string, unknown> | string) => void;
};

type Row = { key: string; name: string };

/**
 * Store fields are read as unknown, so a value of another type becomes empty text before trim or
 * toLowerCase sees it.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The user's beneficiaries whose names hold the search text, for the chip shown. */
export function BeneficiariesList({ sectionListRef, registerKnownMethod }: Props) {
  const activeMethod = useAppSelector((s) => text(s.transactions.sendDetails.activeMethod));
  const query = useAppSelector((s) =>
    text((s.transactions.sendDetails.search as { query?: unknown } | undefined)?.query),
  );
  // While drawsSame finds the records unchanged, the selector returns the earlier array, and the
  // memo below keeps its rows.
  const records = useAppSelector((s) => s.beneficiaries.beneficiaries, drawsSame);
  const rows = useMemo<Row[]>(() => {
    const wanted = query.toLowerCase();
    return records
      .map((record, index) => {
        const r = record as Record<string, unknown>;
        // The index is the position before filtering, so a record without id and email keeps its
        // key while the search text changes.
        return {
          key: text(r.id) || text(r.email) || String(index),
          name: `${text(r.firstName)} ${text(r.lastName)}`.trim(),
          nick: text(r.nickName),
        };
      })
      .filter((row) => `${row.name} ${row.nick}`.toLowerCase().includes(wanted));
  }, [records, query]);

  useEffect(() => {
    registerKnownMethod(activeMethod);
  }, [activeMethod, registerKnownMethod]);

  return (
    <SectionList
      ref={sectionListRef as RefObject<SectionList<Row>>}
      sections={rows.length ? [{ key: 'all', data: rows }] : []}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => (
        <View style={styles.row} testID={`beneficiary-row-${item.key}`}>
          <Text style={styles.name}>{item.name}</Text>
        </View>
      )}
      testID="beneficiaries-list"
    />
  );
}

const u = Utilities.font.size;

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: u,
    paddingVertical: u,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Utilities.colors.lightGray,
  },
  name: { color: Utilities.colors.darkGray, fontSize: u },
});
