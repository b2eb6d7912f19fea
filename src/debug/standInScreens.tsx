import { makeStandInScreen } from '../ui/standIn/makeStandInScreen';

export { DebugContainer } from './DebugContainer';

export const DebugPlatformPayContainer = Object.assign(
  makeStandInScreen('debugPlatformPay', 'Platform pay'),
  { navigationOptions: () => ({ title: 'Platform pay' }) },
);
