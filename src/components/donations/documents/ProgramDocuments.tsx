/*
 * Pairs the viewers of two generated documents, the donations statement and the donors list, with
 * their header menus. A viewer takes its document's address from the store, and the matching menu
 * reaches the same address through its document kind, so both work on the same file without
 * passing it between them.
 */
import { memo } from 'react';

import { useAppSelector } from '../../../state/store';
import { DocumentMenu } from '../../documents/DocumentMenu';
import { DocumentViewer } from '../../documents/DocumentViewer';
import { createDocumentMenuHandlers } from '../../documents/useDocumentMenu';
import { donationsStatementKind, donorsListKind } from './programDocuments';

/** The donations statement the all-donations menu asked for. */
export function DonationsStatement() {
  const uri = useAppSelector((s) => s.donations.statement.url);
  return <DocumentViewer uri={uri} screenView="Account Statement" testID="donations-statement" />;
}

/** The donors list the donors' menu asked for. */
export function DonorsListDocument() {
  const uri = useAppSelector((s) => s.donations.list.url);
  return <DocumentViewer uri={uri} screenView="Account Statement" testID="donors-list-document" />;
}

/**
 * Created once at module level, so both menus receive the same handlers object at every render.
 */
const statementHandlers = createDocumentMenuHandlers(donationsStatementKind);
const listHandlers = createDocumentMenuHandlers(donorsListKind);

export const DonationsStatementMenu = memo(function DonationsStatementMenu() {
  return <DocumentMenu handlers={statementHandlers} testID="donations-statement-menu" />;
});

export const DonorsListDocumentMenu = memo(function DonorsListDocumentMenu() {
  return <DocumentMenu handlers={listHandlers} testID="donors-list-document-menu" />;
});
