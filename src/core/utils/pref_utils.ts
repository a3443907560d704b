import { appBuildCount } from '../../platform/services/app_rebuild';
import {
  getPreferenceStore,
  type PreferenceStore,
  preferenceStoreIfReady,
} from '../../platform/services/preference_store';

/** The only code that touches the preference store: the intro and login flags and the theme key. */
export class PrefUtils {
  /** Shared by every PrefUtils; empty until the store instance arrives. */
  static sharedPreferences: PreferenceStore | null = null;

  constructor() {
    // Cheap once the instance is here: theme reads construct a PrefUtils many times per frame.
    const ready = preferenceStoreIfReady();
    if (ready) PrefUtils.sharedPreferences = ready;
    else
      void getPreferenceStore().then((store) => {
        PrefUtils.sharedPreferences = store;
      });
  }

  /**
   * The theme key; "primary" when the store is not here yet, the key is absent or not text. Every
   * colour, style and look-dependent image is chosen through it, so reading it subscribes the view
   * being rendered to the app's builds: a look switch re-renders exactly the views that follow it.
   */
  getThemeData(): string {
    void appBuildCount.value;
    try {
      return PrefUtils.sharedPreferences?.getString('themeData') ?? 'primary';
    } catch {
      return 'primary';
    }
  }

  /** Visible to getThemeData at once; before the store has arrived, the write waits for it. */
  async setThemeData(value: string): Promise<void> {
    const store = PrefUtils.sharedPreferences ?? (await getPreferenceStore());
    PrefUtils.sharedPreferences = store;
    void store.setString('themeData', value);
  }

  /** Calls `listener` with each key ("intro", "login", "themeData") another tab of the app changed. */
  static onChangedElsewhere(listener: (key: string) => void): () => void {
    let stop: (() => void) | undefined;
    let stopped = false;
    void getPreferenceStore().then((store) => {
      if (!stopped) stop = store.onChangedElsewhere(listener);
    });
    return () => {
      stopped = true;
      stop?.();
    };
  }

  async getIntro(): Promise<boolean> {
    return (await getPreferenceStore()).getBool('intro') ?? true;
  }

  async getLogin(): Promise<boolean> {
    return (await getPreferenceStore()).getBool('login') ?? true;
  }

  async setIntro(): Promise<void> {
    void (await getPreferenceStore()).setBool('intro', false);
  }

  async setLogin(value: boolean): Promise<void> {
    void (await getPreferenceStore()).setBool('login', value);
  }
}
