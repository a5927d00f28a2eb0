// The system's document picker (expo-document-picker): any type, several files, each copied
// into the app's cache folder. It is the app's own dialog, so opening it is no trip to the
// background.
import * as DocumentPicker from 'expo-document-picker';
import { duringOwnDialog } from './appState';
import type { PickedDocuments } from './documentPickerTypes';

export type { PickedDocument, PickedDocuments } from './documentPickerTypes';

export async function pickDocuments(): Promise<PickedDocuments> {
  const result = await duringOwnDialog(() =>
    DocumentPicker.getDocumentAsync({ type: '*/*', multiple: true, copyToCacheDirectory: true }),
  );
  if (result.canceled) return { canceled: true };
  return {
    canceled: false,
    files: (result.assets ?? []).map((asset) => ({ name: String(asset.name), uri: asset.uri })),
  };
}
