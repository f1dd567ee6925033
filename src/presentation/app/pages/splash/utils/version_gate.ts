import type { SplashState } from '@/business_logic/cubits/splash/splash_state';
import type { AppConfigData } from '@/data/models/user/app_config.model';
import type { Translate } from '@/helper/text_key';

/** A version text that is not a whole number once its dots are gone. */
export class VersionFormatError extends Error {
  override name = 'VersionFormatError';
  constructor(text: string) {
    super(`"${text}" is not a version number`);
  }
}

/**
 * A version as one whole number: every "." deleted, the rest read as decimal
 * digits (1.2.3 gives 123, 1.10.0 gives 1100). Versions are compared as these
 * plain numbers, so our own version parts are kept to one digit each.
 */
export function versionNumber(text: string): bigint {
  const digits = text.replaceAll('.', '');
  if (!/^\d+$/.test(digits)) throw new VersionFormatError(text);
  return BigInt(digits);
}

export type GateOutcome = { readonly kind: 'next' } | { readonly kind: 'dialog'; isForce: boolean };

const goOn: GateOutcome = Object.freeze({ kind: 'next' });

/**
 * What the held configuration says about the installed version: go on, or
 * offer the update (forced below "force_version"). A version that cannot be
 * read fails; a missing "app_version" reads as the text "null".
 */
export function versionGate(
  config: Pick<AppConfigData, 'appVersion' | 'forceVersion'>,
  installed: string,
): GateOutcome {
  if (config.forceVersion === undefined) return goOn;
  const force = versionNumber(config.forceVersion);
  const current = versionNumber(installed);
  const latest = versionNumber(String(config.appVersion ?? null));
  if (current >= latest) return goOn;
  return { kind: 'dialog', isForce: current < force };
}

export type StartRoute = 'tutorial' | 'Home' | 'selectlocation';

/** Where the start goes from the onboarding flags: tutorials first, then the location. */
export function nextRoute(state: SplashState): StartRoute {
  if (!state.isUserStoryDone) return 'tutorial';
  return state.isFirstTimeLocationEnable ? 'Home' : 'selectlocation';
}

/** The update dialog's text; the store advice follows the version without a blank. */
export function versionDialogText(
  translate: Translate,
  forceVersion: string | undefined,
  android: boolean,
): string {
  return `${translate('ver_txt')} ${forceVersion ?? ''}${translate(android ? 'ver_txt1' : 'ver_txt_ios')}`;
}
