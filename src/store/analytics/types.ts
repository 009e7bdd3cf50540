/** One remote-config value as the analytics slice keeps it. */
export interface FirebaseExperiment {
  key: string;
  value: string;
  /** Where the value came from, as the remote-config service reports it. */
  source: string;
}

/** The experiments by remote-config key. */
export type FirebaseExperiments = Record<string, FirebaseExperiment | undefined>;
