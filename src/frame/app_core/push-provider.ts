/** The push provider a store's build uses. */
export enum PushProviderReference {
  firebase = 'firebase',
  apns = 'apns',
  huawei = 'huawei',
  undefined = 'undefined',
}
