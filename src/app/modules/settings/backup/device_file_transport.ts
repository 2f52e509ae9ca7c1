import { Capacitor } from "@capacitor/core";
import type { FileOffer, IFileTransport, PickedFile } from "./i_file_transport";

/**
 * The file transport the device offers: on a phone Capacitor's file system and share plugins, loaded
 * when first used; in a browser a download. Both pick files through a file input, which a phone's
 * WebView answers with the system's document picker.
 */
export class DeviceFileTransport implements IFileTransport {
  async offerFile(name: string, text: string): Promise<FileOffer> {
    if (Capacitor.isNativePlatform()) return (await import("./phone_file_share")).shareFile(name, text);
    downloadFile(name, text);
    return "offered";
  }

  copyText(text: string): Promise<void> {
    return navigator.clipboard.writeText(text);
  }

  pickFile(): Promise<PickedFile | null> {
    return new Promise((resolve) => {
      const input = document.createElement("input");
      input.type = "file";
      input.accept = "application/json,.json,text/plain,.txt";
      input.hidden = true;
      const done = (file: PickedFile | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener("change", () => done(input.files?.[0] ?? null), { once: true });
      input.addEventListener("cancel", () => done(null), { once: true });
      document.body.append(input);
      input.click();
    });
  }
}

function downloadFile(name: string, text: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: "application/json" }));
  const link = document.createElement("a");
  link.href = url;
  link.download = name;
  link.click();
  // The download has taken the data by the next task.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}
