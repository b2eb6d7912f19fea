import type { ImageSourcePropType } from 'react-native';

import { Assets } from '../core/assets';

/** The picture of a task's job at an address, or the default task picture without one. */
export const taskPictureSource = (address: string | null | undefined): ImageSourcePropType =>
  address ? { uri: address } : (Assets.defaultTaskImage as unknown as ImageSourcePropType);
