/** One of the device's preferred locales. */
export interface DeviceLocale {
  languageTag: string;
  languageCode: string | null;
}

/** The device's preferred locales, most preferred first; empty when the platform cannot say. */
export type ReadDeviceLocales = () => DeviceLocale[];
