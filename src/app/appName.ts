/** The registration name the native launchers start the app by; mirrors the app config's `name`. */
export const appName = 'Tarrow';
