/** Keeps a held key from pressing a control more than once while the calling screen is drawn. */
export type UseKeyRepeatGuard = () => void;
