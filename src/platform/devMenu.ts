// The developer menu. Nothing in a release build calls it; it adds nothing.
export interface DevMenu {
  addItem(name: string, handler: () => void): Promise<void>;
}

export const devMenu: DevMenu = {
  addItem: () => Promise.resolve(),
};
