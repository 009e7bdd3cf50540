// The root stack's screens off the first screen's road, as the native builds have them: in the one
// bundle. The web build's form is screenModules.web.tsx.
export * from './offRoadScreens';

/** The screens are in the bundle: there is nothing to wait for. */
export const whenOffRoadScreensLoaded = (): Promise<void> => Promise.resolve();
