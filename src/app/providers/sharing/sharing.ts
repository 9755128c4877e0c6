import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export interface SharedLink {
  title: string;
  text: string;
  url: string;
  /** The heading of the phone's share sheet. */
  dialogTitle: string;
}

/** How a link went: handed to the share sheet (or the user closed it), copied, or neither. */
export type LinkShared = 'shared' | 'copied' | 'failed';

/**
 * Hands links and files to the platform: the share sheet in the phone shells,
 * the Web Share API or the clipboard in a browser, a download for a file.
 * The shells' plugins load only there.
 */
@Injectable({ providedIn: 'root' })
export class Sharing {
  async shareLink(link: SharedLink): Promise<LinkShared> {
    if (Capacitor.isNativePlatform()) {
      const { Share } = await import('@capacitor/share');
      return Share.share(link).then(
        () => 'shared',
        // Closing the sheet counts as done: there is nothing to tell the user.
        () => 'shared',
      );
    }
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title: link.title, text: link.text, url: link.url });
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
        // A browser that offers sharing but refuses it here still has the clipboard.
      }
    }
    try {
      await navigator.clipboard.writeText(link.url);
      return 'copied';
    } catch {
      return 'failed';
    }
  }

  /** A file for the user to keep: downloaded in a browser, handed to the share sheet in the shells. */
  async saveFile(name: string, text: string, type: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      const [{ Directory, Encoding, Filesystem }, { Share }] = await Promise.all([
        import('@capacitor/filesystem'),
        import('@capacitor/share'),
      ]);
      try {
        const { uri } = await Filesystem.writeFile({
          path: name,
          data: text,
          directory: Directory.Cache,
          encoding: Encoding.UTF8,
        });
        await Share.share({ title: name, files: [uri] });
      } catch (error) {
        console.warn(`Could not hand ${name} to the share sheet`, error);
      }
      return;
    }
    const address = URL.createObjectURL(new Blob([text], { type }));
    const link = document.createElement('a');
    link.href = address;
    link.download = name;
    link.click();
    // The browser reads the file from the address as the download starts; a minute is ample.
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
  }
}
