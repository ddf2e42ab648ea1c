import { createContext, useContext } from 'react';

/** The screens the bottom bar leads to. */
export type BarTarget = 'Main' | 'Solutions' | 'Tellanorder' | 'Bonus';

/**
 * How the bottom bar opens a screen. The shell provides it, so the screen kit never reaches up into
 * the navigator; without a provider the bar's buttons do nothing.
 */
const BarNavigation = createContext<(target: BarTarget) => void>(() => undefined);

export const BarNavigationProvider = BarNavigation.Provider;
export const useBarNavigation = () => useContext(BarNavigation);
