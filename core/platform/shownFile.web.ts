import { KEPT_FOLDER, parseLocation } from './keptAddress.web';
import { readKeptFile } from './keptFiles.web';

// A kept file's address names the object URL of the page that kept it, and that URL dies with the page,
// while the address stays in the queue. So a kept file is shown through an object URL of its stored
// copy, made once per page and file.

const pageUrls = new Map<string, Promise<string | undefined>>();

function pageUrl(kept: string): Promise<string | undefined> {
  let url = pageUrls.get(kept);
  if (url === undefined) {
    url = readKeptFile(kept).then(
      (blob) => (blob === undefined ? undefined : URL.createObjectURL(blob)),
      () => undefined,
    );
    pageUrls.set(kept, url);
    // A file not (or not yet readable) in the store is asked for again next time.
    void url.then((made) => {
      if (made === undefined) pageUrls.delete(kept);
    });
  }
  return url;
}

/** An address of the file at `location` this page can show; anything but a kept file's is given as it is. */
export async function shownAddress(location: string): Promise<string> {
  const { kept } = parseLocation(location);
  if (kept === undefined) return location;
  const url = await pageUrl(kept);
  return url === undefined ? location : `${url}#${KEPT_FOLDER}${kept}`;
}

/** Lets the page forget its object URL of a kept file that is removed. */
export function forgetShownFile(kept: string): void {
  const url = pageUrls.get(kept);
  pageUrls.delete(kept);
  void url?.then((made) => {
    if (made !== undefined) URL.revokeObjectURL(made);
  });
}
