// The vendor's browser SDKs for real-user monitoring and logs. The web facade imports this module
// dynamically, once monitoring starts with consent, so that it stays in a chunk of its own and the
// start of the app never loads it.
export { datadogLogs } from '@datadog/browser-logs';
export { datadogRum } from '@datadog/browser-rum';
