/*
 * Models configuration in two stages: a fetch copies `remote` into `active`, and `getAll` reads
 * `active` over the defaults. Calls are recorded before any arranged failure applies, so a failed
 * one appears in `calls` but changes no values.
 */
import { type RemoteConfigDefaults, type RemoteConfigService, type RemoteConfigValue } from '../remoteConfig';

import { createFailures, type FailureMode } from './failures';
import { createRecorder } from './recorder';

type Call = { kind: 'setDefaults'; defaults: RemoteConfigDefaults } | { kind: 'fetchAndActivate' } | { kind: 'getAll' };
type Kind = Call['kind'];

const recorder = createRecorder<Call>();
const failures = createFailures<Kind>();
let defaults: RemoteConfigDefaults = {};
let active: Record<string, string> = {};

const value = (text: string, source: string): RemoteConfigValue => ({ asString: () => text, getSource: () => source });

/**
 * Remote configuration under test control: `remote` holds the values the service would fetch,
 * `activates` whether a fetch answers true (and makes them the active values).
 */
export const remoteConfig: RemoteConfigService & {
  calls: Call[];
  remote: Record<string, string>;
  activates: boolean;
  failNext(kind: Kind, error: unknown, mode?: FailureMode): void;
  reset(): void;
} = {
  calls: recorder.calls,
  remote: {},
  activates: true,
  failNext: failures.arrange,
  reset() {
    recorder.reset();
    failures.reset();
    defaults = {};
    active = {};
    remoteConfig.remote = {};
    remoteConfig.activates = true;
  },
  setDefaults(values) {
    recorder.record({ kind: 'setDefaults', defaults: values });
    return failures.apply('setDefaults', async () => {
      // Replaces the earlier defaults instead of merging with them.
      defaults = { ...values };
    });
  },
  fetchAndActivate() {
    recorder.record({ kind: 'fetchAndActivate' });
    return failures.apply('fetchAndActivate', async () => {
      // Copying keeps later edits of `remote` unseen until the next fetch. When `activates` is
      // false, the earlier active values stay in force.
      if (remoteConfig.activates) active = { ...remoteConfig.remote };
      return remoteConfig.activates;
    });
  },
  getAll() {
    recorder.record({ kind: 'getAll' });
    failures.throwIfArranged('getAll');
    // Active values are spread last and win: defaults `{ a: '1', b: '2' }` with active `{ b: '3'
    // }` give a as '1' from 'default' and b as '3' from 'remote'.
    return {
      ...Object.fromEntries(Object.entries(defaults).map(([key, text]) => [key, value(text, 'default')])),
      ...Object.fromEntries(Object.entries(active).map(([key, text]) => [key, value(text, 'remote')])),
    };
  },
};
