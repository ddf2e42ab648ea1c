import type { ReactNode } from 'react';
import { BarNavigationProvider } from '../ui/barNavigation';
import { go } from './navigation';

const openFromBar = (target: Parameters<typeof go>[0]) => go(target);

/** Gives the screen kit's links the app's one way of navigating. */
export function ShellLinks({ children }: { children: ReactNode }) {
  return <BarNavigationProvider value={openFromBar}>{children}</BarNavigationProvider>;
}
