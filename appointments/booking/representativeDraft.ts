import { toFilePath } from '../../core/platform/filePaths';
import { deleteFile } from '../../core/platform/files';
import type { RepresentativeForm } from './representative';

/** The representative part of the confirmation step, as the owner left it. */
export interface RepresentativeDraft {
  form: RepresentativeForm;
  /** A representative attends. */
  ticked: boolean;
  /** The form is a listed representative's, read-only. */
  listed: boolean;
}

interface Kept {
  unitId: string;
  draft: RepresentativeDraft;
  /** The photo files the draft's documents are: they live as long as the draft. */
  files: string[];
}

// One booking runs at a time, so one draft is kept: the confirmation step closes when the owner goes back
// to choose another date or time, and its next opening finds what was typed and attached.
let kept: Kept | undefined;

/** Keeps the confirmation step's representative for the next opening of the step for the same unit. */
export function keepRepresentativeDraft(unitId: string, draft: RepresentativeDraft, files: string[]): void {
  dropRepresentativeDraft();
  kept = { unitId, draft, files };
}

/** The draft kept for the unit, with its files handed over to the caller; undefined when there is none. */
export function takeRepresentativeDraft(
  unitId: string,
): { draft: RepresentativeDraft; files: string[] } | undefined {
  if (kept?.unitId !== unitId) {
    dropRepresentativeDraft();
    return undefined;
  }
  const taken = kept;
  kept = undefined;
  return taken;
}

/** Forgets the draft (the booking ended or a new one starts) and deletes its files. */
export function dropRepresentativeDraft(): void {
  if (kept === undefined) return;
  for (const path of kept.files) void deleteFile(toFilePath(path)).catch(() => undefined);
  kept = undefined;
}
