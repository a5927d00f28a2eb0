/** One picked file: its name as the picker gives it and where its copy lies. */
export interface PickedDocument {
  name: string;
  uri: string;
}

/** The member cancelled, or picked these files (in the picker's order). */
export type PickedDocuments = { canceled: true } | { canceled: false; files: PickedDocument[] };
