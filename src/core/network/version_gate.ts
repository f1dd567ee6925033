/**
 * Opens the forced-update dialog and resolves when it closes. The app root
 * sets the real one once navigation stands; until then a 206 goes through.
 */
export type VersionDialogOpener = () => Promise<void>;

const resolveAtOnce: VersionDialogOpener = () => Promise.resolve();

let opener: VersionDialogOpener = resolveAtOnce;

export function setVersionDialogOpener(open: VersionDialogOpener): void {
  opener = open;
}

export function versionDialogOpener(): VersionDialogOpener {
  return opener;
}

/** Puts the default back (for tests). */
export function resetVersionDialogOpener(): void {
  opener = resolveAtOnce;
}
