import { shareAsync } from 'expo-sharing';

/** The system's sheet for a downloaded PDF. */
export async function shareFileAt(title: string, uri: string): Promise<void> {
  await shareAsync(uri, { dialogTitle: title, mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
}
