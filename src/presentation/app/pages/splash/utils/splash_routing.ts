import { Loaded, type SplashState } from '@/business_logic/cubits/splash/splash_state';
import type { AppConfigData } from '@/data/models/user/app_config.model';
import { enCA, enUS, type Locale } from '@/helper/locale';
import { nextRoute, versionGate, type StartRoute } from './version_gate';

export type DialogChoice = 'no' | 'update';

/** What the splash page gives its routing: its holder, its copy and its ways out. */
export interface SplashRoutingDeps {
  splash: { readonly state: SplashState; setRoot(): Promise<void> };
  /** the page's copy of the configuration, as of its last drawing */
  config(): AppConfigData | undefined;
  isUrduEnable(): boolean;
  /** sets the app's language and draws the page again */
  applyLocale(locale: Locale): void;
  installedVersion(): Promise<string>;
  /** the update dialog over the page; settles with the button once it has closed */
  showDialog(isForce: boolean, forceVersion: string | undefined): Promise<DialogChoice | undefined>;
  /** puts the route in place of the page, once the page is the top route again */
  replaceWith(route: StartRoute): void;
  /** whether the page still stands; a page that has gone routes nowhere */
  isUp(): boolean;
}

/**
 * The splash page's start: on each `Loaded` the stored language, then the
 * version gate, then the first route from the onboarding flags; the same gate
 * again when the app comes back to the foreground.
 */
export class SplashRouting {
  /** how many `Loaded` states reached the page */
  private loadedSeen = 0;
  private dialogUp = false;
  /** the first route chosen is the one taken: the page is on its way out */
  private routed = false;

  constructor(private readonly deps: SplashRoutingDeps) {}

  /** The holder's listener. */
  onState(state: SplashState): void {
    if (!(state instanceof Loaded)) return;
    this.loadedSeen += 1;
    void this.start(state);
  }

  /**
   * The page's own fetch. When it ends with no new `Loaded` (an equal one is
   * dropped, e.g. when an earlier page's fetch already set it), the start
   * runs with the current state, so a page is never left standing.
   */
  async created(): Promise<void> {
    if (await this.fetchBroughtNothing()) void this.start(this.deps.splash.state);
  }

  /** Back in the foreground: a fresh fetch, then the gate with the current state. */
  async resumed(): Promise<void> {
    // the dialog that stands is the answer to this page's gate already
    if (this.dialogUp) return;
    await this.deps.splash.setRoot();
    if (!this.deps.isUp() || this.dialogUp) return;
    await this.guarded(this.deps.splash.state, this.deps.config());
  }

  private async start(state: SplashState): Promise<void> {
    if (!this.deps.isUp()) return;
    // the copy as the page held it before this fetch: the language step draws
    // the page again, which only then takes in what the fetch stored
    const config = this.deps.config();
    this.deps.applyLocale(this.deps.isUrduEnable() ? enCA : enUS);
    await this.guarded(state, config);
  }

  private async guarded(state: SplashState, config: AppConfigData | undefined): Promise<void> {
    try {
      await this.gate(state, config);
    } catch {
      // A configuration the gate cannot read must not keep the patient out:
      // fetch once more, and when that brings no new state go on unchecked.
      if (await this.fetchBroughtNothing()) this.gotoNext(this.deps.splash.state);
    }
  }

  private async gate(state: SplashState, config: AppConfigData | undefined): Promise<void> {
    if (config === undefined) {
      this.gotoNext(state);
      return;
    }
    const installed = await this.deps.installedVersion();
    const outcome = versionGate(config, installed);
    if (outcome.kind === 'next') {
      this.gotoNext(state);
      return;
    }
    if (this.dialogUp || !this.deps.isUp()) return;
    this.dialogUp = true;
    let choice: DialogChoice | undefined;
    try {
      choice = await this.deps.showDialog(outcome.isForce, config.forceVersion);
    } finally {
      this.dialogUp = false;
    }
    if (choice === 'no') this.gotoNext(state);
  }

  private async fetchBroughtNothing(): Promise<boolean> {
    const seen = this.loadedSeen;
    await this.deps.splash.setRoot();
    return this.deps.isUp() && this.loadedSeen === seen;
  }

  private gotoNext(state: SplashState): void {
    if (this.routed || !this.deps.isUp()) return;
    this.routed = true;
    this.deps.replaceWith(nextRoute(state));
  }
}
