import { registry } from '../kit/services_registry';
import { PreferenceStore } from './preference_store';

/** Holds the opened preference store for the whole process. */
export class MyServices {
  private store: PreferenceStore | undefined;

  get sharedPreferences(): PreferenceStore {
    if (!this.store) throw new Error('MyServices is used before init()');
    return this.store;
  }

  async init(): Promise<MyServices> {
    this.store = await PreferenceStore.open();
    return this;
  }
}

/** Opens the preference store and registers `MyServices` as a permanent service. */
export async function initialServices(): Promise<void> {
  await registry.putAsync(() => new MyServices().init(), { permanent: true });
}
