import { token } from "../../../../util/di";

/** A file the user chose: its size, known before it is read, and its text. */
export interface PickedFile {
  readonly size: number;
  text(): Promise<string>;
}

/** How an offered file ended: handed on (saved, shared), or the user backed out. */
export type FileOffer = "offered" | "cancelled";

/** Files in and out of the app: the phone's share sheet or a browser's download, the clipboard, a file picker. */
export interface IFileTransport {
  /** Offers `text` as the file `name`: shared from the app's cache on a phone, downloaded in a browser. */
  offerFile(name: string, text: string): Promise<FileOffer>;
  /** Puts `text` on the clipboard. */
  copyText(text: string): Promise<void>;
  /** Lets the user choose a file (a document picker on a phone); null when none was chosen. */
  pickFile(): Promise<PickedFile | null>;
}

/** Registry key of the file transport. */
export const IFileTransport = token<IFileTransport>("IFileTransport");
