import { createContext } from 'react';

/** The key of the navigator's route a screen is drawn for; undefined for the first screen drawn before the navigator. */
export const RouteKeyContext = createContext<string | undefined>(undefined);
