/** Called once the setting is found on (a follower starts from off), and again on every change. */
export type SettingListener = (enabled: boolean) => void;

/** Follows one system accessibility setting; returns the call that stops following it. */
export type WatchSystemSetting = (listener: SettingListener) => () => void;
