import NetInfo from '@react-native-community/netinfo';

/** True only when the device reports a connection; an answer without the flag counts as offline. */
export async function checkIsConnectedToInternet(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state?.isConnected ?? false;
}
