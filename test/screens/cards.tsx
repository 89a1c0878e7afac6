/*
 * Seeds card documents and opens the dashboard on its cards tab. Cards and the identity-document
 * flag are stored before rendering, so the screen finds them when it first reads. After the tab is
 * pressed, a layout event is sent by hand, because the test renderer performs no layout of its
 * own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createMemoryServices, type MemoryServices } from '../../src/services/memoryServices';
import type { DocumentFields } from '../../src/services/documents/documents';
import { ADA } from '../listenerStore';
import { renderDashboard } from '../renderDashboard';
import { settle, type RenderScreenOptions } from '../renderScreen';

export type TestCard = {
  mask: string;
  fields?: DocumentFields;
  details?: Record<string, unknown>;
};

/**
 * For example, an empty object becomes the text `{}` and then `e30=`.
 */
const encode = (details: Record<string, unknown>) =>
  Buffer.from(JSON.stringify(details)).toString('base64');

/** A card document of the signed-in user, its details Base64 JSON as the issuer sends them. */
export function putCard(services: MemoryServices, { mask, fields = {}, details }: TestCard) {
  // `fields` can override any default except `encryptedData`, which is written after it. Passing
  // `details` replaces the whole default set rather than merging with it. The default number is
  // the mask's first six characters padded with zeros, so a mask starting 411111 gives
  // 4111110000000000.
  services.documents.put(['users', ADA.email, 'cards', mask], {
    id: `id-${mask}`,
    type: 'visa',
    active: true,
    currency: 'USD',
    balance: 10,
    virtual: true,
    ...fields,
    encryptedData: encode(
      details ?? {
        number: `${mask.slice(0, 6)}0000000000`.slice(0, 16),
        cvv: '123',
        expiryMonth: '09',
        expiryYear: '2028',
        name: 'Ada Lovelace',
      },
    ),
  });
}

export const FACE_WIDTH = 320;

/**
 * The signed-in dashboard with the cards tab open and the first face measured; the user has
 * submitted the identity documents unless `submitted` is false.
 */
export async function renderCardsTab(
  cards: TestCard[],
  options: RenderScreenOptions & {
    services?: MemoryServices;
    /**
     * Compared with `false` further down, so leaving it out still measures.
     */
    measure?: boolean;
    submitted?: boolean;
  } = {},
) {
  const services = options.services ?? createMemoryServices();
  for (const card of cards) putCard(services, card);
  services.documents.put(['users', ADA.email, 'KYC', 'submitted'], {
    value: options.submitted !== false,
  });
  const view = await renderDashboard({ ...options, services });
  fireEvent.press(screen.getByTestId('dashboard-tab-cards'));
  await screen.findByTestId('cards-screen');
  await settle();
  if (options.measure !== false) {
    // With no cards there is no face to measure, so the create tile receives the event instead.
    const faces = screen.queryAllByTestId(/^card-face-/);
    act(() => {
      fireEvent(faces[0] ?? screen.getByTestId('cards-create-tile'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: FACE_WIDTH, height: 0 } },
      });
    });
    await settle();
  }
  return { ...view, services };
}
