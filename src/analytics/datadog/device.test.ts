/*
 * Checks that brand and battery are left alone until the task handed to afterFirstServerData runs.
 * That function is mocked to do nothing, so the tasks stay in its recorded calls and the test
 * itself decides when the first screen has its data.
 */
import { afterFirstServerData } from '../../core/performance/afterFirstServerData';
import type * as DeviceModule from './device';

jest.mock('../../core/performance/afterFirstServerData', () => ({
  afterFirstServerData: jest.fn(),
}));
jest.mock('expo-device', () => ({ brand: 'Lumio' }));
jest.mock('expo-battery', () => ({
  getBatteryLevelAsync: jest.fn(async () => 0.42),
  addBatteryLevelListener: jest.fn(),
}));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the device information of the monitoring logs', () => {
  it('is read only once the first screen has its server data', async () => {
    const { currentBatteryLevel, deviceBrand } =
      jest.requireActual<typeof DeviceModule>('./device');
    const Battery = jest.requireMock<{ getBatteryLevelAsync: jest.Mock }>('expo-battery');
    const brand = jest.fn();
    void deviceBrand().then(brand);
    expect(currentBatteryLevel()).toBeNull();
    await flush();
    expect(brand).not.toHaveBeenCalled();
    expect(Battery.getBatteryLevelAsync).not.toHaveBeenCalled();

    // One task comes from deviceBrand and one from the first currentBatteryLevel call; running
    // both by hand plays the arrival of the data.
    const waiting = jest.mocked(afterFirstServerData).mock.calls.map(([task]) => task);
    expect(waiting).toHaveLength(2);
    for (const task of waiting) task();
    await flush();
    expect(brand).toHaveBeenCalledWith('Lumio');
    expect(currentBatteryLevel()).toBe(0.42);
    // The battery is followed from the first call on; later calls start nothing new.
    expect(afterFirstServerData).toHaveBeenCalledTimes(2);
  });
});
