import DeviceInfo from 'react-native-device-info';

/** The application's name as the phone reports it for the installed app. */
export function applicationName(): string {
  return DeviceInfo.getApplicationName();
}
