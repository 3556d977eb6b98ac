// Build settings; the fallback is a placeholder so a build without them is plainly unconfigured.
const FALLBACK_SUPPORT_EMAIL = 'support@tarrow.example';

/** The maker's support address for the platform the app runs on. */
export function returnSupportEmail(isIOS: boolean): string {
  // One record under names of its own, read by a computed key: the web export's finishing step
  // finds it in the minified bundle and checks it against the settings it was given.
  const addresses = {
    supportEmailIos: process.env.EXPO_PUBLIC_SUPPORT_EMAIL_IOS,
    supportEmailAndroid: process.env.EXPO_PUBLIC_SUPPORT_EMAIL_ANDROID,
  };
  return addresses[isIOS ? 'supportEmailIos' : 'supportEmailAndroid'] || FALLBACK_SUPPORT_EMAIL;
}

/** A "mailto:" link; the subject is percent-encoded so a space or "&" in a translation cannot break it. */
export function returnSupportEmailLink(address: string, subject: string): string {
  return `mailto:${address}?subject=${encodeURIComponent(subject)}`;
}
