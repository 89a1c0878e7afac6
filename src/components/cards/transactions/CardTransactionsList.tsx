/*
 * Shows the active card's transactions in day sections and requests the logos of the merchants
 * drawn. Records, texts, merchants and prefix aliases come from the store, and a memoized step
 * groups the records into sections. Each row passes through a wrapper that calls one shared lookup
 * after rendering, and that lookup dispatches an image request when the merchant yields a logo key
 * and file name.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useEffect, useMemo } from 'react';

import { ActionsIndex } from '../../../state/actions';
import type { CardTransactionRecord } from '../../../state/reducers/cards';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { readText } from '../../../texts/textReader';
import { findMerchant, readPrefixAliases } from './cardTransactionRowLogic';
import { drawsSame } from '../../common/drawing';
import { DaySectionList } from '../../transactions/list/DaySectionList';
import { selectPrefixAliases } from './useCardTransactionRow';
import type { DayRow } from '../../transactions/rows/dayGroups';
import { cardTransactionSections, merchantLogoLookup } from './cardTransactionsLogic';
import { useDeviceSetup } from '../../common/DeviceSetupContext';
import { lazyPart } from '../../../navigation/lazyPart';

const CardTransactionRow = lazyPart(
  () => require('./CardTransactionRow') as typeof import('./CardTransactionRow'),
  'CardTransactionRow',
);

type Row = DayRow<CardTransactionRecord>;

/**
 * A missing or empty key falls back to the position, such as "row-3", so that rows without keys
 * still differ from one another.
 */
const keyOf = (row: Row, at: number) =>
  typeof row.key === 'string' && row.key !== '' ? row.key : `row-${at}`;

/** A row that asks for its merchant's logo each time it is drawn. */
function LookedUpRow(props: {
  row: Row;
  index: number;
  navigation: NavigationProp<ParamListBase>;
  lookUp: (record: CardTransactionRecord) => void;
}) {
  const { row, lookUp } = props;
  // Without a dependency array the effect runs after every render of the row, not just on mount.
  useEffect(() => {
    lookUp(row);
  });
  return (
    <CardTransactionRow
      data={row}
      index={props.index}
      isLastItem={row.isLastItem}
      navigation={props.navigation}
    />
  );
}

/** The active card's transactions by day; the sad face when it has none at all. */
function CardTransactionsListView({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { locale } = useDeviceSetup();
  const dispatch = useAppDispatch();
  // With no active card this is undefined, which the empty state below treats like an empty list.
  const records = useAppSelector((s) =>
    s.cards.activeCard ? s.cards.transactions[s.cards.activeCard] : undefined,
  );
  const texts = useAppSelector((s) => s.configs);
  const merchants = useAppSelector((s) => s.cards.merchants);
  const rawAliases = useAppSelector(selectPrefixAliases);
  // The date is taken inside the memo: as a dependency, a fresh Date would rebuild the sections on
  // every render.
  const sections = useMemo(
    () => cardTransactionSections(records, new Date(), texts, locale),
    [records, texts, locale],
  );
  // The aliases are parsed once per configuration rather than once per row, and the rows share the
  // resulting function.
  const lookUp = useMemo(() => {
    const prefixAliases = readPrefixAliases(rawAliases);
    return (record: CardTransactionRecord) => {
      const logo = merchantLogoLookup(findMerchant(merchants, record.merchant), prefixAliases);
      if (logo) void dispatch(ActionsIndex.lookUpCardMerchantImage(logo.key, logo.fileName));
    };
  }, [dispatch, merchants, rawAliases]);

  return (
    <DaySectionList
      sections={sections}
      empty={{
        shown: (records ?? []).length === 0,
        text: readText(texts, 'noTransactionsLabel'),
      }}
      keyOf={keyOf}
      renderRow={(row, index) => (
        <LookedUpRow row={row} index={index} navigation={navigation} lookUp={lookUp} />
      )}
      testID="card-transactions-list"
    />
  );
}

/**
 * The comparison covers props alone; store changes still redraw the list through its selectors.
 */
export const CardTransactionsList = memo(CardTransactionsListView, drawsSame);
export default CardTransactionsList;
