export * from '../../ui/viewport';
export * from './DebugSelectColorPalette';
export * from './paletteSelectorFor';
export * from './SelectColorPalette';
