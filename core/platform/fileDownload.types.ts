/** Where a download ended up, or why it did not. */
export type DownloadResult = { ok: true; location: string } | { ok: false; reason: string };
