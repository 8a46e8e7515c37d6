/** Keys of the values kept in the platform's key-value preferences. */
export class SharedPref {
  static readonly selectedInstituteValue = 'SelectedInstituteValue';
  static readonly deviceData = 'DEVICE_DATA';
  static readonly fcmToken = 'FCM_TOKEN';
  static readonly userData = 'USER_DATA';
}
