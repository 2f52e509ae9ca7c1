import { Directory, Encoding, Filesystem } from "@capacitor/filesystem";
import { Share } from "@capacitor/share";
import type { FileOffer } from "./i_file_transport";

/**
 * Writes `text` as the file `name` into the app's cache and offers it through the system's share sheet,
 * where the user saves it to a folder, a drive or a message. The share plugin rejects when the user
 * closes the sheet without choosing.
 */
export async function shareFile(name: string, text: string): Promise<FileOffer> {
  const { uri } = await Filesystem.writeFile({
    path: name,
    data: text,
    directory: Directory.Cache,
    encoding: Encoding.UTF8,
  });
  try {
    await Share.share({ title: name, files: [uri] });
    return "offered";
  } catch (error) {
    if (error instanceof Error && /cancel/i.test(error.message)) return "cancelled";
    throw error;
  }
}
