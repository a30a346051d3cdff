/** Whether the file was handed to another app, or why not. */
export type OpenFileResult = { ok: true } | { ok: false; reason: string };
