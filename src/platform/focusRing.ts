// The focus ring of the web build; phones draw none, so there is nothing to set up here.
export function installFocusRing(): void {}
