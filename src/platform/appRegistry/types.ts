import type { ComponentType } from 'react';

/** Registers the root component with the UI toolkit and starts it where the platform needs it. */
export type AppRegistryAdapter = {
  registerRoot(name: string, root: ComponentType): void;
};
