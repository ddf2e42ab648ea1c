/** The audio library, fetched apart from the first screen's code (the first screen plays nothing). */
export const fetchAudioModule = () => import('expo-audio');
