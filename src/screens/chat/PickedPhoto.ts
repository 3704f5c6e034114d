/** The photo chosen for sending: its local address, MIME type and, when the picker gives one, file name. */
export type PickedPhoto = { uri: string; type?: string | null; fileName?: string | null };
