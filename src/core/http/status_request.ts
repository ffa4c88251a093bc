/** The state of a controller's latest request. Views branch on it; compare values by identity only. */
export enum StatusRequest {
  none = 'none',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
  serverfailure = 'serverfailure',
  serverException = 'serverException',
  offlinefailure = 'offlinefailure',
}
