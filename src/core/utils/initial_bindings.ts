import { ApiClient } from '../../data/apiClient/api_client';
import type { Binding } from '../../platform/framework/navigator';
import { registry } from '../../platform/framework/registry';
import { PrefUtils } from './pref_utils';

/** Registers the service objects that live for the whole run. */
export class InitialBindings implements Binding {
  dependencies(): void {
    registry.put(PrefUtils, new PrefUtils());
    registry.put(ApiClient, new ApiClient());
  }
}
