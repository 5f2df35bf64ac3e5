import { File, Paths } from 'expo-file-system';
import { printAsync } from 'expo-print';
import { shareAsync } from 'expo-sharing';

/**
 * On a phone the CSV is written to the app's cache and handed to the share sheet, from where
 * it goes to mail, chat or a spreadsheet app.
 */
export async function shareCsvFile(fileName: string, text: string, title: string): Promise<void> {
  const file = new File(Paths.cache, fileName);
  file.create({ overwrite: true });
  file.write(text);
  await shareAsync(file.uri, {
    mimeType: 'text/csv',
    UTI: 'public.comma-separated-values-text',
    dialogTitle: title,
  });
}

/** What iOS answers when the member closes the print dialog without printing: his choice. */
const PRINT_CLOSED = 'ERR_PRINT_INCOMPLETE';

/** The phone's print service: its dialog prints the sheet or saves it as a PDF. */
export async function printHtml(html: string): Promise<void> {
  try {
    await printAsync({ html });
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code !== PRINT_CLOSED) throw error;
  }
}
